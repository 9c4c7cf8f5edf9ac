// The app's own icon and heart: a white heart holding a curled baby, on the app's rose colour.
import type { PictureRecord } from '../../src/assets/pictures/types';
import { Picture, add, ellipse, outline, resample, smoothClosed, tube, widthsAlong, type Point } from './kit';

const heartPoints = (at: Point, size: number): string => {
  const p = ([x, y]: Point): string => `${Math.round((at[0] + x * size) * 10) / 10} ${Math.round((at[1] + y * size) * 10) / 10}`;
  return `M${p([0, 0.46])}C${p([-0.5, 0.14])} ${p([-0.56, -0.26])} ${p([-0.34, -0.4])}C${p([-0.2, -0.5])} ${p([-0.05, -0.44])} ${p([0, -0.3])}C${p([0.05, -0.44])} ${p([0.2, -0.5])} ${p([0.34, -0.4])}C${p([0.56, -0.26])} ${p([0.5, 0.14])} ${p([0, 0.46])}Z`;
};

/** The curled baby inside the heart: a round head, a curved back, a knee drawn up and a hand at the chin. */
function baby(pic: Picture, at: Point, size: number, colour: string): void {
  const u = ([x, y]: Point): Point => add(at, [x * size, y * size]);
  const limb = (points: readonly Point[], widths: readonly number[]) => {
    const line = resample(points.map(u), 0.008 * size);
    pic.fill(outline(tube(line, widthsAlong(line.length, widths.map((w) => w * size)))), colour);
  };
  limb([[0.0, -0.02], [-0.12, 0.06], [-0.12, 0.19], [-0.02, 0.25]], [0.12, 0.15, 0.15, 0.12]);
  limb([[-0.04, 0.2], [0.1, 0.1], [0.16, 0.2]], [0.09, 0.075, 0.06]);
  limb([[-0.05, 0.04], [0.0, 0.12], [0.09, 0.03]], [0.06, 0.05, 0.05]);
  pic.fill(ellipse(u([0.05, -0.12]), 0.12 * size), colour);
}

export interface IconOptions {
  /** Paint the rose ground under the heart; off for the adaptive icon's foreground layer. */
  readonly ground: boolean;
  /** The heart's width as a share of the canvas. */
  readonly heartSize: number;
}

export function appIconPicture({ ground, heartSize }: IconOptions): PictureRecord {
  const pic = new Picture();
  if (ground) iconGround(pic);
  const size = heartSize * 100;
  const at: Point = [50, 50 + size * 0.04];
  pic.fill(heartPoints(add(at, [0, size * 0.035]), size), '#8E2F5F', 0.28);
  const white = pic.linear([50, at[1] - size * 0.45, 50, at[1] + size * 0.46], [
    [0, '#FFFFFF'],
    [1, '#FCE6EF'],
  ]);
  pic.fill(heartPoints(at, size), white);
  baby(pic, add(at, [0, -size * 0.02]), size, '#D45E92');
  return pic.record();
}

/** The rose ground of the icon, also the background layer of Android's adaptive icon. */
export function iconGroundPicture(): PictureRecord {
  const pic = new Picture();
  iconGround(pic);
  return pic.record();
}

function iconGround(pic: Picture): void {
  const rose = pic.linear([0, 0, 100, 100], [
    [0, '#F6B3CD'],
    [0.55, '#DB6898'],
    [1, '#B2437A'],
  ]);
  pic.fill('M0 0H100V100H0Z', rose);
  const glow = pic.radial([26, 20], 60, 60, 0, [
    [0, '#FFFFFF', 0.35],
    [1, '#FFFFFF', 0],
  ]);
  pic.fill('M0 0H100V100H0Z', glow);
}

/** The small heart of the "made with love" line: a glossy rose-red heart. */
export function heartPicture(): PictureRecord {
  const pic = new Picture();
  const red = pic.radial([38, 34], 62, 62, 0, [
    [0, '#FF7A93'],
    [0.55, '#E8385C'],
    [1, '#B81F45'],
  ]);
  pic.shape({ d: heartPoints([50, 52], 92), fill: red, stroke: '#A1183C', strokeWidth: 1.5 });
  pic.fill(smoothClosed([[24, 30], [32, 22], [40, 24], [34, 32], [27, 38]]), '#FFFFFF', 0.55);
  return pic.record();
}
