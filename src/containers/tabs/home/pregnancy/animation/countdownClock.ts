import { circlePath } from './shapes';
import type { Keyframe, VectorAnimation } from './types';

// The clock is drawn as a 24-unit figure stretched over 468 of the canvas's 500 units (19.5 times).
const FIGURE = [24, 24] as const;
const FACE_BOX = [16, 16, 468, 468] as const;
const FRAME_COUNT = 50;

/** Quarter turns taken in even steps over one loop: `turns` whole turns in `4 × turns` jumps. */
function quarterSteps(turns: number): readonly Keyframe[] {
  const steps = turns * 4;
  return Array.from({ length: steps + 1 }, (_, i) => [(FRAME_COUNT / steps) * i, 90 * i] as const);
}

/**
 * The countdown card's clock: an amber face with two white hands; in each loop of 2 seconds the long
 * hand makes two turns and the short hand one, both in quarter-turn steps.
 */
export const CountdownAnimation: VectorAnimation = {
  width: 500,
  height: 500,
  frameRate: 25,
  frameCount: FRAME_COUNT,
  layers: [
    { name: 'face', box: FACE_BOX, viewBox: FIGURE, shapes: [{ d: circlePath(12, 12, 10), fill: '#FFA000' }] },
    {
      name: 'short hand',
      box: FACE_BOX,
      viewBox: FIGURE,
      shapes: [{ d: 'M12 11.1H16a0.9 0.9 0 0 1 0 1.8H12a0.9 0.9 0 0 1 0 -1.8Z', fill: '#FFFFFF' }],
      rotation: { keyframes: quarterSteps(1), hold: true },
    },
    {
      name: 'long hand',
      box: FACE_BOX,
      viewBox: FIGURE,
      shapes: [{ d: 'M11.1 5.4a0.9 0.9 0 0 1 1.8 0V12a0.9 0.9 0 0 1 -1.8 0Z', fill: '#FFFFFF' }],
      rotation: { keyframes: quarterSteps(2), hold: true },
    },
    { name: 'hub', box: FACE_BOX, viewBox: FIGURE, shapes: [{ d: circlePath(12, 12, 1.3), fill: '#FFFFFF' }] },
  ],
};
