import { Animated } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { babyGreetingAnimation } from '../../babyCare/babyGreetingAnimation';
import { CountdownAnimation } from './countdownClock';
import { messageBubbleAnimation } from './messageBubble';
import { pregnancyGreetingAnimation } from './pregnancyGreeting';
import type { AnimatedProperty, VectorAnimation } from './types';
import { interpolationPoints, VectorLoop } from './VectorLoop';

const animations: readonly [string, VectorAnimation][] = [
  ['countdown clock', CountdownAnimation],
  ['message bubble', messageBubbleAnimation],
  ['pregnancy greeting', pregnancyGreetingAnimation],
  ['baby-care greeting', babyGreetingAnimation],
];

const propertiesOf = (animation: VectorAnimation) =>
  animation.layers.flatMap((layer) =>
    [layer.rotation, layer.scale, layer.opacity, layer.translateY].filter((p): p is AnimatedProperty => p !== undefined),
  );

describe.each(animations)('the %s drawing', (_, animation) => {
  it('has keyframes in order, within its loop, starting at its first frame and ending at its last', () => {
    for (const { keyframes } of propertiesOf(animation)) {
      const frames = keyframes.map(([frame]) => frame);
      expect(frames[0]).toBe(0);
      expect(frames[frames.length - 1]).toBe(animation.frameCount);
      frames.slice(1).forEach((frame, i) => expect(frame).toBeGreaterThanOrEqual(frames[i]!));
    }
  });

  it('has layers with names of their own and shapes inside their units', () => {
    const names = animation.layers.map((layer) => layer.name);
    expect(new Set(names).size).toBe(names.length);
    for (const layer of animation.layers) {
      const [x, y, width, height] = layer.box;
      expect(x + width).toBeLessThanOrEqual(animation.width);
      expect(y + height).toBeLessThanOrEqual(animation.height);
      expect(layer.shapes.length).toBeGreaterThan(0);
    }
  });
});

describe('the countdown clock', () => {
  const hand = (name: string) => CountdownAnimation.layers.find((layer) => layer.name === name)?.rotation;

  it('is 500 units square, 2 seconds at 25 frames a second', () => {
    expect(CountdownAnimation).toMatchObject({ width: 500, height: 500, frameRate: 25, frameCount: 50 });
  });

  it.each([
    ['long hand', 2, 6.25],
    ['short hand', 1, 12.5],
  ])('turns its %s %i times a loop in quarter turns every %p frames', (name, turns, step) => {
    const rotation = hand(name);
    expect(rotation?.hold).toBe(true);
    expect(rotation?.keyframes).toEqual(Array.from({ length: turns * 4 + 1 }, (_, i) => [step * i, 90 * i]));
  });
});

describe('the player', () => {
  it.each([
    [{ keyframes: [[0, 0], [25, 10], [50, 0]] }, [0, 25, 50], [0, 10, 0]],
    [{ keyframes: [[0, 0], [25, 90], [50, 180]], hold: true }, [0, 25, 25, 50, 50], [0, 0, 90, 90, 180]],
  ] as const)('turns %j into the points %j → %j', (property, input, output) => {
    expect(interpolationPoints(property)).toEqual({ input, output });
  });

  it('loops one round of the frames in the animation time divided by the speed', async () => {
    const timing = jest.spyOn(Animated, 'timing');
    await render(<VectorLoop testID="clock" animation={CountdownAnimation} height={40} speed={0.1} />);
    expect(timing).toHaveBeenCalledWith(expect.anything(), expect.objectContaining({ toValue: 50, duration: 20000 }));
    expect(screen.getByTestId('clock').props.style).toEqual({ width: 40, height: 40 });
    timing.mockRestore();
  });
});
