import { memo, useEffect } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Animated, { Easing, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { Text } from '../../../components/Text';
import { ToviraSvg } from '../../../components/ToviraSvg';
import { Constants, responsiveHeight, responsiveWidth } from '../../../constants';
import { translate } from '../../../constants/translations';
import { themeColor } from '../../../theme/colors';
import { openLink } from '../../../utils/openLink';

const SLIDE_MS = 300;

export type FloatingButtonProps = {
  /** Shown while true; it slides in and out as this changes. */
  readonly enabled?: boolean;
};

const openShop = () => openLink(Constants.links.toviraSite);

/** The pill at the bottom of a body that opens the maker's web shop; it slides up once the column is scrolled far. */
function FloatingShopButton({ enabled = false }: FloatingButtonProps) {
  const height = useSharedValue(0);

  useEffect(() => {
    height.value = withTiming(enabled ? responsiveHeight(56) : 0, { duration: SLIDE_MS, easing: Easing.ease });
  }, [enabled, height]);

  const motion = useAnimatedStyle(() => ({ height: height.value }));

  return (
    <Animated.View testID="floating-shop-button" pointerEvents={enabled ? 'box-none' : 'none'} style={[styles.box, motion]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={translate('label.shop')}
        onPress={openShop}
        style={({ pressed }) => [styles.pill, pressed && styles.pressed]}
      >
        <ToviraSvg name="ArrowLeft2" size={20} color={themeColor('color-white')} />
        <View style={styles.lines}>
          <Text style={styles.title}>{translate('label.shop')}</Text>
          <Text style={styles.subtitle}>{translate('label.shop.hint')}</Text>
        </View>
        <ToviraSvg name="Shop" size={28} color={themeColor('color-white')} />
      </Pressable>
    </Animated.View>
  );
}

export const FloatingButton = memo(FloatingShopButton);

const styles = StyleSheet.create({
  box: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: responsiveHeight(8),
    alignItems: 'center',
    overflow: 'hidden',
  },
  pill: {
    height: responsiveHeight(56),
    width: Constants.screenWidth - responsiveWidth(180),
    borderRadius: 32,
    backgroundColor: themeColor('color-amber-800'),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: responsiveWidth(16),
  },
  pressed: { opacity: 0.6 },
  lines: { flex: 1, alignItems: 'center' },
  title: { fontSize: 15, fontWeight: '800', textAlign: 'center', color: themeColor('color-white') },
  subtitle: { fontSize: 10, fontWeight: '600', textAlign: 'center', color: themeColor('color-white') },
});
