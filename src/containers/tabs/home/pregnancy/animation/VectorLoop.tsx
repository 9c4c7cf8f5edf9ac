import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import type { AnimatedProperty, VectorAnimation, VectorLayer } from './types';

export type VectorLoopProps = {
  readonly animation: VectorAnimation;
  /** The drawn height; the width follows the canvas's proportions. */
  readonly height: number;
  /** 1 plays at the animation's own frame rate; 0.1 makes one loop ten times as long. */
  readonly speed?: number;
  /** Takes the full width it is given and shrinks the drawing to fit it, keeping its proportions. */
  readonly fitWidth?: boolean;
  readonly testID?: string;
};

const useNativeDriver = Platform.OS !== 'web';

/** The input and output points of a property: a held one steps at each keyframe instead of moving. */
export function interpolationPoints({ keyframes, hold }: AnimatedProperty): { input: number[]; output: number[] } {
  if (!hold) return { input: keyframes.map(([frame]) => frame), output: keyframes.map(([, value]) => value) };
  const input: number[] = [];
  const output: number[] = [];
  keyframes.forEach(([frame, value], i) => {
    const next = keyframes[i + 1];
    input.push(frame);
    output.push(value);
    if (next) {
      input.push(next[0]);
      output.push(value);
    }
  });
  return { input, output };
}

function follow(progress: Animated.Value, property: AnimatedProperty, map: (value: number) => number = (v) => v) {
  const { input, output } = interpolationPoints(property);
  if (input.length === 1) return map(output[0] ?? 0);
  return progress.interpolate({ inputRange: input, outputRange: output.map(map), extrapolate: 'clamp' });
}

function LayerView({ layer, progress, unit }: { layer: VectorLayer; progress: Animated.Value; unit: number }) {
  const [x, y, width, height] = layer.box;
  const motion = useMemo(() => {
    const transform: ({ translateY: Animated.AnimatedInterpolation<number> | number } | { rotate: Animated.AnimatedInterpolation<string> | string } | { scale: Animated.AnimatedInterpolation<number> | number })[] = [];
    if (layer.translateY) transform.push({ translateY: follow(progress, layer.translateY, (v) => v * unit) });
    if (layer.rotation) {
      const { input, output } = interpolationPoints(layer.rotation);
      transform.push({
        rotate: input.length === 1 ? `${output[0] ?? 0}deg` : progress.interpolate({ inputRange: input, outputRange: output.map((v) => `${v}deg`), extrapolate: 'clamp' }),
      });
    }
    if (layer.scale) transform.push({ scale: follow(progress, layer.scale) });
    return { transform, opacity: layer.opacity ? follow(progress, layer.opacity) : 1 };
  }, [layer, progress, unit]);

  return (
    <Animated.View
      pointerEvents="none"
      style={[styles.layer, { left: x * unit, top: y * unit, width: width * unit, height: height * unit }, motion]}
    >
      <Svg width={width * unit} height={height * unit} viewBox={`0 0 ${layer.viewBox[0]} ${layer.viewBox[1]}`}>
        {layer.shapes.map((shape, i) => (
          <Path
            key={i}
            d={shape.d}
            fill={shape.fill ?? 'none'}
            stroke={shape.stroke}
            strokeWidth={shape.strokeWidth}
            strokeLinecap="round"
            strokeLinejoin="round"
            opacity={shape.opacity}
          />
        ))}
      </Svg>
    </Animated.View>
  );
}

/** Plays a vector animation in an endless loop, from its first display for as long as it is on screen. */
function VectorLoopPiece({ animation, height, speed = 1, fitWidth = false, testID }: VectorLoopProps) {
  const progress = useRef(new Animated.Value(0)).current;
  const [boxWidth, setBoxWidth] = useState<number | null>(null);
  const onLayout = useCallback((event: LayoutChangeEvent) => setBoxWidth(event.nativeEvent.layout.width), []);
  const byHeight = height / animation.height;
  const unit = fitWidth && boxWidth !== null ? Math.min(byHeight, boxWidth / animation.width) : byHeight;

  useEffect(() => {
    const loopMs = ((animation.frameCount / animation.frameRate) * 1000) / speed;
    progress.setValue(0);
    const loop = Animated.loop(
      Animated.timing(progress, { toValue: animation.frameCount, duration: loopMs, easing: Easing.linear, useNativeDriver }),
    );
    loop.start();
    return () => loop.stop();
  }, [animation, speed, progress]);

  const drawing = (
    <View testID={testID} pointerEvents="none" style={{ width: animation.width * unit, height: animation.height * unit }}>
      {animation.layers.map((layer) => (
        <LayerView key={layer.name} layer={layer} progress={progress} unit={unit} />
      ))}
    </View>
  );
  if (!fitWidth) return drawing;
  return (
    <View pointerEvents="none" onLayout={onLayout} style={[styles.fitBox, { height }]}>
      {drawing}
    </View>
  );
}

export const VectorLoop = memo(VectorLoopPiece);

const styles = StyleSheet.create({
  layer: { position: 'absolute' },
  fitBox: { alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
});
