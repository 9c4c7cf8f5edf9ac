import { memo } from 'react';
import { Platform, StatusBar, StyleSheet } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator, type StackCardInterpolationProps, type StackNavigationOptions } from '@react-navigation/stack';
import Toast from 'react-native-toast-message';
import { screenWithBoundary } from '../components/ErrorBoundary';
import { toastConfig, toastHostSettings } from '../components/Toast';
import { Text } from '../components/Text';
import { Constants, responsiveWidth } from '../constants';
import { translate, type TranslationKey } from '../constants/translations';
import { AcceptRulesScreen } from '../containers/public/acceptRules';
import { ContactUsScreen } from '../containers/public/contactUs';
import { ModalRoot } from '../containers/public/modal';
import { NotificationCenterScreen } from '../containers/public/notificationCenter';
import { VaccinesScreen } from '../containers/public/vaccines';
import { FetusGrowthStepsScreen } from '../containers/public/fetusGrowthSteps';
import { PregnancyMonthsTableScreen } from '../containers/public/pregnancyMonthsTable';
import { LogMood } from '../containers/public/logMood';
import { MoodsHistory } from '../containers/public/moodsHistory';
import { NameSuggestionScreen } from '../containers/public/nameSuggestion';
import { Mag } from '../containers/public/mag';
import { PostScreen } from '../containers/public/postScreen';
import { TextContentPreviewScreen } from '../containers/public/textContentPreview';
import { TextContentDetailsScreen } from '../containers/public/textContentDetails';
import { BodyChangesScreen } from '../containers/public/bodyChanges';
import { BodyChangeItemScreen } from '../containers/public/bodyChangeItem';
import { SettingsScreen } from '../containers/public/settings';
import { BabyMilestonesScreen } from '../containers/public/babyMilestones';
import { BabyMilestonesDetailsScreen } from '../containers/public/babyMilestonesDetails';
import { CheckListScreen } from '../containers/public/checkList';
import { BabySkillsScreen } from '../containers/public/babySkills';
import { BabyGamesScreen } from '../containers/public/babyGames';
import { EyeColorPredictionScreen } from '../containers/public/eyeColorPrediction';
import { DirectToLinksWithCtaScreen } from '../containers/public/directToLinksWithCta';
import { VoiceScreen } from '../containers/public/voice';
import { ShowTextScreen } from '../containers/public/showText';
import { SplashScreen } from '../containers/public/splash';
import { WebViewScreen } from '../containers/public/webView';
import { fonts } from '../theme/fonts';
import { themeColor } from '../theme/colors';
import { linking } from './linking';
import { navigationRef } from './NavigationService';
import { recordFirstRoute, trackRouteChange } from './screenTracking';
import { Tabs } from './tabs/Tabs';
import type { RootStackParamList } from './types';

const Stack = createStackNavigator<RootStackParamList>();

const stackDefaults: StackNavigationOptions = {
  title: '',
  // On the web a card drawn with its own header grows with its content and leaves the scrolling to the page,
  // which the app's page does not do; with the floating header every card keeps the column's height.
  headerMode: Platform.OS === 'web' ? 'float' : 'screen',
  cardStyle: { flex: 1 },
  headerStyle: {
    backgroundColor: themeColor('color-white'),
    shadowRadius: 4,
    shadowColor: Constants.OS === 'ios' ? 'rgba(0,0,0,0.1)' : 'rgba(0,0,0,1)',
  },
};

const noHeader: StackNavigationOptions = { headerShown: false };

/** The alert layer fades in over the screen below, with no dimming of the navigator's own. */
const modalGroupOptions: StackNavigationOptions = {
  presentation: 'transparentModal',
  headerShown: false,
  cardOverlayEnabled: false,
  cardStyle: { flex: 1, backgroundColor: 'transparent' },
  cardStyleInterpolator: ({ current }: StackCardInterpolationProps) => ({
    cardStyle: {
      opacity: current.progress.interpolate({ inputRange: [0, 0.25, 0.5, 0.75, 1], outputRange: [0, 0.7, 0.8, 0.9, 1] }),
    },
  }),
};

const webViewOptions: StackNavigationOptions = {
  headerTitleAlign: 'center',
  headerTitleStyle: {
    fontSize: 16,
    fontWeight: '400',
    fontFamily: fonts['400'],
    textAlign: 'right',
    width: Constants.screenWidth - responsiveWidth(64),
  },
  headerTitleContainerStyle: { width: Constants.screenWidth - 84 },
  headerShadowVisible: true,
  headerStyle: { ...StyleSheet.flatten(stackDefaults.headerStyle), elevation: 4, shadowColor: '#000000' },
};

function fixedTitle(title: TranslationKey): StackNavigationOptions {
  return {
    headerTitle: () => <Text style={[styles.fixedTitle, { width: Constants.screenWidth - 84 }]}>{translate(title)}</Text>,
  };
}

const Screens = memo(function Screens() {
  return (
    <Stack.Navigator initialRouteName="splashScreen" screenOptions={stackDefaults} screenLayout={screenWithBoundary}>
      <Stack.Screen name="splashScreen" component={SplashScreen} options={noHeader} />
      <Stack.Group screenOptions={modalGroupOptions}>
        <Stack.Screen name="modal" component={ModalRoot} />
      </Stack.Group>
      <Stack.Screen name="acceptRulesScreen" component={AcceptRulesScreen} options={noHeader} />
      <Stack.Screen name="webViewScreen" component={WebViewScreen} options={webViewOptions} />
      <Stack.Screen name="notificationCenterScreen" component={NotificationCenterScreen} />
      <Stack.Screen name="postScreen" component={PostScreen} />
      <Stack.Screen name="voiceScreen" component={VoiceScreen} />
      <Stack.Screen name="showTextScreen" component={ShowTextScreen} />
      <Stack.Screen name="nameSuggestionScreen" component={NameSuggestionScreen} />
      <Stack.Screen name="logMood" component={LogMood} />
      <Stack.Screen name="mag" component={Mag} />
      <Stack.Screen name="textContentDetails" component={TextContentDetailsScreen} />
      <Stack.Screen name="textContentPreview" component={TextContentPreviewScreen} />
      <Stack.Screen name="CheckList" component={CheckListScreen} />
      <Stack.Screen name="directToLinksWithCta" component={DirectToLinksWithCtaScreen} />
      <Stack.Screen name="vaccines" component={VaccinesScreen} />
      <Stack.Screen name="fetusGrowthSteps" component={FetusGrowthStepsScreen} />
      <Stack.Screen name="pregnancyMonthsTable" component={PregnancyMonthsTableScreen} />
      <Stack.Screen name="eyeColorPrediction" component={EyeColorPredictionScreen} />
      <Stack.Screen name="bodyChanges" component={BodyChangesScreen} />
      <Stack.Screen name="bodyChangeItem" component={BodyChangeItemScreen} />
      <Stack.Screen name="contactUs" component={ContactUsScreen} />
      <Stack.Screen name="babySkills" component={BabySkillsScreen} />
      <Stack.Screen name="babyMilestones" component={BabyMilestonesScreen} />
      <Stack.Screen name="babyMilestonesDetails" component={BabyMilestonesDetailsScreen} />
      <Stack.Screen name="babyGames" component={BabyGamesScreen} />
      <Stack.Screen name="moodsHistory" component={MoodsHistory} options={fixedTitle('title.moods.history')} />
      <Stack.Screen name="settingsScreen" component={SettingsScreen} />
      <Stack.Screen name="tabs" component={Tabs} options={noHeader} />
    </Stack.Navigator>
  );
});

/** The screen tree: the navigation container with screen tracking, the stack, and the toast host above it all. */
export const AppNavigation = memo(function AppNavigation() {
  return (
    <NavigationContainer ref={navigationRef} linking={linking} onReady={recordFirstRoute} onStateChange={trackRouteChange}>
      <StatusBar backgroundColor={themeColor('color-white')} barStyle="dark-content" />
      <Screens />
      <Toast config={toastConfig} {...toastHostSettings} />
    </NavigationContainer>
  );
});

const styles = StyleSheet.create({
  fixedTitle: { fontSize: 17, textAlign: 'right' },
});
