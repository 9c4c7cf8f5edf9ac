import { circlePath, sparklePath } from '../pregnancy/animation/shapes';
import type { VectorAnimation } from '../pregnancy/animation/types';

/** The baby-care greeting's picture: a rattle swinging to and fro on a pale blue ground, with twinkling stars. */
export const babyGreetingAnimation: VectorAnimation = {
  width: 200,
  height: 200,
  frameRate: 25,
  frameCount: 50,
  layers: [
    { name: 'ground', box: [10, 10, 180, 180], viewBox: [180, 180], shapes: [{ d: circlePath(90, 90, 90), fill: '#E3F2FD' }] },
    {
      name: 'rattle',
      box: [62, 28, 76, 144],
      viewBox: [76, 144],
      shapes: [
        { d: 'M32 68H44V120H32Z', fill: '#FFB74D' },
        { d: circlePath(38, 124, 16), fill: '#FF8F00' },
        { d: circlePath(38, 124, 7), fill: '#E3F2FD' },
        { d: circlePath(38, 38, 34), fill: '#29B6F6' },
        { d: 'M9 38H67', stroke: '#FFFFFF', strokeWidth: 7 },
        { d: circlePath(26, 24, 6), fill: '#FFFFFF', opacity: 0.6 },
      ],
      rotation: { keyframes: [[0, -14], [25, 14], [50, -14]] },
    },
    {
      name: 'star left',
      box: [30, 44, 18, 18],
      viewBox: [20, 20],
      shapes: [{ d: sparklePath, fill: '#FFC107' }],
      scale: { keyframes: [[0, 0.6], [25, 1.1], [50, 0.6]] },
      opacity: { keyframes: [[0, 0.4], [25, 1], [50, 0.4]] },
    },
    {
      name: 'star right',
      box: [150, 70, 16, 16],
      viewBox: [20, 20],
      shapes: [{ d: sparklePath, fill: '#FFC107' }],
      scale: { keyframes: [[0, 1.1], [25, 0.6], [50, 1.1]] },
      opacity: { keyframes: [[0, 1], [25, 0.4], [50, 1]] },
    },
    {
      name: 'star low',
      box: [40, 140, 12, 12],
      viewBox: [20, 20],
      shapes: [{ d: sparklePath, fill: '#EC407A' }],
      opacity: { keyframes: [[0, 0.3], [12, 1], [37, 0.3], [50, 0.3]] },
    },
  ],
};
