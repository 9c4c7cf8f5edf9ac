import { useEffect, useRef } from 'react';
import { Animated, Easing, Platform, StyleSheet, View } from 'react-native';
import { themeColor } from '../../theme/colors';

export type LoadingDotsProps = { readonly size: number };

const DOTS = 3;
const STEP_MS = 200;

/** A small looping loading animation: three dots that swell one after another. */
export function LoadingDots({ size }: LoadingDotsProps) {
  const progress = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(progress, {
        toValue: 1,
        duration: STEP_MS * (DOTS + 2),
        easing: Easing.linear,
        useNativeDriver: Platform.OS !== 'web',
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [progress]);

  const dot = size / 6;
  return (
    <View style={[styles.row, { width: size, height: size }]}>
      {Array.from({ length: DOTS }, (_, index) => {
        const start = index / (DOTS + 2);
        const peak = (index + 1) / (DOTS + 2);
        const end = (index + 2) / (DOTS + 2);
        const scale = progress.interpolate({ inputRange: [0, start, peak, end, 1], outputRange: [0.6, 0.6, 1.2, 0.6, 0.6] });
        return (
          <Animated.View
            key={index}
            style={[
              styles.dot,
              { width: dot, height: dot, borderRadius: dot / 2, marginHorizontal: dot / 3 },
              { transform: [{ scale }], opacity: scale.interpolate({ inputRange: [0.6, 1.2], outputRange: [0.4, 1] }) },
            ]}
          />
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  dot: { backgroundColor: themeColor('color-primary-500') },
});
