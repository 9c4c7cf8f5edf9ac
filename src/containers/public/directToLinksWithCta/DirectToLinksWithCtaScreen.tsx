import { memo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import { Text } from '../../../components/Text';
import { Constants, responsiveHeight, responsiveWidth } from '../../../constants';
import type { RootStackParamList } from '../../../navigation/types';
import { useScreenHeader } from '../../../navigation/useScreenHeader';
import { Analytics } from '../../../services/Analytics';
import { themeColor } from '../../../theme/colors';
import { openLink } from '../../../utils/openLink';
import { LinkButton } from './LinkButton';
import { ctaVariantKey, ctaVariants, type CtaButton } from './variants';

type Props = StackScreenProps<RootStackParamList, 'directToLinksWithCta'>;

function pressButton(button: CtaButton): void {
  if (button.event) Analytics.eventTrack(button.event);
  // The page does not wait: the outside app comes to the front, or nothing happens and nothing is said.
  openLink(Constants.links[button.link]);
}

/** An invitation to the maker's groups of mothers, or to its shop, with a button for each outside page. */
function DirectToLinksWithCta({ route }: Props) {
  // The title is shown whole, unlike the other tool screens' titles.
  useScreenHeader({ title: route.params?.title ?? '' });
  const variant = ctaVariants[ctaVariantKey(route.params?.data)];
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} showsVerticalScrollIndicator={false}>
      <View style={styles.column}>
        <View style={styles.paragraphBox}>
          <Text style={styles.paragraph}>{variant.paragraph}</Text>
        </View>
        {variant.buttons.map((button) => (
          <LinkButton
            key={button.link}
            label={button.label}
            color={button.color && themeColor(button.color)}
            onPress={() => pressButton(button)}
          />
        ))}
      </View>
    </ScrollView>
  );
}

export const DirectToLinksWithCtaScreen = memo(DirectToLinksWithCta);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: themeColor('color-white') },
  content: { alignItems: 'center', paddingVertical: responsiveHeight(24) },
  column: { width: Constants.screenWidth - responsiveWidth(32), alignItems: 'center' },
  paragraphBox: {
    alignSelf: 'stretch',
    backgroundColor: themeColor('color-basic-300'),
    borderRadius: 12,
    paddingHorizontal: responsiveWidth(16),
    paddingVertical: responsiveHeight(16),
  },
  paragraph: { fontSize: 16, fontWeight: '300', lineHeight: 36, textAlign: 'right', color: themeColor('text-1') },
});
