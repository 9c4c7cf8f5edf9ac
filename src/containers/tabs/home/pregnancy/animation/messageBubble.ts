import { circlePath } from './shapes';
import type { Keyframe, VectorAnimation } from './types';

const DOT_BOX = 12;

/** One dot's hop: it rises 6 units between `start` and `start + 12`, then rests for the rest of the loop. */
function hop(start: number): readonly Keyframe[] {
  const rest: Keyframe[] = start > 0 ? [[0, 0], [start, 0]] : [[0, 0]];
  return [...rest, [start + 6, -6], [start + 12, 0], [50, 0]];
}

/** Today's message heading: a blue speech bubble whose three dots hop one after the other, as if someone were typing. */
export const messageBubbleAnimation: VectorAnimation = {
  width: 100,
  height: 60,
  frameRate: 25,
  frameCount: 50,
  layers: [
    {
      name: 'bubble',
      box: [0, 0, 100, 60],
      viewBox: [100, 60],
      shapes: [
        {
          d: 'M14 4H86a10 10 0 0 1 10 10V36a10 10 0 0 1 -10 10H36L22 57V46H14a10 10 0 0 1 -10 -10V14a10 10 0 0 1 10 -10Z',
          fill: '#1565C0',
        },
      ],
    },
    ...[32, 50, 68].map((x, i) => ({
      name: `dot ${i + 1}`,
      box: [x - DOT_BOX / 2, 19, DOT_BOX, DOT_BOX] as const,
      viewBox: [DOT_BOX, DOT_BOX] as const,
      shapes: [{ d: circlePath(6, 6, 5), fill: '#FFFFFF' }],
      translateY: { keyframes: hop(i * 6) },
    })),
  ],
};
