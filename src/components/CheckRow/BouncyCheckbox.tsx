import { memo } from 'react';
import { Animated, StyleSheet } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { themeColor } from '../../theme/colors';

export type BouncyCheckboxProps = {
  readonly checked: boolean;
  readonly fillColor: string;
  /** The box's scale, driven by the row so that a press anywhere on it bounces the box. */
  readonly scale: Animated.Value;
  readonly size?: number;
};

/** A round box that shows a white tick on its fill colour when checked; it has no label and no press of its own. */
function BouncyCheckboxPiece({ checked, fillColor, scale, size = 24 }: BouncyCheckboxProps) {
  return (
    <Animated.View
      testID="check-box"
      style={[
        styles.box,
        {
          width: size,
          height: size,
          borderRadius: size / 2,
          borderColor: fillColor,
          backgroundColor: checked ? fillColor : themeColor('color-white'),
          transform: [{ scale }],
        },
      ]}
    >
      {checked ? (
        <Svg testID="check-mark" width={size * 0.6} height={size * 0.6} viewBox="0 0 24 24" fill="none">
          <Path d="M4.5 12.5l5 5 10-11" stroke={themeColor('color-white')} strokeWidth={3} strokeLinecap="round" strokeLinejoin="round" />
        </Svg>
      ) : null}
    </Animated.View>
  );
}

export const BouncyCheckbox = memo(BouncyCheckboxPiece);

const styles = StyleSheet.create({
  box: { borderWidth: 1.5, alignItems: 'center', justifyContent: 'center' },
});
