// The fruit pictures, one per week: the seed, fruit or vegetable each week's size is compared to,
// drawn whole on a transparent canvas in a soft, shaded flat style with a thin darker edge.
import type { PictureRecord } from '../../src/assets/pictures/types';
import { darker, lighter, mix } from './colour';
import {
  Picture,
  add,
  ellipse,
  lerp,
  lerpPoint,
  outline,
  polar,
  resample,
  rotate,
  scale,
  seeded,
  smoothClosed,
  smoothOpen,
  sub,
  tube,
  widthsAlong,
  type Point,
} from './kit';

/** A filled shape shaded from its light side to its dark side, with a thin darker edge. */
function solid(pic: Picture, d: string, colour: string, light: Point, radius: number, edge = 1.1): void {
  // One colour gives all three stops: 35% towards white at `light`, the colour itself halfway out
  // and 25% towards black at `radius`. The radius is measured from the light point, not from the
  // shape's centre, so it should reach the far side of the shape. The apple is lit at [36, 40] and
  // its farthest outline point is about 58 away, so it passes 60.
  const paint = pic.radial(light, radius, radius, 0, [
    [0, lighter(colour, 0.35)],
    [0.5, colour],
    [1, darker(colour, 0.25)],
  ]);
  // The edge goes further towards black than the darkest stop, 0.38 against 0.25, so the outline
  // still shows on the shaded side.
  pic.shape({ d, fill: paint, stroke: darker(colour, 0.38), strokeWidth: edge });
}

/**
 * A shine is plain white laid over what is already painted, so call it after the fill it is meant
 * to brighten.
 */
function shine(pic: Picture, at: Point, rx: number, ry: number, degrees: number, opacity = 0.55): void {
  pic.fill(ellipse(at, rx, ry, degrees), '#FFFFFF', opacity);
}

/** A leaf from its stalk end to its tip, bowed to one side, with a midrib. */
function leaf(pic: Picture, from: Point, to: Point, width: number, colour = '#6DAA3C', bow = 0.15): void {
  // `axis` keeps its full length, so the `t` of `along` is a share of the leaf, while `side` has
  // length 1, so `w` is in canvas units. When both ends are the same point, the `|| 1` divides by
  // one instead of zero and no NaN gets into the path.
  const axis = sub(to, from);
  const side = scale(rotate(axis, 90), 1 / (Math.hypot(...axis) || 1));
  // The bow grows with the leaf's length, and its sign picks the side the leaf bends to. Zero
  // gives a straight leaf.
  const bend = bow * Math.hypot(...axis);
  const along = (t: number, w: number): Point => add(add(from, scale(axis, t)), scale(side, w));
  // The outline runs up one side to the tip and back down the other. Both sides get the same share
  // of `bend`, so bowing moves the leaf without changing its width. For the plum's leaf the length
  // is about 31, the width 14 and the bow 0.2, so `bend` is about 6.2. At 0.6 the sides lie at
  // about 12 and -2, still 14 apart.
  const points: Point[] = [from, along(0.25, width * 0.42 + bend * 0.6), along(0.6, width * 0.5 + bend * 0.8), to, along(0.6, -width * 0.5 + bend * 0.8), along(0.25, -width * 0.42 + bend * 0.6)];
  const d = smoothClosed(points, 0.9);
  solid(pic, d, colour, lerpPoint(from, to, 0.35), Math.hypot(...axis) * 0.9, 0.9);
  // The midrib follows the middle of the bowed leaf: the sides average 0.6 of `bend` at a quarter
  // and 0.8 at 0.6, and the rib takes 0.75 at half. It ends at 0.9, short of the tip.
  pic.line(smoothOpen([from, along(0.5, bend * 0.75), along(0.9, bend * 0.3)]), darker(colour, 0.3), 0.8, 0.8);
}

function stalk(pic: Picture, points: readonly Point[], width: number, colour = '#7A5533'): void {
  // The dark line goes first and is 1.2 wider, so 0.6 of it stays visible on each side of the
  // stalk as an edge. In the other order it would cover the colour.
  pic.line(smoothOpen(points), darker(colour, 0.3), width + 1.2);
  pic.line(smoothOpen(points), colour, width);
}

const ring = (at: Point, r: number, count: number, wobble: number, seed: number, squash = 1): Point[] => {
  // The generator is made here from `seed`, so shapes drawn in a loop get outlines of their own
  // when each passes a different number, as the cauliflower does with `i + 27`.
  const random = seeded(seed);
  // The points are made around the origin and moved afterwards, so `squash` flattens the ring
  // without shifting its centre. `wobble` is the full spread of the radius: with `r` 11 and
  // `wobble` 0.18, draws from 0 to 1 give radii from 10.01 to 11.99.
  return Array.from({ length: count }, (_, i) => polar([0, 0], r * (1 + (random() - 0.5) * wobble), (360 / count) * i)).map(([x, y]) => add(at, [x, y * squash]));
};

// ---- weeks 1 to 4: poppy seeds ----
function poppySeeds(pic: Picture): void {
  const seed = (at: Point, size: number, turn: number) => {
    // The bean is written in units of `size`, half its length, then scaled, turned about its own
    // centre and only then moved to `at`. Turning after the move would swing it around the canvas
    // origin instead.
    const bean: Point[] = [[-1, 0.05], [-0.88, -0.42], [-0.45, -0.68], [0.15, -0.72], [0.7, -0.52], [1, -0.05], [0.82, 0.42], [0.4, 0.6], [0.05, 0.46], [-0.35, 0.62], [-0.8, 0.48]].map(([x, y]) => add(at, rotate([x * size, y * size], turn)));
    const d = smoothClosed(bean);
    solid(pic, d, '#667190', add(at, rotate([-size * 0.35, -size * 0.35], turn)), size * 1.9, 1.1);
    // The seed coat is netted with tiny six-sided pits.
    pic.clipped(d, () => {
      // The grid of pits scales with the seed, so the small seeds carry the same number of pits as
      // the large one, only finer.
      const cell = size * 0.2;
      const pits: string[] = [];
      for (let row = -5; row <= 5; row += 1) {
        for (let col = -6; col <= 6; col += 1) {
          // This is a honeycomb: columns are 1.5 cells apart, rows 1.73, and the odd columns drop
          // by half a row, 0.87. With `size` 11 a cell is 2.2, so columns are 3.3 apart, rows
          // about 3.8 and the shift about 1.9. Negative odd columns shift too, because their
          // remainder is -1, not 0.
          const offset: Point = [col * cell * 1.5, row * cell * 1.73 + (col % 2 === 0 ? 0 : cell * 0.87)];
          // Cells whose centre lies outside an ellipse a little larger than the bean are skipped.
          // The bean reaches 1 by about 0.7 of `size` and the ellipse 1.1 by 0.85, so pits still
          // run up to the edge, where the clip trims them.
          if ((offset[0] / (size * 1.1)) ** 2 + (offset[1] / (size * 0.85)) ** 2 > 1) continue;
          const c = add(at, rotate(offset, turn));
          // Corners sit at 0.92 of a cell, which leaves a thin gap between neighbouring pits.
          // `turn` is added to the corner angles as well, so each hexagon stays aligned with the
          // turned grid.
          pits.push(`${Array.from({ length: 6 }, (_, k) => polar(c, cell * 0.92, k * 60 + turn)).map(([x, y], k) => `${k === 0 ? 'M' : 'L'}${Math.round(x * 10) / 10} ${Math.round(y * 10) / 10}`).join('')}Z`);
        }
      }
      // All pits of a seed go into one stroked path. The floor of 0.4 applies to the two small
      // seeds, where `size` times 0.035 gives 0.385 and 0.315; the large one gets 0.945.
      pic.shape({ d: pits.join(''), stroke: '#3F4762', strokeWidth: Math.max(0.4, size * 0.035), opacity: 0.5 });
    });
    shine(pic, add(at, rotate([-size * 0.4, -size * 0.36], turn)), size * 0.3, size * 0.13, turn - 20, 0.5);
  };
  seed([72, 74], 11, 25);
  seed([26, 72], 9, -35);
  seed([48, 44], 27, -10);
}

// ---- week 5: peppercorns ----
function peppercorns(pic: Picture): void {
  // Inside this function the name hides the later `corn` function, which draws the corn on the
  // cob.
  const corn = (at: Point, r: number, seedNo: number) => {
    solid(pic, smoothClosed(ring(at, r, 14, 0.08, seedNo)), '#4A3A31', add(at, [-r * 0.4, -r * 0.45]), r * 1.7, 1);
    // The folds take a seed number different from the outline's, so their numbers do not simply
    // repeat the ones that shaped the rim.
    const random = seeded(seedNo * 13);
    const folds: string[] = [];
    for (let i = 0; i < 6; i += 1) {
      // Each fold takes three draws in a fixed order: its angle, its distance from the centre and
      // its bend. One more draw in this loop would alter the folds after it.
      const a = random() * 360;
      const start = polar(at, r * (0.2 + random() * 0.5), a);
      folds.push(smoothOpen([start, polar(start, r * 0.3, a + 60 + random() * 40), polar(start, r * 0.55, a + 20)]));
    }
    pic.shape({ d: folds.join(''), stroke: '#241A15', strokeWidth: 1.1, opacity: 0.6 });
    shine(pic, add(at, [-r * 0.38, -r * 0.42]), r * 0.28, r * 0.16, -35, 0.45);
  };
  corn([30, 66], 15, 2);
  corn([70, 68], 14, 5);
  corn([50, 38], 19, 9);
}

// ---- week 6: pomegranate seeds ----
function pomegranateSeeds(pic: Picture): void {
  const aril = (at: Point, size: number, turn: number) => {
    const shape: Point[] = [[0, -1], [0.62, -0.62], [0.82, 0.1], [0.48, 0.78], [-0.2, 0.92], [-0.76, 0.42], [-0.72, -0.4]].map(([x, y]) => add(at, rotate([x * size, y * size], turn)));
    // The light offset is not turned with the shape, so both seeds are lit from their upper left
    // whatever their `turn`. The inner kernel and the shines below do turn.
    const paint = pic.radial(add(at, [-size * 0.25, -size * 0.3]), size * 1.4, size * 1.4, 0, [
      [0, '#FF7B8E'],
      [0.55, '#E0223F'],
      [1, '#9E0E2A'],
    ]);
    pic.shape({ d: smoothClosed(shape, 0.8), fill: paint, stroke: '#86102A', strokeWidth: 1 });
    // The pale kernel lies over the red at 0.7 opacity, so some red tints it and it looks embedded
    // in the flesh.
    pic.fill(ellipse(add(at, rotate([size * 0.05, size * 0.1], turn)), size * 0.22, size * 0.42, turn + 10), '#FFE9D6', 0.7);
    shine(pic, add(at, rotate([-size * 0.32, -size * 0.42], turn)), size * 0.22, size * 0.12, turn - 40, 0.8);
    shine(pic, add(at, rotate([size * 0.4, size * 0.35], turn)), size * 0.08, size * 0.08, 0, 0.5);
  };
  aril([30, 64], 17, -25);
  aril([66, 38], 22, 15);
}

// ---- week 7: cornelian cherries ----
function cornelianCherries(pic: Picture): void {
  stalk(pic, [[52, 10], [48, 22], [36, 36]], 1.6, '#6B4A2B');
  // The second stalk starts at the first one's middle point, [48, 22], which makes the pair fork
  // from one stem.
  stalk(pic, [[48, 22], [58, 32], [66, 44]], 1.6, '#6B4A2B');
  leaf(pic, [52, 14], [80, 12], 13, '#6FA63A', 0.2);
  leaf(pic, [50, 18], [24, 14], 11, '#5E9632', -0.2);
  const berry = (at: Point, turn: number) => {
    const d = ellipse(at, 12, 19, turn);
    solid(pic, d, '#D2213A', add(at, rotate([-5, -8], turn)), 26, 1.1);
    shine(pic, add(at, rotate([-4.5, -8], turn)), 3, 6, turn, 0.6);
    pic.fill(ellipse(add(at, rotate([0, 18.5], turn)), 1.8, 1.2, turn), '#5A1A12', 0.8);
  };
  berry([34, 58], 18);
  berry([66, 64], -14);
}

// ---- week 8: raspberry ----
function raspberry(pic: Picture): void {
  const centres: Point[] = [];
  for (let row = 0; row < 6; row += 1) {
    const y = 34 + row * 10;
    // One half width per row: the table needs as many entries as the loop has rows, or the missing
    // ones turn the positions into NaN.
    const halfWidth = [22, 26, 27, 25, 20, 12][row];
    // Wider rows get more drupelets, about one per 5.6 units of half width. The six rows come to
    // 4, 5, 5, 4, 4 and 2.
    const count = Math.max(2, Math.round(halfWidth / 5.6));
    // Each drupelet sits in the middle of an equal slot, so none lands on the row's end. Row 0
    // spans 28 to 72 in four slots of 11, giving 33.5, 44.5, 55.5 and 66.5. Odd rows move 1.5 to
    // the right so the columns do not line up.
    for (let i = 0; i < count; i += 1) centres.push([50 - halfWidth + (2 * halfWidth * (i + 0.5)) / count + (row % 2) * 1.5, y]);
  }
  // This body lies under the drupelets and fills the gaps between them with dark red.
  solid(pic, smoothClosed([[24, 34], [50, 26], [76, 34], [80, 52], [70, 78], [50, 92], [30, 78], [20, 52]]), '#C21E48', [40, 40], 50, 1);
  // The centres run from the top row down, and each drupelet is 11.6 tall on rows 10 apart, so
  // every row slightly overlaps the one above it.
  centres.forEach((at, i) => {
    const paint = pic.radial(add(at, [-2, -2.4]), 8, 8, 0, [
      [0, '#FF8AA3'],
      [0.5, '#E33560'],
      [1, '#A8153C'],
    ]);
    pic.shape({ d: ellipse(at, 6.2, 5.8), fill: paint, stroke: '#8E1236', strokeWidth: 0.7 });
    if (i % 2 === 0) shine(pic, add(at, [-2, -2.2]), 1.5, 1, -30, 0.75);
  });
  const calyx = [0, 1, 2, 3, 4].map((i) => {
    // The five sepals are 38 degrees apart and centred on -90, which is straight up: -166, -128,
    // -90, -52 and -14.
    const a = -90 + (i - 2) * 38;
    return smoothClosed([[50, 27], polar([50, 27], 6, a - 20), polar([50, 27], 15, a), polar([50, 27], 6, a + 20)]);
  });
  pic.shape({ d: calyx.join(''), fill: '#5E9C35', stroke: '#3D6E1F', strokeWidth: 0.9 });
  stalk(pic, [[50, 24], [51, 14], [55, 7]], 2.4, '#5E8E2F');
}

// ---- week 9: cherries ----
function cherries(pic: Picture): void {
  stalk(pic, [[58, 10], [46, 30], [32, 56]], 2, '#6B8E2F');
  stalk(pic, [[58, 10], [62, 34], [68, 60]], 2, '#6B8E2F');
  leaf(pic, [58, 11], [86, 20], 14, '#5FA03A', 0.25);
  const cherry = (at: Point, r: number) => {
    const d = smoothClosed([polar(at, r, -90), polar(at, r * 1.02, -30), polar(at, r, 30), polar(at, r * 0.98, 90), polar(at, r, 150), polar(at, r * 1.02, 210), add(polar(at, r * 0.82, -90), [-r * 0.35, 0]), add(polar(at, r * 0.82, -90), [r * 0.35, 0])]);
    solid(pic, d, '#B3112E', add(at, [-r * 0.4, -r * 0.4]), r * 1.9, 1.1);
    shine(pic, add(at, [-r * 0.42, -r * 0.35]), r * 0.2, r * 0.32, 25, 0.6);
  };
  // The fruits come after the stalks and hide their lower ends. This cherry begins between y 51
  // and 54, while its stalk runs down to y 56.
  cherry([32, 68], 17);
  cherry([68, 72], 16);
}

// ---- week 10: kumquats ----
function kumquats(pic: Picture): void {
  stalk(pic, [[18, 22], [40, 30], [60, 28], [80, 16]], 2, '#6B5230');
  leaf(pic, [44, 30], [30, 10], 12, '#4E8F35', -0.2);
  leaf(pic, [62, 27], [86, 36], 11, '#5C9E3B', 0.2);
  const kumquat = (at: Point, turn: number) => {
    const d = ellipse(at, 16, 21, turn);
    solid(pic, d, '#FF9A1A', add(at, rotate([-6, -8], turn)), 30, 1.1);
    // The dots are seeded from the fruit's rounded x, 36 and 66, so the two kumquats differ.
    // Moving one sideways by a unit or more also changes its pattern.
    const random = seeded(Math.round(at[0]));
    // Offsets reach at most 11 across and 15 along the fruit for draws from 0 to 1. Even that
    // corner is just within the 16 by 21 ellipse (0.47 + 0.51 = 0.98), so the dots' centres stay
    // on the skin without a clip.
    const dots = Array.from({ length: 16 }, () => ellipse(add(at, rotate([(random() - 0.5) * 22, (random() - 0.5) * 30], turn)), 0.7));
    pic.fill(dots.join(''), '#E57A00', 0.6);
    shine(pic, add(at, rotate([-6, -9], turn)), 3.5, 6, turn + 15, 0.5);
    pic.fill(ellipse(add(at, rotate([0, -20], turn)), 2.4, 1.5, turn), '#6E8B2E');
  };
  kumquat([36, 62], -18);
  kumquat([66, 60], 14);
}

// ---- week 11: fig ----
function fig(pic: Picture): void {
  const whole: Point[] = [[58, 14], [66, 24], [80, 44], [82, 64], [70, 80], [54, 82], [40, 72], [40, 52], [50, 30]];
  solid(pic, smoothClosed(whole), '#6E3566', [56, 40], 46, 1.2);
  pic.shape({ d: smoothOpen([[60, 22], [64, 44], [66, 72]]) + smoothOpen([[56, 24], [52, 48], [50, 70]]), stroke: '#4E1E49', strokeWidth: 0.8, opacity: 0.45 });
  shine(pic, [52, 42], 3.5, 9, 15, 0.3);
  stalk(pic, [[58, 16], [60, 8]], 3, '#7A8B3A');
  // A halved fig in front shows its pink flesh and seeds.
  const half: Point[] = [[30, 44], [42, 58], [46, 76], [36, 90], [20, 90], [12, 76], [16, 58]];
  solid(pic, smoothClosed(half), '#7C3B6E', [24, 60], 40, 1.2);
  // Moving every point 16% towards the middle gives a smaller copy of the outline, and the band
  // left outside it shows as skin. The flesh then moves in by another 18%, leaving a pale ring.
  // The leftmost point goes from x 12 to about 14.7 and then 17.3.
  const fleshOuter = half.map((p) => lerpPoint(p, [29, 74], 0.16));
  pic.fill(smoothClosed(fleshOuter), '#F7E7C8');
  const flesh = fleshOuter.map((p) => lerpPoint(p, [29, 75], 0.18));
  const paint = pic.radial([29, 74], 16, 16, 0, [
    [0, '#E0506B'],
    [0.7, '#C7324F'],
    [1, '#F29BA8'],
  ]);
  pic.fill(smoothClosed(flesh), paint);
  const random = seeded(11);
  // Each seed uses three draws, for x, y and its tilt, and all the seeds share one path and one
  // fill.
  pic.fill(Array.from({ length: 22 }, () => ellipse([29 + (random() - 0.5) * 16, 74 + (random() - 0.5) * 22], 0.8, 1.1, random() * 180)).join(''), '#F8E3B0', 0.9);
}

// ---- week 12: plum ----
function plum(pic: Picture): void {
  leaf(pic, [52, 20], [82, 12], 14, '#5F9A3A', 0.2);
  const body = smoothClosed([[50, 20], [70, 22], [84, 42], [82, 66], [66, 84], [44, 86], [24, 74], [18, 52], [26, 30], [40, 20]]);
  solid(pic, body, '#5B2D8C', [40, 38], 56, 1.2);
  pic.line(smoothOpen([[50, 22], [58, 46], [56, 70], [50, 84]]), '#3A1660', 1.2, 0.55);
  pic.fill(ellipse([36, 44], 9, 14, 20), '#B9A3DA', 0.35);
  shine(pic, [34, 40], 3, 6, 25, 0.55);
  // Drawn after the skin, the stalk shows in front of the fruit: its foot is at y 22, just below
  // the top of the outline at y 20.
  stalk(pic, [[50, 22], [52, 10]], 2.4, '#6B4A2B');
}

// ---- week 13: lemon ----
function lemon(pic: Picture): void {
  leaf(pic, [56, 20], [84, 14], 13, '#4F9A3A', 0.2);
  const body = smoothClosed([[12, 56], [22, 36], [44, 24], [66, 26], [84, 40], [90, 54], [82, 70], [60, 82], [36, 80], [18, 68]]);
  solid(pic, body, '#FFD829', [40, 40], 60, 1.2);
  // The two end tips are closed paths joined into one string, so a single fill paints both. They
  // go over the body, whose ends they cap.
  pic.fill(smoothClosed([[8, 58], [12, 52], [16, 56], [14, 62]]) + smoothClosed([[88, 50], [94, 52], [92, 58], [87, 57]]), '#E8B800');
  const random = seeded(13);
  pic.fill(Array.from({ length: 20 }, () => ellipse([20 + random() * 62, 34 + random() * 40], 0.7)).join(''), '#E5B200', 0.6);
  shine(pic, [36, 40], 10, 4.5, -20, 0.5);
  stalk(pic, [[56, 24], [58, 18]], 2, '#6F8A2E');
}

// ---- week 14: peach ----
function peach(pic: Picture): void {
  leaf(pic, [54, 22], [80, 8], 14, '#5E9E3C', 0.25);
  const body = smoothClosed([[50, 26], [64, 20], [82, 30], [88, 52], [80, 74], [62, 88], [40, 88], [20, 76], [12, 54], [20, 32], [36, 22]]);
  // The peach needs three separate hues, which `solid` cannot derive from one colour, so it builds
  // its own gradient and must also name its edge colour.
  const paint = pic.radial([34, 44], 54, 54, 0, [
    [0, '#FFD39A'],
    [0.45, '#FFA46B'],
    [1, '#E0533F'],
  ]);
  pic.shape({ d: body, fill: paint, stroke: '#B94A34', strokeWidth: 1.2 });
  pic.fill(ellipse([66, 62], 20, 22, 20), '#E8473B', 0.35);
  pic.line(smoothOpen([[50, 28], [45, 50], [48, 72], [54, 86]]), '#C65A3E', 1.3, 0.6);
  shine(pic, [34, 42], 6, 9, 20, 0.35);
  stalk(pic, [[51, 27], [52, 18]], 2.6, '#6B4A2B');
}

// ---- week 15: apple ----
function apple(pic: Picture): void {
  // The dips at [50, 28] and [50, 86], between higher shoulders and lower lobes, make the hollow
  // at the stalk and the notch underneath.
  const body = smoothClosed([[50, 28], [64, 20], [82, 28], [90, 50], [82, 76], [66, 90], [50, 86], [34, 90], [18, 76], [10, 50], [18, 28], [36, 20]]);
  solid(pic, body, '#D92B2B', [36, 40], 60, 1.2);
  pic.fill(ellipse([66, 40], 10, 14, 25), '#F28B3B', 0.3);
  shine(pic, [30, 44], 5, 10, 20, 0.5);
  stalk(pic, [[50, 30], [52, 18], [56, 10]], 2.6, '#6B4A2B');
  leaf(pic, [54, 18], [78, 10], 12, '#5EA03A', 0.2);
}

// ---- week 16: avocado, halved ----
function avocado(pic: Picture): void {
  const outer: Point[] = [[50, 8], [62, 14], [70, 34], [82, 56], [80, 78], [64, 92], [36, 92], [20, 78], [18, 56], [30, 34], [38, 14]];
  solid(pic, smoothClosed(outer), '#3D6B22', [40, 30], 60, 1.2);
  // Rind and flesh are the outer outline drawn in towards [50, 60] by 7% and 14%. The point [18,
  // 56] moves to x 20.2 and then 22.5. The layers must be painted from the outside in, since each
  // one covers the middle of the last.
  const rind = outer.map((p) => lerpPoint(p, [50, 60], 0.07));
  pic.fill(smoothClosed(rind), '#B9D46A');
  const flesh = outer.map((p) => lerpPoint(p, [50, 60], 0.14));
  const paint = pic.radial([50, 62], 36, 36, 0, [
    [0, '#F4F2B0'],
    [0.6, '#DCE88E'],
    [1, '#A9CB55'],
  ]);
  pic.fill(smoothClosed(flesh), paint);
  const pit = pic.radial([46, 58], 18, 18, 0, [
    [0, '#C08A5A'],
    [0.6, '#8E5A32'],
    [1, '#5E3A1E'],
  ]);
  pic.shape({ d: ellipse([50, 64], 14, 16), fill: pit, stroke: '#4A2C15', strokeWidth: 1 });
  shine(pic, [45, 58], 4, 5.5, -20, 0.45);
}

// ---- week 17: pear ----
function pear(pic: Picture): void {
  const body = smoothClosed([[50, 16], [58, 22], [62, 38], [74, 52], [80, 70], [70, 88], [50, 94], [30, 88], [20, 70], [26, 52], [38, 38], [42, 22]]);
  solid(pic, body, '#B7D143', [40, 50], 50, 1.2);
  pic.fill(ellipse([64, 72], 12, 14, 10), '#E8A33D', 0.3);
  const random = seeded(17);
  pic.fill(Array.from({ length: 18 }, () => ellipse([30 + random() * 42, 40 + random() * 46], 0.7)).join(''), '#8A9E2F', 0.6);
  shine(pic, [38, 62], 4, 9, 15, 0.45);
  stalk(pic, [[50, 18], [52, 8], [56, 4]], 2.6, '#6B4A2B');
  leaf(pic, [52, 10], [76, 14], 10, '#5E9E3C', 0.2);
}

// ---- week 18: potato ----
function potato(pic: Picture): void {
  const body = smoothClosed([[16, 50], [22, 32], [40, 24], [60, 26], [78, 30], [88, 46], [84, 64], [70, 76], [48, 78], [28, 74], [16, 64]]);
  solid(pic, body, '#C99554', [40, 40], 58, 1.2);
  const eyes = [[34, 42], [58, 36], [72, 56], [44, 64], [26, 58]] as const;
  pic.fill(eyes.map(([x, y]) => ellipse([x, y], 2.2, 1.3, -15)).join(''), '#8A5A2B', 0.75);
  // Each pale mark sits one unit above its dark eye and is flatter, so it reads as the lit rim of
  // a dimple. It has to follow the dark fill to stay visible.
  pic.fill(eyes.map(([x, y]) => ellipse([x + 0.4, y - 1], 1.8, 0.6, -15)).join(''), '#E8C08A', 0.7);
  const random = seeded(18);
  pic.fill(Array.from({ length: 26 }, () => ellipse([22 + random() * 60, 32 + random() * 40], 0.6 + random() * 0.5)).join(''), '#8E6232', 0.5);
  shine(pic, [36, 36], 9, 3.5, -10, 0.35);
}

// ---- week 19: mango ----
function mango(pic: Picture): void {
  const body = smoothClosed([[30, 20], [52, 14], [74, 24], [86, 46], [84, 70], [68, 86], [46, 88], [28, 78], [20, 58], [22, 36]]);
  // The four numbers are the start and end of the gradient line, so green begins at the lower
  // left, [22, 84], and red ends at the upper right, [80, 18].
  const paint = pic.linear([22, 84, 80, 18], [
    [0, '#6DAA2F'],
    [0.4, '#F2C12E'],
    [0.75, '#F58A1F'],
    [1, '#E0403A'],
  ]);
  pic.shape({ d: body, fill: paint, stroke: '#A25A1E', strokeWidth: 1.2 });
  pic.line(smoothOpen([[32, 24], [40, 50], [58, 80]]), '#FFFFFF', 1.4, 0.25);
  shine(pic, [62, 32], 8, 4, 30, 0.4);
  stalk(pic, [[40, 17], [36, 8]], 2.6, '#6B4A2B');
  leaf(pic, [38, 10], [14, 8], 10, '#4E8F35', -0.2);
}

// ---- week 20: banana ----
function banana(pic: Picture): void {
  const spine = resample([[12, 30], [26, 62], [54, 80], [86, 72]], 2);
  // The widths are spread over the resampled line, not over its four control points, because the
  // tube needs a width for each point it is given. The five values run from the thin stalk end
  // through the thick middle to the tapered tip.
  const widths = widthsAlong(spine.length, [4, 14, 18, 16, 8]);
  solid(pic, outline(tube(spine, widths)), '#FFD93B', [46, 58], 50, 1.2);
  pic.line(smoothOpen(resample([[16, 34], [30, 62], [54, 76], [82, 70]], 6)), '#D9A800', 1.1, 0.6);
  pic.fill(ellipse([86, 71], 3, 2.4, -20), '#5C4020');
  pic.line(smoothOpen([[12, 30], [10, 22], [12, 16]]), '#7A6A2A', 4);
  pic.fill(ellipse([12, 15], 2.6, 2), '#4E3A1E');
  shine(pic, [40, 70], 10, 2.4, 30, 0.45);
}

// ---- week 21: carrot ----
function carrot(pic: Picture): void {
  ['#5EA03A', '#4E8F35', '#6DB040'].forEach((colour, i) => {
    const tips: readonly Point[] = [[26, 8], [52, 2], [78, 10]];
    // The leaves come before the root, which starts at y 30 and so covers their bases at y 34. The
    // bow runs -0.12, 0, 0.12: the outer leaves curve opposite ways and the middle one stays
    // straight.
    leaf(pic, [52, 34], tips[i], 14, colour, (i - 1) * 0.12);
  });
  const spine = resample([[52, 30], [48, 60], [40, 94]], 2);
  solid(pic, outline(tube(spine, widthsAlong(spine.length, [26, 20, 9, 2]))), '#FF8A1E', [44, 40], 50, 1.2);
  // The rings shorten with the taper: the left end moves in by 0.5 per ring and the right end by
  // 2. The first spans x 40 to 52, the last 41.5 to 46.
  const rings = [40, 52, 64, 76].map((y, i) => smoothOpen([[40 + i * 0.5, y], [46 - i, y + 1.6], [52 - i * 2, y]]));
  pic.shape({ d: rings.join(''), stroke: '#D2600A', strokeWidth: 1, opacity: 0.7 });
  shine(pic, [44, 44], 2.4, 9, 10, 0.4);
}

// ---- week 22: papaya, halved ----
function papaya(pic: Picture): void {
  const outer: Point[] = [[50, 6], [64, 12], [74, 32], [82, 58], [76, 82], [60, 94], [40, 94], [24, 82], [18, 58], [26, 32], [36, 12]];
  solid(pic, smoothClosed(outer), '#8DBF3A', [40, 30], 60, 1.2);
  const flesh = outer.map((p) => lerpPoint(p, [50, 60], 0.09));
  const paint = pic.radial([50, 60], 40, 40, 0, [
    [0, '#FFB36B'],
    [0.7, '#FF8A3A'],
    [1, '#F9A23D'],
  ]);
  pic.fill(smoothClosed(flesh), paint);
  const cavity = smoothClosed([[50, 36], [60, 46], [62, 66], [56, 80], [44, 80], [38, 66], [40, 46]]);
  pic.fill(cavity, '#E8692A');
  const random = seeded(22);
  const seeds: string[] = [];
  for (let i = 0; i < 26; i += 1) {
    // One draw sets both the height and the allowed half width, so the seeds follow the shape of
    // the cavity. At `t` 0.5 a seed lies at y 59 and up to 10 from the middle; at `t` 0 it lies at
    // y 42 and within 2.
    const t = random();
    const y = 42 + t * 34;
    const half = Math.sin(t * Math.PI) * 8 + 2;
    seeds.push(ellipse([50 + (random() - 0.5) * 2 * half, y], 2.1));
  }
  pic.shape({ d: seeds.join(''), fill: '#2A1D1A', stroke: '#120B09', strokeWidth: 0.4 });
  pic.fill(Array.from({ length: 10 }, (_, i) => ellipse([44 + (i % 5) * 3, 48 + Math.floor(i / 5) * 14 + (i % 2) * 6], 0.6)).join(''), '#FFFFFF', 0.6);
}

// ---- week 23: eggplant ----
function eggplant(pic: Picture): void {
  const spine = resample([[70, 22], [60, 40], [44, 62], [34, 84]], 2);
  solid(pic, outline(tube(spine, widthsAlong(spine.length, [18, 26, 34, 30]))), '#5A2A80', [46, 50], 56, 1.2);
  shine(pic, [50, 50], 3.5, 14, 35, 0.4);
  // The lobes start from one shared point at the fruit's top and their tips point from 80 to 240
  // degrees, down and to the left, so they lie over the shoulder of the fruit.
  const cap = [0, 1, 2, 3, 4].map((i) => smoothClosed([[72, 24], polar([72, 24], 9, 60 + i * 40), polar([72, 24], 17, 80 + i * 40), polar([72, 24], 9, 100 + i * 40)]));
  pic.shape({ d: cap.join(''), fill: '#5E8F2F', stroke: '#3B6320', strokeWidth: 0.9 });
  stalk(pic, [[73, 22], [80, 12], [84, 8]], 4, '#6E8F35');
}

// ---- week 24: corn on the cob ----
function corn(pic: Picture): void {
  leaf(pic, [50, 94], [18, 30], 22, '#7CB342', -0.1);
  leaf(pic, [52, 94], [84, 36], 22, '#689F38', 0.1);
  const cob = smoothClosed([[50, 8], [62, 16], [66, 40], [64, 70], [56, 88], [44, 88], [36, 70], [34, 40], [38, 16]]);
  solid(pic, cob, '#FFCF3A', [46, 36], 50, 1.1);
  const kernels: string[] = [];
  for (let row = 0; row < 11; row += 1) {
    const y = 16 + row * 6.6;
    // The row's half width follows a sine over the cob's length. It peaks at 16 in the middle row,
    // y 49, and falls to about 6.2 in the first and last rows, y 16 and 82.
    const half = 14 * Math.sin(((y - 8) / 82) * Math.PI) + 2;
    for (let col = -2; col <= 2; col += 1) {
      const x = 50 + col * (half / 2.6) + (row % 2) * 1.2;
      // Kernels narrow with their row, from about 2.6 in the middle. At the ends 6.2 / 6.2 would
      // give only 1, so the floor of 1.2 takes over.
      kernels.push(ellipse([x, y], Math.max(1.2, half / 6.2), 2.7));
    }
  }
  // All the kernels share this gradient, placed in canvas coordinates, so the light falls across
  // the whole cob and not on every kernel separately.
  const kernel = pic.radial([44, 34], 40, 40, 0, [
    [0, '#FFF3A8'],
    [0.6, '#FFD54F'],
    [1, '#F0A818'],
  ]);
  pic.shape({ d: kernels.join(''), fill: kernel, stroke: '#D99A14', strokeWidth: 0.5 });
  // The third leaf comes after the kernels and wraps the front of the cob; the first two stay
  // behind it.
  leaf(pic, [44, 94], [30, 52], 14, '#8BC34A', -0.1);
}

// ---- weeks 25, 28, 29, 39: squashes and pumpkins ----
function acornSquash(pic: Picture): void {
  const body = smoothClosed([[50, 26], [68, 18], [84, 30], [88, 52], [78, 74], [60, 90], [50, 94], [40, 90], [22, 74], [12, 52], [16, 30], [32, 18]]);
  solid(pic, body, '#2F6436', [38, 36], 62, 1.2);
  // Each line sits 4, 11.5 and 5 units per step from the middle at top, waist and foot, so the
  // ribs bulge with the body: step 3 runs through x 62, 84.5 and 65. The highlights use half steps
  // and so fall between the ribs.
  const ridges = [-3, -2, -1, 1, 2, 3].map((k) => smoothOpen([[50 + k * 4, 28], [50 + k * 11.5, 52], [50 + k * 5, 90]]));
  pic.shape({ d: ridges.join(''), stroke: '#163519', strokeWidth: 2.2, opacity: 0.8 });
  const highlights = [-2.5, -1.5, -0.5, 0.5, 1.5, 2.5].map((k) => smoothOpen([[50 + k * 4, 30], [50 + k * 11.5, 52], [50 + k * 5, 86]]));
  pic.shape({ d: highlights.join(''), stroke: '#6FA56F', strokeWidth: 1.6, opacity: 0.45 });
  pic.fill(ellipse([66, 78], 9, 6, -35), '#F2A03A', 0.65);
  stalk(pic, [[50, 28], [51, 16], [56, 9]], 5, '#8C7A4A');
}

function pumpkin(pic: Picture, colour: string, stripe: string | undefined, height: number): void {
  const top = 50 - height / 2;
  // The segments go from the outermost inwards, so each covers the edge of the one further out and
  // the middle one lies in front. Sorting this list in plain number order would break that
  // overlap.
  [-3, 3, -2, 2, -1, 1, 0].forEach((i) => {
    const at: Point = [50 + i * 10.5, 52 + Math.abs(i) * 0.6];
    const rx = 15.5 - Math.abs(i) * 0.9;
    // Segments shrink away from the middle. With `height` 62 the middle one has a half height of
    // 31 and the outermost 23.8.
    const ry = height / 2 - Math.abs(i) * 2.4;
    solid(pic, ellipse(at, rx, ry), colour, add(at, [-rx * 0.45, -ry * 0.4]), ry * 1.6, 1);
    // Without a `stripe` the segments stay plain, as for week 39. With one, the line stops 4 units
    // short of both ends of its segment.
    if (stripe) pic.line(smoothOpen([[at[0], at[1] - ry + 4], [at[0] + i * 0.6, at[1]], [at[0], at[1] + ry - 4]]), stripe, 1.8, 0.55);
  });
  stalk(pic, [[50, top + 8], [51, top - 2], [56, top - 8]], 5.5, '#6F6A3A');
}

function kabocha(pic: Picture): void {
  pumpkin(pic, '#35623A', '#9DB88A', 56);
  const random = seeded(28);
  pic.fill(Array.from({ length: 30 }, () => ellipse([18 + random() * 64, 30 + random() * 40], 0.9)).join(''), '#C8D7A8', 0.55);
}

function butternut(pic: Picture): void {
  const spine = resample([[50, 12], [50, 40], [50, 66]], 2);
  // The spine is straight, so the widths alone make the shape: a narrow neck of 18 to 24, then a
  // bulb swelling to 52.
  solid(pic, outline(tube(spine, widthsAlong(spine.length, [18, 22, 24, 40, 52]))), '#F0B56E', [42, 40], 58, 1.2);
  pic.line(smoothOpen([[40, 74], [50, 78], [60, 74]]), '#C98A3E', 1, 0.6);
  pic.fill(ellipse([50, 84], 3, 2.2), '#B07A34');
  shine(pic, [44, 34], 2.6, 12, 0, 0.35);
  stalk(pic, [[50, 14], [51, 8], [55, 5]], 5, '#7A6A3A');
}

// ---- week 26: zucchini ----
function zucchini(pic: Picture): void {
  const spine = resample([[14, 76], [40, 60], [66, 42], [86, 26]], 2);
  solid(pic, outline(tube(spine, widthsAlong(spine.length, [15, 18, 19, 18, 14]))), '#3F7F2B', [48, 46], 48, 1.2);
  const random = seeded(26);
  const flecks = Array.from({ length: 34 }, () => {
    const t = 0.08 + random() * 0.84;
    // Flecks are scattered around points of the spine, not in a box, so they follow the slanting
    // fruit. `t` stays between 0.08 and 0.92, which keeps them off the ends, and rounding down
    // keeps the index inside the line.
    const p = spine[Math.floor(t * (spine.length - 1))];
    return ellipse(add(p, [(random() - 0.5) * 10, (random() - 0.5) * 10]), 1.6, 0.6, -33);
  });
  pic.fill(flecks.join(''), '#A9CF7A', 0.6);
  pic.line(smoothOpen(resample([[18, 70], [42, 54], [68, 36], [84, 24]], 8)), '#CFE6A8', 1.4, 0.35);
  pic.fill(ellipse([87, 25], 5, 4.5, -33), '#8E9E4A');
  pic.line(smoothOpen([[88, 24], [92, 18], [94, 14]]), '#7A8A3A', 3.5);
  pic.fill(ellipse([13, 77], 3.6, 4.4, -33), '#2E5E1F');
}

// ---- week 27: cauliflower ----
function cauliflower(pic: Picture): void {
  [[14, 62, 40, 92, '#5E9E3C', -0.2], [86, 62, 60, 92, '#4E8F35', 0.2], [20, 40, 40, 90, '#6DAA3C', -0.25], [80, 40, 60, 90, '#5EA03A', 0.25]].forEach(([x1, y1, x2, y2, colour, bow]) => {
    // Each row lists the leaf's tip first and its base second, so the pairs are swapped here. The
    // casts are needed because rows mixing numbers and strings give every entry the type of both.
    leaf(pic, [x2 as number, y2 as number], [x1 as number, y1 as number], 24, colour as string, bow as number);
  });
  const florets: Point[] = [[50, 30], [34, 38], [66, 38], [26, 54], [42, 50], [58, 50], [74, 54], [36, 66], [50, 64], [64, 66]];
  florets.forEach((at, i) => {
    const paint = pic.radial(add(at, [-3, -4]), 14, 14, 0, [
      [0, '#FFFDF2'],
      [0.6, '#F3EBCD'],
      [1, '#D9CC9E'],
    ]);
    // Florets later in the list overlap earlier ones, so the lower rows sit in front.
    pic.shape({ d: smoothClosed(ring(at, 11, 9, 0.18, i + 27)), fill: paint, stroke: '#BFAE7A', strokeWidth: 0.9 });
  });
}

// ---- week 30: cabbage ----
function cabbage(pic: Picture): void {
  // The layers run from the largest to the smallest, since each is filled and would hide a smaller
  // one drawn before it. Their centres drift from [50, 54] to [47, 50], towards the light.
  const layers: [Point, number, string][] = [
    [[50, 54], 40, '#7CB342'],
    [[50, 54], 33, '#8BC34A'],
    [[48, 52], 25, '#A5D16A'],
    [[47, 50], 16, '#C1E08C'],
  ];
  layers.forEach(([at, r, colour], i) => {
    solid(pic, smoothClosed(ring(at, r, 12, 0.1, 30 + i), 0.9), colour, add(at, [-r * 0.4, -r * 0.5]), r * 1.8, 1);
  });
  const veins = [-60, -20, 20, 60, 120, 160, 200].map((a) => smoothOpen([polar([50, 58], 6, a), polar([50, 58], 22, a + 12), polar([50, 58], 36, a + 6)]));
  pic.shape({ d: veins.join(''), stroke: '#E6F3CF', strokeWidth: 1.1, opacity: 0.6 });
}

// ---- week 31: leek ----
function leek(pic: Picture): void {
  [[44, 40, 18, 6, '#3E7D2E', -0.3], [56, 40, 84, 4, '#4C8F36', 0.3], [50, 40, 50, 2, '#5AA03E', 0]].forEach(([fx, fy, tx, ty, colour, bow]) => {
    // These rows give the base first and the tip second, the reverse of the cauliflower's. The
    // bases at y 40 disappear under the shaft, which starts at y 36 and is drawn next.
    leaf(pic, [fx as number, fy as number], [tx as number, ty as number], 16, colour as string, bow as number);
  });
  const spine = resample([[50, 36], [50, 60], [50, 86]], 2);
  const paint = pic.linear([50, 36, 50, 86], [
    [0, '#9CCB62'],
    [0.35, '#D8ECB4'],
    [0.6, '#F6F8EE'],
    [1, '#ECEAD8'],
  ]);
  pic.shape({ d: outline(tube(spine, widthsAlong(spine.length, [16, 15, 16]), false)), fill: paint, stroke: '#8AA070', strokeWidth: 1 });
  pic.shape({ d: [-4, 0, 4].map((dx) => smoothOpen([[50 + dx, 40], [50 + dx * 1.1, 80]])).join(''), stroke: '#B8C9A0', strokeWidth: 0.8, opacity: 0.7 });
  // The roots leave the shaft's end at y 86 and spread as they fall: the outer one goes from x 56
  // to 60.8 and 63.2, the middle one straight down.
  const roots = [-6, -3, 0, 3, 6].map((dx) => smoothOpen([[50 + dx, 86], [50 + dx * 1.8, 92], [50 + dx * 2.2, 97]]));
  pic.shape({ d: roots.join(''), stroke: '#C9B98E', strokeWidth: 1.2 });
}

// ---- week 32: napa cabbage ----
function napaCabbage(pic: Picture): void {
  const head = smoothClosed([[50, 8], [66, 14], [72, 40], [68, 72], [58, 92], [42, 92], [32, 72], [28, 40], [34, 14]]);
  solid(pic, head, '#E9F2C4', [44, 50], 50, 1.2);
  const tops = [
    [[34, 16], [50, 6], [66, 16], [70, 38], [60, 40], [50, 34], [40, 40], [30, 38]],
    [[40, 20], [58, 12], [72, 24], [70, 48], [60, 46], [56, 34]],
  ] as const;
  tops.forEach((points, i) => solid(pic, smoothClosed(points.map(([x, y]): Point => [x, y])), i === 0 ? '#9BCB5A' : '#8BC34A', [46, 20], 30, 1));
  // The ribs at x 42 and 58 lean outwards by a tenth of their distance from the middle at each
  // step, so 58 becomes 58.8 and 59.6, while the middle one stays upright.
  pic.shape({ d: [42, 50, 58].map((x) => smoothOpen([[x, 34], [x + (x - 50) * 0.1, 62], [x + (x - 50) * 0.2, 90]])).join(''), stroke: '#FFFFFF', strokeWidth: 2.6, opacity: 0.8 });
  pic.shape({ d: [46, 54].map((x) => smoothOpen([[x, 40], [x, 86]])).join(''), stroke: '#C5D79A', strokeWidth: 0.8, opacity: 0.8 });
}

// ---- week 33: pineapple ----
function pineapple(pic: Picture): void {
  [[-26, 8], [-12, 2], [0, -2], [12, 2], [26, 8]].forEach(([dx, y], i) => {
    // The bow follows the sideways reach, from about -0.43 through 0 to 0.43, so the crown is
    // symmetrical. The body, whose top is at y 36, later hides the bases at y 40.
    leaf(pic, [50, 40], [50 + dx, y + 4], 8, i % 2 === 0 ? '#4E8F35' : '#5EA03A', dx / 60);
  });
  const body = ellipse([50, 66], 24, 30);
  solid(pic, body, '#F2A81C', [42, 56], 40, 1.2);
  const grid: string[] = [];
  // Every step adds one line of each slant, 8 units apart, and their crossings form the diamonds.
  // The lines run from x -8 to 108, far beyond the fruit, so they must be drawn inside the clip.
  for (let k = -5; k <= 5; k += 1) {
    grid.push(smoothOpen([[50 + k * 8 - 18, 38], [50 + k * 8 + 18, 96]]));
    grid.push(smoothOpen([[50 + k * 8 + 18, 38], [50 + k * 8 - 18, 96]]));
  }
  pic.clipped(body, () => {
    pic.shape({ d: grid.join(''), stroke: '#B86E0C', strokeWidth: 1.1, opacity: 0.75 });
    const dots: string[] = [];
    // Odd rows move by 4, half the column spacing, which staggers the dots.
    for (let row = 0; row < 8; row += 1) for (let col = -3; col <= 3; col += 1) dots.push(ellipse([50 + col * 8 + (row % 2) * 4, 40 + row * 7.5], 0.9));
    pic.fill(dots.join(''), '#7A4A08', 0.7);
  });
  shine(pic, [40, 56], 4, 10, 10, 0.35);
}

// ---- week 34: cantaloupe ----
function cantaloupe(pic: Picture): void {
  const body = ellipse([46, 50], 38, 36);
  solid(pic, body, '#D9B878', [36, 38], 60, 1.2);
  pic.clipped(body, () => {
    const random = seeded(34);
    const net: string[] = [];
    for (let i = 0; i < 40; i += 1) {
      const start: Point = [10 + random() * 72, 16 + random() * 68];
      // Strands start anywhere in a box about the size of the melon and run to the right, so some
      // leave the ellipse and rely on the clip.
      net.push(smoothOpen([start, add(start, [6 + random() * 5, (random() - 0.5) * 8]), add(start, [10 + random() * 6, (random() - 0.5) * 12])]));
    }
    pic.shape({ d: net.join(''), stroke: '#F4E6C4', strokeWidth: 1.1, opacity: 0.85 });
    // Each rib's middle moves 12% further from the melon's centre at x 46, which rounds the
    // surface: 76 becomes 79.6 and 20 becomes about 16.9.
    pic.shape({ d: [20, 34, 48, 62, 76].map((x) => smoothOpen([[x, 14], [x + (x - 46) * 0.12, 50], [x, 86]])).join(''), stroke: '#A8884A', strokeWidth: 1, opacity: 0.45 });
  });
  // A wedge cut from it shows the orange flesh.
  const wedge = smoothClosed([[60, 62], [94, 70], [88, 86], [70, 92]], 0.6);
  pic.shape({ d: wedge, fill: '#FF9A4A', stroke: '#C46A24', strokeWidth: 1 });
  pic.line(smoothOpen([[94, 70], [90, 84], [72, 92]]), '#C2D68E', 2.6);
  pic.fill(smoothClosed([[64, 66], [80, 70], [74, 76]]), '#F6C87A', 0.8);
}

// ---- week 35: Persian melon ----
function melon(pic: Picture): void {
  const body = ellipse([50, 52], 42, 30, -12);
  solid(pic, body, '#D6CE62', [36, 40], 60, 1.2);
  pic.clipped(body, () => {
    // The stripes are laid out upright and then turned by -12 about [50, 52], the same tilt and
    // centre as the body. If the body's tilt changes, these values and the scar below must change
    // with it.
    const stripes = [-30, -18, -6, 6, 18, 30].map((dx) => smoothOpen([rotate([50 + dx, 20], -12, [50, 52]), rotate([50 + dx * 1.2, 52], -12, [50, 52]), rotate([50 + dx, 84], -12, [50, 52])]));
    pic.shape({ d: stripes.join(''), stroke: '#7E9A36', strokeWidth: 2.4, opacity: 0.6 });
    const random = seeded(35);
    pic.fill(Array.from({ length: 40 }, () => ellipse([12 + random() * 76, 26 + random() * 52], 0.8)).join(''), '#8FA33E', 0.5);
  });
  shine(pic, [34, 38], 10, 4, -20, 0.35);
  // Before the turn, [92, 52] is the right end of the 42-unit half axis, so the scar lands on the
  // tilted melon's tip.
  pic.fill(ellipse(rotate([92, 52], -12, [50, 52]), 2.4, 3), '#8A7A3A');
}

// ---- week 36: romaine lettuce ----
function romaine(pic: Picture): void {
  const leaves: [number, string][] = [
    [-20, '#4E8F35'],
    [20, '#5EA03A'],
    [-10, '#6DB040'],
    [10, '#7CBB4A'],
    [0, '#8FC85A'],
  ];
  // The outer leaves come first and the upright one last, in front. A lean of -20 gives a base at
  // x 44 and a tip at [20, 18]; the middle leaf runs from [50, 94] to [50, 6].
  leaves.forEach(([lean, colour]) => {
    const base: Point = [50 + lean * 0.3, 94];
    const tip: Point = [50 + lean * 1.5, 6 + Math.abs(lean) * 0.6];
    // `Math.sign` gives 0 for the middle leaf, and the fallback to 1 keeps its side points apart,
    // at -14 and 8 from the middle instead of -4 and -2.
    const side = Math.sign(lean) || 1;
    const points: Point[] = [base, lerpPoint(base, tip, 0.3), tip, lerpPoint(base, tip, 0.3)].map((p, i) => (i === 1 ? add(p, [-10 * side - 4, 0]) : i === 3 ? add(p, [10 * side - 2, 0]) : p));
    const d = smoothClosed([points[0], add(points[1], [0, -10]), add(lerpPoint(base, tip, 0.7), [-12, 0]), tip, add(lerpPoint(base, tip, 0.7), [12, 0]), add(points[3], [0, -10])], 0.9);
    solid(pic, d, colour, lerpPoint(base, tip, 0.6), 50, 1);
    pic.line(smoothOpen([base, lerpPoint(base, tip, 0.5), lerpPoint(base, tip, 0.92)]), '#F1F8E4', 2.4, 0.8);
  });
}

// ---- week 37: a bunch of thorny stalks ----
function thornyStalks(pic: Picture): void {
  [[-14, '#9DBF6A'], [14, '#8FB55C'], [0, '#A9C978']].forEach(([lean, colour]) => {
    const dx = lean as number;
    // The sideways offset grows from 0.4 of `dx` at the foot to all of it at the top, so the bunch
    // is gathered below and fans out. For `dx` 14 the x values are 55.6, 59.8 and 64.
    const spine = resample([[50 + dx * 0.4, 88], [50 + dx * 0.7, 58], [50 + dx, 28]], 2);
    solid(pic, outline(tube(spine, widthsAlong(spine.length, [12, 11, 9]), false)), colour as string, [48 + dx, 60], 40, 1);
    const thorns: string[] = [];
    for (let y = 38; y <= 88; y += 8) {
      // `t` and `x` estimate where the stalk's middle is at this height, so the thorns follow its
      // lean. At y 38, `t` is 0.875 and the offset 0.925 of `dx`.
      const t = (94 - y) / 64;
      const x = 50 + dx * (0.4 + 0.6 * t);
      // The right thorn sits 4 units lower than the left, so the pairs are staggered along the
      // stalk.
      thorns.push(smoothClosed([[x - 5, y], [x - 9, y - 3.5], [x - 5, y - 2.4]], 0.2), smoothClosed([[x + 5, y + 4], [x + 9, y + 0.5], [x + 5, y + 1.6]], 0.2));
    }
    pic.shape({ d: thorns.join(''), fill: '#6E8F3A', stroke: '#4E6E26', strokeWidth: 0.5 });
    pic.line(smoothOpen([[50 + dx * 0.4, 90], [50 + dx * 0.75, 56], [50 + dx, 34]]), '#E3F0C8', 1.2, 0.7);
    const top: Point = [50 + dx, 30];
    leaf(pic, top, add(top, [dx * 0.8 - 14, -22]), 9, '#5E8F35', -0.15);
    leaf(pic, top, add(top, [dx * 0.8 + 14, -22]), 9, '#4E7F2E', 0.15);
  });
}

// ---- week 38: rhubarb stalks ----
function rhubarb(pic: Picture): void {
  leaf(pic, [44, 34], [8, 20], 30, '#4E8F35', -0.1);
  leaf(pic, [56, 34], [92, 20], 30, '#5EA03A', 0.1);
  leaf(pic, [50, 34], [50, 2], 32, '#6DAA3C', 0);
  [[-12, '#C9304F'], [12, '#D63D5A'], [0, '#E04A63']].forEach(([lean, colour]) => {
    const dx = lean as number;
    const spine = resample([[50 + dx * 0.3, 92], [50 + dx * 0.7, 62], [50 + dx, 30]], 2);
    // The gradient runs upwards, from y 96 to y 30, so the first stop is the pale foot. The full
    // colour comes at about y 73, and the top is 45% of the way to green: `#E04A63` ends as
    // `#B37954`.
    const paint = pic.linear([50, 96, 50, 30], [
      [0, '#F4A5B4'],
      [0.35, colour as string],
      [1, mix(colour as string, '#7CB342', 0.45)],
    ]);
    pic.shape({ d: outline(tube(spine, widthsAlong(spine.length, [11, 10, 8]), false)), fill: paint, stroke: darker(colour as string, 0.35), strokeWidth: 1 });
    pic.line(smoothOpen([[50 + dx * 0.3 - 1.5, 92], [50 + dx * 0.7 - 1.5, 62], [50 + dx - 1.5, 34]]), '#FFFFFF', 1.2, 0.4);
  });
}

// ---- week 40: watermelon ----
function watermelon(pic: Picture): void {
  const body = ellipse([46, 44], 40, 32, -14);
  solid(pic, body, '#3E8B3A', [36, 32], 60, 1.2);
  pic.clipped(body, () => {
    const stripes = [-28, -16, -4, 8, 20, 32].map((dx) => {
      // Every second point moves 1.6 to one side and the rest to the other, which gives the stripe
      // its zigzag. The shift comes before the turn, so the zigzag tilts with the body around the
      // same centre, [46, 44].
      const points = resample([[46 + dx, 8], [46 + dx * 1.15 + 3, 44], [46 + dx, 80]], 3).map((p, i) => rotate(add(p, [i % 2 === 0 ? 1.6 : -1.6, 0]), -14, [46, 44]));
      return smoothOpen(points);
    });
    pic.shape({ d: stripes.join(''), stroke: '#1F5A24', strokeWidth: 3.4, opacity: 0.85 });
  });
  shine(pic, [30, 30], 10, 4, -30, 0.3);
  // A slice in front: rind, white, red flesh and black seeds.
  const slice = (r: number) => `M${lerp(50, 50 - r, 1)} 66A${r} ${r * 0.62} 0 0 0 ${50 + r} 66Z`;
  // Each slice is the lower half of an ellipse, closed by a flat top at y 66. The radii 40, 36.5
  // and 34 share that top, so the outer bands show along the curve only. At the bottom the depths
  // are 24.8, 22.6 and 21.1, leaving bands of about 2.2 and 1.5.
  pic.shape({ d: slice(40), fill: '#3E8B3A', stroke: '#24602A', strokeWidth: 1.1 });
  pic.fill(slice(36.5), '#D9F0B0');
  const flesh = pic.radial([50, 66], 34, 22, 0, [
    [0, '#FF6B7A'],
    [1, '#E8324A'],
  ]);
  pic.fill(slice(34), flesh);
  const seeds = [[36, 72], [46, 76], [56, 76], [66, 72], [41, 82], [52, 84], [61, 81]] as const;
  // Seeds tilt by two degrees per unit from the middle, from -28 at x 36 to 32 at x 66, so they
  // fan out across the slice.
  pic.fill(seeds.map(([x, y]) => ellipse([x, y], 1.3, 2.1, (x - 50) * 2)).join(''), '#2A1A17');
}

/**
 * The keys are whole pregnancy weeks. The type promises a function for any number, so the compiler
 * will not point out a week that has no entry; `fruitPicture` checks for that when it runs.
 */
const drawers: Readonly<Record<number, (pic: Picture) => void>> = {
  1: poppySeeds,
  2: poppySeeds,
  3: poppySeeds,
  4: poppySeeds,
  5: peppercorns,
  6: pomegranateSeeds,
  7: cornelianCherries,
  8: raspberry,
  9: cherries,
  10: kumquats,
  11: fig,
  12: plum,
  13: lemon,
  14: peach,
  15: apple,
  16: avocado,
  17: pear,
  18: potato,
  19: mango,
  20: banana,
  21: carrot,
  22: papaya,
  23: eggplant,
  24: corn,
  25: acornSquash,
  26: zucchini,
  27: cauliflower,
  28: kabocha,
  29: butternut,
  30: cabbage,
  31: leek,
  32: napaCabbage,
  33: pineapple,
  34: cantaloupe,
  35: melon,
  36: romaine,
  37: thornyStalks,
  38: rhubarb,
  // `pumpkin` takes more than the picture, so it is wrapped here; `undefined` leaves out the
  // stripes.
  39: (pic) => pumpkin(pic, '#FF8A1E', undefined, 62),
  40: watermelon,
};

/** The picture of the fruit, seed or vegetable named in a week's record, weeks 1 to 40. */
export function fruitPicture(week: number): PictureRecord {
  // Weeks outside 1 to 40 and fractions such as 12.5 find no entry and throw before a picture is
  // made, so no blank picture is returned.
  const draw = drawers[week];
  if (draw === undefined) throw new Error(`no fruit for week ${week}`);
  // Every call starts from a new `Picture`. The drawer returns nothing and only adds shapes to it,
  // in painting order, so the record is taken last.
  const pic = new Picture();
  draw(pic);
  return pic.record();
}
