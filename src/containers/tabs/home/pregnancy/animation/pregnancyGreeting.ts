import { circlePath, heartPath, sparklePath } from './shapes';
import type { VectorAnimation } from './types';

/** The greeting column's picture: a heart that beats twice in each loop, small hearts rising from it and sparkles around. */
export const pregnancyGreetingAnimation: VectorAnimation = {
  width: 200,
  height: 200,
  frameRate: 25,
  frameCount: 50,
  layers: [
    { name: 'ground', box: [10, 10, 180, 180], viewBox: [180, 180], shapes: [{ d: circlePath(90, 90, 90), fill: '#E8F5E9' }] },
    {
      name: 'left heart',
      box: [42, 122, 24, 22],
      viewBox: [100, 92],
      shapes: [{ d: heartPath, fill: '#F48FB1' }],
      translateY: { keyframes: [[0, 0], [50, -72]] },
      opacity: { keyframes: [[0, 0], [8, 1], [38, 0.6], [50, 0]] },
    },
    {
      name: 'right heart',
      box: [136, 112, 20, 18],
      viewBox: [100, 92],
      shapes: [{ d: heartPath, fill: '#F48FB1' }],
      translateY: { keyframes: [[0, -36], [25, -72], [25, 0], [50, -36]] },
      opacity: { keyframes: [[0, 0.6], [13, 0], [25, 0], [33, 1], [50, 0.6]] },
    },
    {
      name: 'heart',
      box: [52, 56, 96, 88],
      viewBox: [100, 92],
      shapes: [
        { d: heartPath, fill: '#EC407A' },
        { d: 'M20 22C25 14 35 12 40 17C34 18 28 22 25 29C21 28 19 25 20 22Z', fill: '#FFFFFF', opacity: 0.5 },
      ],
      scale: { keyframes: [[0, 1], [5, 1.1], [10, 1], [15, 1.07], [20, 1], [50, 1]] },
    },
    {
      name: 'sparkle top',
      box: [140, 36, 20, 20],
      viewBox: [20, 20],
      shapes: [{ d: sparklePath, fill: '#FFC107' }],
      scale: { keyframes: [[0, 0.6], [25, 1.1], [50, 0.6]] },
      opacity: { keyframes: [[0, 0.4], [25, 1], [50, 0.4]] },
    },
    {
      name: 'sparkle left',
      box: [36, 56, 14, 14],
      viewBox: [20, 20],
      shapes: [{ d: sparklePath, fill: '#FFC107' }],
      scale: { keyframes: [[0, 1.1], [25, 0.6], [50, 1.1]] },
      opacity: { keyframes: [[0, 1], [25, 0.4], [50, 1]] },
    },
    {
      name: 'sparkle bottom',
      box: [150, 140, 12, 12],
      viewBox: [20, 20],
      shapes: [{ d: sparklePath, fill: '#AB47BC' }],
      opacity: { keyframes: [[0, 0.3], [12, 1], [37, 0.3], [50, 0.3]] },
    },
  ],
};
