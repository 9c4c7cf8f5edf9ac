import { memo } from 'react';
import { Platform, StatusBar, StyleSheet } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator, type StackCardInterpolationProps, type StackNavigationOptions } from '@react-navigation/stack';
import Toast from 'react-native-toast-message';
import { toastConfig, toastHostSettings } from '../components/Toast';
import { Text } from '../components/Text';
import { Constants, responsiveWidth } from '../constants';
import { translate, type TranslationKey } from '../constants/translations';
import { SplashScreen } from '../containers/public/splash';
import { hideLaunchSplash } from '../platform/launchSplash';
import { fonts } from '../theme/fonts';
import { core, store } from '../store';
import { themeColor } from '../theme/colors';
import { afterFirstPaint } from '../utils/afterFirstPaint';
import { BoundedLazyScreen, lazyScreen } from './lazyScreen';
import { linking } from './linking';
import { navigationRef } from './NavigationService';
import { recordFirstRoute, trackRouteChange } from './screenTracking';
import type { RootStackParamList } from './types';

const Stack = createStackNavigator<RootStackParamList>();

// Every screen but the splash arrives with its content when it first opens; the tabs are fetched while the
// splash is shown.
const ModalRoot = lazyScreen(() => import('../containers/public/modal').then((screen) => screen.ModalRoot));
const AcceptRulesScreen = lazyScreen(() => import('../containers/public/acceptRules').then((screen) => screen.AcceptRulesScreen));
const WebViewScreen = lazyScreen(() => import('../containers/public/webView').then((screen) => screen.WebViewScreen));
const NotificationCenterScreen = lazyScreen(() => import('../containers/public/notificationCenter').then((screen) => screen.NotificationCenterScreen));
const PostScreen = lazyScreen(() => import('../containers/public/postScreen').then((screen) => screen.PostScreen));
const VoiceScreen = lazyScreen(() => import('../containers/public/voice').then((screen) => screen.VoiceScreen));
const ShowTextScreen = lazyScreen(() => import('../containers/public/showText').then((screen) => screen.ShowTextScreen));
const NameSuggestionScreen = lazyScreen(() => import('../containers/public/nameSuggestion').then((screen) => screen.NameSuggestionScreen));
const LogMood = lazyScreen(() => import('../containers/public/logMood').then((screen) => screen.LogMood));
const Mag = lazyScreen(() => import('../containers/public/mag').then((screen) => screen.Mag));
const TextContentDetailsScreen = lazyScreen(() => import('../containers/public/textContentDetails').then((screen) => screen.TextContentDetailsScreen));
const TextContentPreviewScreen = lazyScreen(() => import('../containers/public/textContentPreview').then((screen) => screen.TextContentPreviewScreen));
const CheckListScreen = lazyScreen(() => import('../containers/public/checkList').then((screen) => screen.CheckListScreen));
const DirectToLinksWithCtaScreen = lazyScreen(() => import('../containers/public/directToLinksWithCta').then((screen) => screen.DirectToLinksWithCtaScreen));
const VaccinesScreen = lazyScreen(() => import('../containers/public/vaccines').then((screen) => screen.VaccinesScreen));
const FetusGrowthStepsScreen = lazyScreen(() => import('../containers/public/fetusGrowthSteps').then((screen) => screen.FetusGrowthStepsScreen));
const PregnancyMonthsTableScreen = lazyScreen(() => import('../containers/public/pregnancyMonthsTable').then((screen) => screen.PregnancyMonthsTableScreen));
const EyeColorPredictionScreen = lazyScreen(() => import('../containers/public/eyeColorPrediction').then((screen) => screen.EyeColorPredictionScreen));
const BodyChangesScreen = lazyScreen(() => import('../containers/public/bodyChanges').then((screen) => screen.BodyChangesScreen));
const BodyChangeItemScreen = lazyScreen(() => import('../containers/public/bodyChangeItem').then((screen) => screen.BodyChangeItemScreen));
const ContactUsScreen = lazyScreen(() => import('../containers/public/contactUs').then((screen) => screen.ContactUsScreen));
const BabySkillsScreen = lazyScreen(() => import('../containers/public/babySkills').then((screen) => screen.BabySkillsScreen));
const BabyMilestonesScreen = lazyScreen(() => import('../containers/public/babyMilestones').then((screen) => screen.BabyMilestonesScreen));
const BabyMilestonesDetailsScreen = lazyScreen(() => import('../containers/public/babyMilestonesDetails').then((screen) => screen.BabyMilestonesDetailsScreen));
const BabyGamesScreen = lazyScreen(() => import('../containers/public/babyGames').then((screen) => screen.BabyGamesScreen));
const MoodsHistory = lazyScreen(() => import('../containers/public/moodsHistory').then((screen) => screen.MoodsHistory));
const SettingsScreen = lazyScreen(() => import('../containers/public/settings').then((screen) => screen.SettingsScreen));
const Tabs = lazyScreen(() => import('./tabs/Tabs').then((tabs) => tabs.Tabs));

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
    <Stack.Navigator initialRouteName="splashScreen" screenOptions={stackDefaults} screenLayout={BoundedLazyScreen}>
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

/**
 * The first screen is drawn: the launch splash gives way (also when an address opened another screen than the
 * splash). Once it is on screen, the screens that follow the splash are fetched (the tabs, and the rules screen
 * until the rules are accepted), so each is ready when it opens and the navigator never stands on a tab-less "tabs".
 */
function onNavigationReady(): void {
  recordFirstRoute();
  hideLaunchSplash();
  afterFirstPaint(() => {
    if (!core(store.getState()).rulesAccepted) void AcceptRulesScreen.preload().catch(() => undefined);
    void Tabs.preload().catch(() => undefined);
  });
}

/** The screen tree: the navigation container with screen tracking, the stack, and the toast host above it all. */
export const AppNavigation = memo(function AppNavigation() {
  return (
    <NavigationContainer ref={navigationRef} linking={linking} onReady={onNavigationReady} onStateChange={trackRouteChange}>
      <StatusBar backgroundColor={themeColor('color-white')} barStyle="dark-content" />
      <Screens />
      <Toast config={toastConfig} {...toastHostSettings} />
    </NavigationContainer>
  );
});

const styles = StyleSheet.create({
  fixedTitle: { fontSize: 17, textAlign: 'right' },
});
