import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { Constants, responsiveHeight, responsiveWidth } from '../../constants';
import type { TranslationKey } from '../../constants/translations';
import type { LinkName } from '../../constants/buildConfig';
import { Analytics, type AnalyticsEventName } from '../../services/Analytics';
import { openLink } from '../../utils/openLink';
import type { SvgIconName } from '../ToviraSvg';
import { SocialButton } from './SocialButton';

type SocialLink = {
  readonly iconName: SvgIconName;
  /** A string-table key, or the fixed label itself. */
  readonly label: { readonly key: TranslationKey } | { readonly fixed: string };
  readonly event: Extract<AnalyticsEventName, `click_on_${string}_home`>;
  readonly link: LinkName;
};

/** The maker's channels, left to right. The events end in "_home" wherever the row stands. */
export const socialLinks: readonly SocialLink[] = [
  { iconName: 'Send2', label: { key: 'button.telegram' }, event: 'click_on_telegram_home', link: 'telegram' },
  { iconName: 'Instagram', label: { key: 'button.instagram' }, event: 'click_on_instagram_home', link: 'instagram' },
  // The Eitaa label is the same in every language, so it is not in the string tables.
  { iconName: 'Eitaa', label: { fixed: 'کانال ایتا' }, event: 'click_on_eitaa_home', link: 'eitaa' },
];

function press({ event, link }: SocialLink): void {
  Analytics.eventTrack(event);
  openLink(Constants.links[link]);
}

/** Three equal link buttons to the maker's channels; redrawn only when the language changes. */
function SocialNetworksRow() {
  const { t } = useTranslation();
  return (
    <View style={styles.row}>
      {socialLinks.map((item) => (
        <SocialButton
          key={item.event}
          text={'key' in item.label ? t(item.label.key) : item.label.fixed}
          iconName={item.iconName}
          onPress={() => press(item)}
          containerStyle={styles.button}
        />
      ))}
    </View>
  );
}

export const SocialNetworks = memo(SocialNetworksRow);

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    gap: responsiveWidth(8),
    paddingHorizontal: responsiveWidth(8),
    marginVertical: responsiveHeight(16),
  },
  button: { flex: 1 },
});
