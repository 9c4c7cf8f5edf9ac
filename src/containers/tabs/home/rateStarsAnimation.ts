import { themeColor } from '../../../theme/colors';
import type { Keyframe, VectorAnimation } from './pregnancy/animation/types';
import { sparklePath } from './pregnancy/animation/shapes';

/** A five-pointed star filling 24 × 24 units. */
const starPath = 'M12 1.1L14.82 8.72L22.94 9.05L16.57 14.08L18.76 21.9L12 17.4L5.24 21.9L7.43 14.08L1.06 9.05L9.18 8.72Z';

const FRAMES = 75;
const STAR_BOX = 24;

/** One star's pop: it swells between `start` and `start + 12` frames, then rests for the rest of the loop. */
function pop(start: number): readonly Keyframe[] {
  const rest: Keyframe[] = start > 0 ? [[0, 1], [start, 1]] : [[0, 1]];
  return [...rest, [start + 6, 1.3], [start + 12, 1], [FRAMES, 1]];
}

/** The rate card's loop: five amber stars light up from right to left, and a sparkle twinkles when the last has. */
export const rateStarsAnimation: VectorAnimation = {
  width: 160,
  height: 40,
  frameRate: 25,
  frameCount: FRAMES,
  layers: [
    ...[0, 1, 2, 3, 4].map((turn) => ({
      name: `star ${turn + 1}`,
      box: [8 + (4 - turn) * 30, 9, STAR_BOX, STAR_BOX] as const,
      viewBox: [STAR_BOX, STAR_BOX] as const,
      shapes: [{ d: starPath, fill: themeColor('color-amber-500'), stroke: themeColor('color-amber-700'), strokeWidth: 1 }],
      scale: { keyframes: pop(8 * turn) },
    })),
    {
      name: 'sparkle',
      box: [2, 1, 12, 12],
      viewBox: [20, 20],
      shapes: [{ d: sparklePath, fill: themeColor('color-amber-700') }],
      opacity: { keyframes: [[0, 0], [40, 0], [46, 1], [56, 0], [FRAMES, 0]] },
      scale: { keyframes: [[0, 0.6], [40, 0.6], [46, 1.1], [56, 0.6], [FRAMES, 0.6]] },
    },
  ],
};
