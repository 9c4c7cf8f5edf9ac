import { memo, useCallback, useRef, useState, type ReactNode } from 'react';
import { Animated, LayoutAnimation, Platform, StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { Text } from '../../../../components/Text';
import { responsiveWidth } from '../../../../constants';
import { themeColor } from '../../../../theme/colors';
import { toggleAnimation } from './toggleAnimation';

export type CollapsibleCardProps = {
  /** The chevron turns by −90 degrees when the card opens, instead of +90. */
  readonly isRTL?: boolean;
  /** The text of the badge beside the chevron; none is drawn when it is empty. */
  readonly badgeText?: string;
  readonly badgeFontSize: number;
  /** Draws the badge text in grey. */
  readonly badgeMuted: boolean;
  readonly customTitle?: () => ReactNode;
  readonly customBody?: () => ReactNode;
  readonly customIcon?: () => ReactNode;
  readonly sectionIcon?: () => ReactNode;
  readonly showDivider?: boolean;
  readonly containerStyle?: StyleProp<ViewStyle>;
  readonly animationDuration?: number;
  /** Told of each press before the card flips, with whether it was open. */
  readonly onToggle?: (wasOpen: boolean) => void;
  readonly testID?: string;
};

const useNativeDriver = Platform.OS !== 'web';

/** One card of a home accordion: a title row that opens and closes the content below it, animated. */
function CollapsibleCardPiece({
  isRTL = false,
  badgeText = '',
  badgeFontSize,
  badgeMuted,
  customTitle,
  customBody,
  customIcon,
  sectionIcon,
  showDivider = false,
  containerStyle,
  animationDuration = 300,
  onToggle,
  testID,
}: CollapsibleCardProps) {
  const [open, setOpen] = useState(false);
  const turn = useRef(new Animated.Value(0)).current;

  const toggle = useCallback(() => {
    Animated.timing(turn, { toValue: open ? 0 : 1, duration: animationDuration, useNativeDriver }).start();
    LayoutAnimation.configureNext(toggleAnimation(animationDuration));
    onToggle?.(open);
    setOpen(!open);
  }, [open, turn, animationDuration, onToggle]);

  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', isRTL ? '-90deg' : '90deg'] });

  return (
    <>
      <TouchableOpacity
        testID={testID}
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
        activeOpacity={0.75}
        onPress={toggle}
        style={[styles.card, containerStyle]}
      >
        <View style={styles.titleRow}>
          <Animated.View style={{ transform: [{ rotate }] }}>{customIcon?.()}</Animated.View>
          {badgeText !== '' ? (
            <View style={styles.badge}>
              <Text
                style={[
                  styles.badgeText,
                  { fontSize: badgeFontSize, color: themeColor(badgeMuted ? 'color-basic-600' : 'color-basic-1000') },
                ]}
              >
                {badgeText}
              </Text>
            </View>
          ) : null}
          {customTitle?.()}
          {sectionIcon?.()}
        </View>
        {open ? <View style={styles.body}>{customBody?.()}</View> : null}
      </TouchableOpacity>
      {showDivider ? <View testID="accordion-divider" style={styles.divider} /> : null}
    </>
  );
}

export const CollapsibleCard = memo(CollapsibleCardPiece);

const styles = StyleSheet.create({
  card: {
    backgroundColor: themeColor('color-white'),
    borderRadius: 12,
    overflow: 'hidden',
    alignSelf: 'stretch',
    paddingHorizontal: responsiveWidth(8),
  },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: responsiveWidth(8) },
  badge: {
    marginLeft: responsiveWidth(16) - responsiveWidth(8),
    paddingHorizontal: responsiveWidth(8),
    paddingVertical: 2,
    borderRadius: 12,
    backgroundColor: themeColor('color-basic-300'),
  },
  badgeText: { fontWeight: '700', textAlign: 'center' },
  body: { paddingBottom: responsiveWidth(8) },
  divider: { height: 1, backgroundColor: themeColor('color-basic-300'), marginHorizontal: responsiveWidth(8) },
});
