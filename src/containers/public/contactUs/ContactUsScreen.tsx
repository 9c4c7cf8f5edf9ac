import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import { Text } from '../../../components/Text';
import { ToviraSvg } from '../../../components/ToviraSvg';
import { Constants, responsiveHeight, responsiveWidth } from '../../../constants';
import type { LinkName } from '../../../constants/buildConfig';
import type { RootStackParamList } from '../../../navigation/types';
import { useScreenHeader } from '../../../navigation/useScreenHeader';
import { themeColor, type ThemeColor } from '../../../theme/colors';
import { openLink } from '../../../utils/openLink';

type ContactButton = {
  readonly title: string;
  readonly link: LinkName;
  /** Filled buttons carry their own colour; without one the button is outlined. */
  readonly fill?: ThemeColor;
};

// The paragraph opens with a zero-width non-joiner, as the app has always shown it.
export const contactIntro =
  '\u200Cدر صورت بروز مشکل در اپلیکیشن، ارسال پیشنهادات و انتقادات، همکاری یا تبلیغات در پلتفرم توویرا لطفا از طریق پیام‌رسان ایتا یا تلگرام با ما در ارتباط باشید';

export const contactHeading = 'لینک‌های مرتبط با توویرا';

/** The two ways to write to the makers, each a filled button. */
export const directContacts: readonly ContactButton[] = [
  { title: 'ارتباط با ما در پیام‌رسان تلگرام', link: 'telegramAdmin', fill: 'color-primary-500' },
  { title: 'ارتباط با ما در پیام‌رسان ایتا', link: 'eitaaAdmin', fill: 'color-orange-700' },
];

/** The app's pages and channels, under the heading. */
export const relatedLinks: readonly ContactButton[] = [
  { title: 'توویرا در کافه بازار', link: 'cafeBazaar' },
  { title: 'کانال توویرا در تلگرام', link: 'telegram' },
  { title: 'گروه توویرا در تلگرام', link: 'telegramGroup' },
  { title: 'کانال توویرا در ایتا', link: 'eitaa' },
  { title: 'گروه توویرا در ایتا', link: 'eitaaGroup' },
  { title: 'صفحه توویرا در اینستاگرام', link: 'instagram' },
];

function LinkButton({ title, link, fill }: ContactButton) {
  const ink = themeColor(fill ? 'color-white' : 'text-1');
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => openLink(Constants.links[link])}
      style={[styles.button, fill ? { backgroundColor: themeColor(fill) } : styles.outlined]}
    >
      <ToviraSvg name="ArrowLeft2" size={24} color={ink} />
      <Text style={[styles.buttonTitle, { color: ink }]}>{title}</Text>
    </Pressable>
  );
}

/** The ways to reach the makers and their channels; each opens outside the app. */
export function ContactUsScreen({ route }: StackScreenProps<RootStackParamList, 'contactUs'>) {
  useScreenHeader({ title: route.params?.title ?? '' });
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.column}>
      <View style={styles.introBox}>
        <Text style={styles.intro}>{contactIntro}</Text>
      </View>
      {directContacts.map((button) => (
        <LinkButton key={button.link} {...button} />
      ))}
      <Text style={styles.heading}>{contactHeading}</Text>
      {relatedLinks.map((button) => (
        <LinkButton key={button.link} {...button} />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: themeColor('color-white') },
  column: {
    alignItems: 'stretch',
    paddingHorizontal: responsiveWidth(16),
    paddingTop: responsiveHeight(20),
    paddingBottom: responsiveHeight(40),
  },
  introBox: {
    backgroundColor: themeColor('color-basic-300'),
    borderRadius: 12,
    paddingHorizontal: responsiveWidth(16),
    paddingVertical: responsiveHeight(12),
  },
  intro: { fontSize: 16, fontWeight: '300', textAlign: 'right', lineHeight: responsiveHeight(36) },
  heading: { fontSize: 20, fontWeight: '400', textAlign: 'right', marginTop: responsiveHeight(32) },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 10,
    marginTop: responsiveHeight(20),
    paddingHorizontal: responsiveWidth(16),
    paddingVertical: responsiveHeight(14),
  },
  outlined: { backgroundColor: themeColor('color-white'), borderWidth: 1, borderColor: themeColor('text-1') },
  buttonTitle: { flex: 1, fontSize: 16, fontWeight: '400', textAlign: 'right', marginLeft: responsiveWidth(8) },
});
