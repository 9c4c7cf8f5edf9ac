import { Pressable, StyleSheet, View } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useTranslation } from 'react-i18next';
import { AppIcon } from '../../../components/AppIcon';
import { Text } from '../../../components/Text';
import { Constants, responsiveHeight, responsiveWidth } from '../../../constants';
import type { RootStackParamList } from '../../../navigation/types';
import { exitApp } from '../../../platform/exitApp';
import { Analytics } from '../../../services/Analytics';
import { setRulesAccepted, useAppDispatch } from '../../../store';
import { themeColor } from '../../../theme/colors';

type Props = StackScreenProps<RootStackParamList, 'acceptRulesScreen'>;

/** Asks for the privacy rules and terms to be accepted before the app is entered. */
export function AcceptRulesScreen({ navigation }: Props) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();

  const openRules = () => {
    Analytics.eventTrack('click_on_open_rules');
    navigation.navigate('showTextScreen', {
      title: t('label.privacy.policy.rules'),
      text: Constants.TOVIRA_DATA.privacyPolicy,
    });
  };

  const accept = () => {
    Analytics.eventTrack('click_on_accept_rules');
    dispatch(setRulesAccepted(true));
    navigation.replace('tabs');
  };

  const decline = () => {
    Analytics.eventTrack('click_on_decline_and_exit_app');
    exitApp();
  };

  return (
    <View style={styles.screen}>
      <AppIcon size={responsiveWidth(128)} radius={24} />
      <View style={styles.middle}>
        <Text style={styles.sentence}>
          {t('label.with.enter.app')}
          <Text accessibilityRole="link" style={styles.link} onPress={openRules}>
            {t('label.privacy.policy.rules')}
          </Text>
          {t('label.accept.rules')}
        </Text>
        <Pressable accessibilityRole="button" style={[styles.button, styles.enter]} onPress={accept}>
          <Text style={styles.enterText}>{t('button.enter.tovira')}</Text>
        </Pressable>
        <Pressable accessibilityRole="button" style={[styles.button, styles.exit]} onPress={decline}>
          <Text style={styles.exitText}>{t('button.exit')}</Text>
        </Pressable>
      </View>
      <Text style={styles.footer}>{t('label.accept.rules.footer')}</Text>
    </View>
  );
}

const buttonWidth = Constants.screenWidth - responsiveWidth(48);

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'space-evenly',
    backgroundColor: themeColor('color-white'),
  },
  middle: { alignItems: 'center' },
  sentence: {
    fontSize: 14,
    fontWeight: '400',
    color: themeColor('color-basic-600'),
    textAlign: 'center',
    lineHeight: 26,
    marginBottom: responsiveHeight(16),
  },
  link: { fontWeight: '600', color: themeColor('color-basic-1100') },
  button: {
    width: buttonWidth,
    borderRadius: 8,
    minHeight: 52,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: responsiveHeight(12),
  },
  enter: { backgroundColor: themeColor('color-success-500') },
  enterText: { color: themeColor('color-white'), fontSize: 16, fontWeight: '700', textAlign: 'center' },
  exit: { backgroundColor: themeColor('color-white'), borderWidth: responsiveWidth(1), borderColor: themeColor('color-basic-500') },
  exitText: { color: themeColor('color-basic-600'), fontSize: 16, fontWeight: '700', textAlign: 'center' },
  footer: {
    fontSize: 14,
    fontWeight: '400',
    color: themeColor('color-basic-600'),
    textAlign: 'center',
    lineHeight: responsiveHeight(26),
    minHeight: responsiveHeight(100),
  },
});
