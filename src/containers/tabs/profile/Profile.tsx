import { useMemo } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import Toast from 'react-native-toast-message';
import { FocusRender } from '../../../components/FocusRender';
import { Main } from '../../../components/Main';
import { SocialNetworks } from '../../../components/SocialNetworks';
import { Text } from '../../../components/Text';
import { TOVIRA_TOAST } from '../../../components/Toast';
import type { SvgIconName } from '../../../components/ToviraSvg';
import { Constants, responsiveHeight, responsiveWidth } from '../../../constants';
import { translate, type TranslationKey } from '../../../constants/translations';
import { shareText } from '../../../platform/shareText';
import { Analytics, type AnalyticsEventName } from '../../../services/Analytics';
import { askStore, PACKAGE_ID } from '../../../services/StoreIntent';
import { themeColor } from '../../../theme/colors';
import { Utils } from '../../../utils';
import { RowButton } from './RowButton';

const appIcon = require('../../../assets/images/icon.png');
const heart = require('../../../assets/images/heart.png');

type ProfileRow = {
  readonly text: TranslationKey;
  readonly iconName: SvgIconName;
  readonly event: Extract<AnalyticsEventName, `${string}_profile`>;
  readonly act: () => void;
};

/** Each row reports its press first, then acts. */
const pressOf = (row: ProfileRow) => () => {
  Analytics.eventTrack(row.event);
  row.act();
};

/** Opens the share sheet; where there is none the invitation is copied, and the toast says what happened. */
async function shareApp(title: string, message: string): Promise<void> {
  try {
    if ((await shareText({ title, message })) === 'copied') {
      Toast.show({ type: TOVIRA_TOAST, text1: translate('toast.share.copied') });
    }
  } catch {
    Toast.show({ type: TOVIRA_TOAST, text1: translate('toast.share.failed') });
  }
}

/** The profile tab: the app's card, its outward actions as one column of rows, the social links and the version. */
function ProfileContent() {
  const navigation = useNavigation();
  const { t } = useTranslation();

  const rows = useMemo(() => {
    const list: readonly ProfileRow[] = [
      {
        text: 'button.call.us',
        iconName: 'Call',
        event: 'click_on_call_us_profile',
        act: () => navigation.navigate('contactUs', { title: t('button.call.us') }),
      },
      {
        text: 'button.bug.report',
        iconName: 'Message',
        event: 'click_on_bug_report_profile',
        act: () => navigation.navigate('contactUs', { title: t('button.bug.report') }),
      },
      {
        text: 'button.rate.us',
        iconName: 'Star1',
        event: 'click_on_rate_profile',
        act: () => askStore((store) => store.rate(PACKAGE_ID)),
      },
      {
        text: 'button.share',
        iconName: 'Share',
        event: 'click_on_share_app_profile',
        act: () => void shareApp(t('app.name'), `${Constants.links.cafeBazaar}${t('enter')}${t('enter')}${t('text.install.app')}`),
      },
      {
        text: 'button.about.us',
        iconName: 'EmojiHappy',
        event: 'click_on_about_us_profile',
        act: () => navigation.navigate('showTextScreen', { title: t('text.about.us'), text: t('text.about.us.value') }),
      },
      {
        text: 'text.privacy.policy',
        iconName: 'ShieldTick',
        event: 'click_on_privacy_policy_profile',
        act: () =>
          navigation.navigate('showTextScreen', {
            title: t('text.privacy.policy'),
            text: Constants.TOVIRA_DATA.privacyPolicy,
          }),
      },
    ];
    return list.map((row) => ({ ...row, onPress: pressOf(row) }));
  }, [navigation, t]);

  return (
    <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
      <View style={styles.band} />
      <View style={styles.iconFrame}>
        <Image testID="app-icon" source={appIcon} style={styles.icon} />
      </View>
      <Text style={styles.title}>{t('label.tovira2')}</Text>
      <Text style={styles.description}>{t('label.tovira.desc')}</Text>

      <View style={styles.rows}>
        {rows.map((row, index) => (
          <RowButton
            key={row.event}
            text={t(row.text)}
            iconName={row.iconName}
            topRadiusIsEnable={index === 0}
            bottomRadiusIsEnable={index === rows.length - 1}
            dividerIsEnable={index !== rows.length - 1}
            onPress={row.onPress}
          />
        ))}
      </View>

      <SocialNetworks />

      <Text style={styles.version}>{`${t('app.version')} ${Utils.n(Constants.APP_VERSION)}`}</Text>

      <View style={styles.footer}>
        <Text style={[styles.footerText, styles.towardsRight]}>{t('label.tovira.team')}</Text>
        <Image testID="footer-heart" source={heart} style={styles.heart} />
        <Text style={[styles.footerText, styles.towardsLeft]}>{t('label.created.by')}</Text>
      </View>
    </ScrollView>
  );
}

export function Profile() {
  return (
    <FocusRender>
      <Main style={styles.screen}>
        <ProfileContent />
      </Main>
    </FocusRender>
  );
}

const BAND_HEIGHT = responsiveHeight(88);
const ICON_TOP = responsiveHeight(32);
const ICON_SIDE = responsiveWidth(100);
const ICON_RADIUS = 20;

const styles = StyleSheet.create({
  screen: { backgroundColor: themeColor('color-basic-200') },
  content: { flexGrow: 1 },
  band: {
    height: BAND_HEIGHT,
    backgroundColor: '#ebebeb',
    borderBottomLeftRadius: 40,
    borderBottomRightRadius: 40,
  },
  // Pulled up over the band so that the icon crosses its lower edge.
  iconFrame: {
    alignSelf: 'center',
    marginTop: ICON_TOP - BAND_HEIGHT,
    width: ICON_SIDE,
    height: ICON_SIDE,
    borderRadius: ICON_RADIUS,
    borderWidth: 4,
    borderColor: themeColor('color-white'),
    backgroundColor: themeColor('color-white'),
    elevation: 8,
    shadowColor: themeColor('color-black'),
    shadowOffset: { width: 0, height: 4 },
    shadowOpacity: 0.2,
    shadowRadius: 8,
  },
  icon: { width: '100%', height: '100%', borderRadius: ICON_RADIUS - 4 },
  title: { fontSize: 18, fontWeight: 'bold', textAlign: 'center', marginTop: responsiveHeight(16) },
  description: { fontWeight: '400', textAlign: 'center', marginTop: responsiveHeight(4) },
  rows: { marginHorizontal: responsiveWidth(8), marginTop: responsiveHeight(24) },
  version: { fontSize: 12, fontWeight: '800', textAlign: 'center', marginTop: responsiveHeight(8) },
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: responsiveHeight(12),
    marginBottom: responsiveHeight(100),
  },
  footerText: { fontSize: 10, fontWeight: '400', minWidth: responsiveWidth(100) },
  towardsRight: { textAlign: 'right' },
  towardsLeft: { textAlign: 'left' },
  heart: { width: responsiveWidth(24), height: responsiveWidth(24), marginHorizontal: responsiveWidth(8) },
});
