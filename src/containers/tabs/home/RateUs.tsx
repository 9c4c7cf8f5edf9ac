import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from '../../../components/Text';
import { responsiveHeight, responsiveWidth } from '../../../constants';
import { translate } from '../../../constants/translations';
import { Analytics } from '../../../services/Analytics';
import { PACKAGE_ID, askStore } from '../../../services/StoreIntent';
import { themeColor } from '../../../theme/colors';
import { VectorLoop } from './pregnancy/animation/VectorLoop';
import { rateStarsAnimation } from './rateStarsAnimation';

/** Reports the press, then asks the app store for its rating page; nothing is shown whatever it answers. */
export function rateFromHome(): void {
  Analytics.eventTrack('click_on_rate_home');
  askStore((intents) => intents.rate(PACKAGE_ID));
}

/** The card below a body's tool grid that asks for a rating in the app store. */
function RateUsCard() {
  return (
    <View style={styles.card}>
      <Pressable accessibilityRole="button" android_ripple={ripple} onPress={rateFromHome} style={styles.face}>
        <VectorLoop testID="rate-us-animation" animation={rateStarsAnimation} height={responsiveHeight(40)} />
        <Text style={styles.text}>{translate('label.rate.us')}</Text>
      </Pressable>
    </View>
  );
}

export const RateUs = memo(RateUsCard);

const ripple = { color: themeColor('color-basic-300') };

const styles = StyleSheet.create({
  card: {
    backgroundColor: themeColor('color-white'),
    borderRadius: 8,
    overflow: 'hidden',
    marginHorizontal: responsiveWidth(8),
  },
  face: {
    alignItems: 'center',
    gap: responsiveHeight(8),
    paddingVertical: responsiveHeight(16),
    paddingHorizontal: responsiveWidth(12),
  },
  text: { fontSize: 14, fontWeight: '600', textAlign: 'center' },
});
