import { memo, useEffect, useRef } from 'react';
import { Animated, View, type StyleProp, type ViewStyle } from 'react-native';
import { Constants } from '../../../../constants';

export type AnimatedProgressBarProps = {
  /** Thickness of the bar, and the radius of the corners at its moving end. */
  readonly size?: number;
  /** True: the bar grows from the right edge; false: from the left. */
  readonly isRtl?: boolean;
  readonly bgColor?: string;
  readonly barColor?: string;
  /** Time of each move to a new progress, in ms. */
  readonly duration?: number;
  /** The filled share, 0 to 1. */
  readonly progress: number;
  readonly barStyle?: StyleProp<ViewStyle>;
  readonly rootStyle?: StyleProp<ViewStyle>;
  /** Full length of the bar. */
  readonly barWidth?: number;
};

/** The window width when this unit loads: the default full length of a bar. */
const DEFAULT_BAR_WIDTH = Constants.screenWidth;

/** A track with a bar that moves to each new share; it drives a width, so it runs beside the app's logic. */
function AnimatedProgressBarPiece({
  size = 4,
  isRtl = true,
  bgColor = '#c8e6c9',
  barColor = '#43a047',
  duration = 500,
  progress,
  barStyle,
  rootStyle,
  barWidth = DEFAULT_BAR_WIDTH,
}: AnimatedProgressBarProps) {
  const value = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    const move = Animated.timing(value, { toValue: progress, duration, useNativeDriver: false });
    move.start();
    return () => move.stop();
  }, [progress, duration, value]);

  const width = value.interpolate({ inputRange: [0, 1], outputRange: [0, barWidth + size], extrapolate: 'extend' });
  const anchor: ViewStyle = isRtl
    ? { alignSelf: 'flex-end', borderTopLeftRadius: size, borderBottomLeftRadius: size }
    : { alignSelf: 'flex-start', borderTopRightRadius: size, borderBottomRightRadius: size };

  return (
    <View testID="progress-track" style={[{ backgroundColor: bgColor }, rootStyle]}>
      <Animated.View testID="progress-bar" style={[{ height: size, backgroundColor: barColor, width }, anchor, barStyle]} />
    </View>
  );
}

export const AnimatedProgressBar = memo(AnimatedProgressBarPiece);
