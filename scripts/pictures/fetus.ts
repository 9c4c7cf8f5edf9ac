// The fetus pictures, one per week from week 3: the fertilised egg, the early sac, the curled
// embryo with its limb buds, then the fetus growing to full term and turning head down.
// Each is drawn in the womb, a disc in the middle of the canvas, so it fits a round frame.
import type { PictureRecord } from '../../src/assets/pictures/types';
import { byWeek, colourByWeek, darker, lighter } from './colour';
import {
  Picture,
  add,
  ellipse,
  length,
  lerp,
  outline,
  polar,
  resample,
  rotate,
  scale,
  smoothClosed,
  smoothOpen,
  sub,
  tube,
  widthsAlong,
  type Point,
} from './kit';

const centre: Point = [50, 50];
const wombRadius = 47;

function drawWomb(pic: Picture): void {
  const wall = pic.radial([44, 40], 60, 60, 0, [
    [0, '#FFF8F5'],
    [0.55, '#FDE3DB'],
    [1, '#F4B2A8'],
  ]);
  pic.fill(ellipse(centre, wombRadius), wall);
  const glow = pic.radial([44, 40], 40, 40, 0, [
    [0, '#FFFFFF', 0.8],
    [1, '#FFFFFF', 0],
  ]);
  pic.fill(ellipse(centre, 42), glow);
  pic.line(ellipse(centre, wombRadius - 0.8), '#EE9C93', 1.6, 0.55);
}

/** Week 3: the fertilised egg has become a hollow ball of cells on its way to the womb's lining. */
function drawBlastocyst(pic: Picture): void {
  pic.fill(ellipse(centre, 28), '#FFFFFF', 0.55);
  pic.line(ellipse(centre, 27), '#F1B4A9', 2.4);
  pic.fill(ellipse(centre, 24.5), '#FFF7F4', 0.9);
  const cell = pic.radial([44, 42], 30, 30, 0, [
    [0, '#FFE5DC'],
    [1, '#F4B1A5'],
  ]);
  const ringAngles = Array.from({ length: 14 }, (_, i) => (360 / 14) * i + 8);
  pic.shape({ d: ringAngles.map((angle) => ellipse(polar(centre, 21.2, angle), 5.4, 3, angle + 90)).join(''), fill: cell, stroke: '#E99A8E', strokeWidth: 0.7 });
  pic.fill(ringAngles.map((angle) => ellipse(polar(centre, 21.4, angle), 1)).join(''), '#D98478', 0.55);
  const mass: Point[] = [
    [55.5, 36],
    [61, 38.5],
    [50, 37.5],
    [58.2, 43.5],
    [52.6, 43],
    [63.2, 44.2],
  ];
  mass.forEach((at) => {
    pic.shape({ d: ellipse(at, 4.3), fill: cell, stroke: '#E99A8E', strokeWidth: 0.7 });
    pic.fill(ellipse(add(at, [0.4, 0.3]), 1.1), '#D98478', 0.55);
  });
  pic.fill(ellipse([43, 41], 5, 3, -35), '#FFFFFF', 0.6);
}

/** The gestational sac with its fringe of villi, seen from week 4 to week 9. */
function drawSac(pic: Picture, week: number): { sacCentre: Point; sacRadius: number } {
  const sacRadius = byWeek(week, [[4, 27], [9, 40]]);
  const sacCentre: Point = [50, 51];
  const villi = Math.round(sacRadius * 1.3);
  const fringe = Array.from({ length: villi }, (_, i) => ellipse(polar(sacCentre, sacRadius + 0.8, (360 / villi) * i), 2.6, 1.8, (360 / villi) * i));
  pic.fill(fringe.join(''), '#F5B3A8', 0.85);
  const sac = pic.radial([46, 44], sacRadius * 1.1, sacRadius * 1.1, 0, [
    [0, '#FFFDFC'],
    [1, '#FDE6E0'],
  ]);
  pic.fill(ellipse(sacCentre, sacRadius), sac);
  pic.line(ellipse(sacCentre, sacRadius), '#F0ABA0', 1.2);
  return { sacCentre, sacRadius };
}

/** The point a share `t` of the way from `a` to `b`, pushed `bow` units to the side. */
const bowed = (a: Point, b: Point, t: number, bow: number): Point => {
  const mid: Point = [lerp(a[0], b[0], t), lerp(a[1], b[1], t)];
  const [dx, dy] = sub(b, a);
  const n = Math.hypot(dx, dy) || 1;
  return add(mid, [(-dy / n) * bow, (dx / n) * bow]);
};

function drawYolkSac(pic: Picture, at: Point, r: number, stalkTo: Point, stalkWidth: number, skin: string): void {
  pic.line(smoothOpen([stalkTo, bowed(stalkTo, at, 0.5, 1.5), at]), darker(skin, 0.05), stalkWidth);
  const yolk = pic.radial(add(at, [-r * 0.35, -r * 0.4]), r * 1.3, r * 1.3, 0, [
    [0, '#FFF3C4'],
    [1, '#F4C35E'],
  ]);
  pic.shape({ d: ellipse(at, r), fill: yolk, stroke: '#E4AC4B', strokeWidth: 0.7 });
  pic.fill(ellipse(add(at, [-r * 0.35, -r * 0.35]), r * 0.3, r * 0.22, -35), '#FFFFFF', 0.7);
}

/** Week 4: the embryo is a flat disc of cells beside its yolk sac, inside a small sac. */
function drawEarlySac(pic: Picture): void {
  const { sacCentre } = drawSac(pic, 4);
  const skin = '#F6B2A5';
  const amnion = add(sacCentre, [-4, 0]);
  pic.shape({ d: ellipse(amnion, 9.5, 7.5, -10), fill: '#FFFFFF', stroke: '#F2B8AE', strokeWidth: 0.8, opacity: 0.9 });
  drawYolkSac(pic, add(sacCentre, [9.5, 1]), 6, add(amnion, [4, 0.5]), 1.4, skin);
  const disc = resample([add(amnion, [-6, 1.2]), add(amnion, [-1, -1.2]), add(amnion, [5, 0.8])], 1);
  const body = pic.linear([amnion[0], amnion[1] - 3, amnion[0], amnion[1] + 3], [
    [0, '#F9C4B8'],
    [1, '#EC9B8E'],
  ]);
  pic.fill(outline(tube(disc, widthsAlong(disc.length, [2.2, 4, 4.4, 3.4, 2]))), body);
  pic.line(smoothOpen([add(amnion, [-5, 0.6]), add(amnion, [0, -1]), add(amnion, [4.4, 0.4])]), '#D9857A', 0.6, 0.8);
}

/** The curled embryo of weeks 5 to 8: a C of a body with a large head end, a tail and growing limb buds. */
function drawEmbryo(pic: Picture, week: number): void {
  const { sacCentre, sacRadius } = drawSac(pic, week);
  const skin = '#F5AC9F';
  const shade = darker(skin, 0.16);
  const size = byWeek(week, [[5, 10], [6, 12.5], [7, 15], [8, 17.5]]);
  const span = byWeek(week, [[5, 250], [7, 272], [8, 262]]);
  const curlCentre: Point = add(sacCentre, [-5, -1.5]);

  // The amnion, a thin bubble around the embryo.
  pic.shape({ d: ellipse(add(curlCentre, [1, 0.5]), size * 1.75, size * 1.7), fill: '#FFFFFF', stroke: '#F2B8AE', strokeWidth: 0.8, opacity: 0.85 });

  const spinePoint = (t: number): Point => polar(curlCentre, size * (1 - 0.4 * t), -62 - span * t);
  const inwardAt = (t: number): Point => {
    const d = sub(curlCentre, spinePoint(t));
    return scale(d, 1 / (length(d) || 1));
  };
  const spine = Array.from({ length: 29 }, (_, i) => spinePoint(i / 28));
  const head = byWeek(week, [[5, 0.7], [6, 0.85], [7, 1], [8, 1.08]]) * size;
  const tail = byWeek(week, [[5, 0.11], [7, 0.1], [8, 0.07]]) * size;
  const widths = widthsAlong(spine.length, [head, head * 0.9, head * 0.66, size * 0.58, size * 0.54, size * 0.48, size * 0.38, tail, tail * 0.4]);

  // The yolk sac floats beyond the amnion, tied to the belly by the body stalk.
  const belly = spinePoint(0.55);
  drawYolkSac(pic, polar(sacCentre, sacRadius * 0.62, 18), byWeek(week, [[5, 5.5], [8, 4.8]]), belly, byWeek(week, [[5, 1.5], [8, 2.2]]), skin);

  const body = pic.radial(polar(curlCentre, size * 0.7, -115), size * 2.3, size * 2.3, 0, [
    [0, lighter(skin, 0.32)],
    [0.6, skin],
    [1, shade],
  ]);
  pic.shape({ d: outline(tube(spine, widths)), fill: body, stroke: shade, strokeWidth: 0.6 });

  // The heart bulge on the chest, plainly seen until the body wall closes over it.
  const heartAt = add(spinePoint(0.28), scale(inwardAt(0.28), size * 0.2));
  pic.fill(ellipse(heartAt, size * 0.19, size * 0.16), '#E0707A', byWeek(week, [[5, 0.55], [8, 0.3]]));

  // Somites, the beads along the back that become the spine and its muscles.
  const somites = byWeek(week, [[5, 0.45], [7, 0.3], [8, 0.15]]);
  const beads = Array.from({ length: 13 }, (_, i) => 0.26 + i * 0.05).map((t) => ellipse(add(spinePoint(t), scale(inwardAt(t), -widths[Math.round(t * 28)] * 0.3)), size * 0.045));
  pic.fill(beads.join(''), shade, somites);

  // The eye, a spot of pigment from the sixth week, and the arches of the future jaw and neck.
  const headAt = spinePoint(0.03);
  const eyeAt = add(headAt, scale(inwardAt(0.03), head * 0.12));
  if (week >= 6) pic.fill(ellipse(eyeAt, size * byWeek(week, [[6, 0.05], [8, 0.08]])), '#5A3A3A', byWeek(week, [[6, 0.4], [8, 0.85]]));
  if (week <= 7) {
    [0.12, 0.16].forEach((t) => {
      const p = add(spinePoint(t), scale(inwardAt(t), widths[Math.round(t * 28)] * 0.3));
      pic.line(smoothOpen([add(p, scale(rotate(inwardAt(t), 90), size * 0.1)), add(p, scale(inwardAt(t), size * 0.05)), add(p, scale(rotate(inwardAt(t), -90), size * 0.1))]), shade, 0.45, 0.7);
    });
  }

  // Arm and leg buds grow from the flank towards the tail, the arms first; by week 8 they bend and carry plates.
  const limb = (t: number, towardTail: number, reach: number, width: number, bend: number) => {
    const base = spinePoint(t);
    const dir = rotate(inwardAt(t), towardTail);
    const elbow = add(base, scale(dir, reach * 0.62));
    const end = add(elbow, scale(rotate(dir, bend), reach * 0.38));
    const line = resample([base, elbow, end], 0.6);
    pic.shape({ d: outline(tube(line, widthsAlong(line.length, [width * 1.15, width, width * 0.95]))), fill: body, stroke: shade, strokeWidth: 0.55 });
    return { end, dir: rotate(dir, bend) };
  };
  const legReach = byWeek(week, [[6, 0], [7, 0.5], [8, 0.68]]) * size;
  if (legReach > 0) {
    const leg = limb(0.7, 55, legReach, size * 0.2, byWeek(week, [[7, 0], [8, 25]]));
    if (week >= 8) digitPlate(pic, leg.end, leg.dir, size * 0.13, body, shade);
  }
  const armReach = byWeek(week, [[5, 0], [6, 0.32], [7, 0.5], [8, 0.8]]) * size;
  if (armReach > 0) {
    const arm = limb(0.36, 50, armReach, size * byWeek(week, [[6, 0.24], [8, 0.18]]), byWeek(week, [[7, 0], [8, -45]]));
    if (week >= 7) digitPlate(pic, arm.end, arm.dir, size * byWeek(week, [[7, 0.12], [8, 0.14]]), body, shade);
  }
  pic.fill(ellipse(add(headAt, [-head * 0.12, -head * 0.22]), head * 0.16, head * 0.1, -30), '#FFFFFF', 0.45);
}

/** A hand or foot plate with the rays of the fingers or toes that will separate from it. */
function digitPlate(pic: Picture, at: Point, dir: Point, r: number, fill: string, shade: string): void {
  pic.shape({ d: ellipse(at, r, r * 0.85), fill, stroke: shade, strokeWidth: 0.5 });
  const unit = scale(dir, 1 / (length(dir) || 1));
  const rays = [-40, -13, 13, 40].map((spread) => smoothOpen([add(at, scale(rotate(unit, spread), r * 0.2)), add(at, scale(rotate(unit, spread), r * 0.8))]));
  pic.shape({ d: rays.join(''), stroke: shade, strokeWidth: 0.35, opacity: 0.7 });
}

interface FetusPose {
  readonly torso: number;
  readonly chest: number;
  readonly belly: number;
  readonly rump: number;
  readonly arm: number;
  readonly armW: number;
  readonly leg: number;
  readonly legW: number;
  readonly turn: number;
  readonly size: number;
}

/** Body proportions against a head of radius 10: the head is half the body at week 9 and a quarter at term. */
function fetusPose(week: number): FetusPose {
  return {
    torso: byWeek(week, [[9, 12], [10, 14], [12, 17], [16, 21], [20, 25], [28, 30], [34, 33], [40, 35]]),
    chest: byWeek(week, [[9, 8], [12, 9.5], [20, 12], [28, 15.5], [34, 18], [40, 19.5]]),
    belly: byWeek(week, [[9, 9], [12, 10.5], [20, 13], [28, 17], [34, 20], [40, 22]]),
    rump: byWeek(week, [[9, 7], [12, 8.5], [20, 11], [28, 14], [34, 16.5], [40, 18]]),
    arm: byWeek(week, [[9, 5.5], [12, 8], [16, 10.5], [20, 12], [28, 14], [40, 16]]),
    armW: byWeek(week, [[9, 2.6], [12, 3.1], [20, 4], [28, 5.2], [34, 6.2], [40, 7]]),
    leg: byWeek(week, [[9, 5.5], [12, 8.5], [16, 12], [20, 14.5], [28, 17], [40, 19.5]]),
    legW: byWeek(week, [[9, 3], [12, 3.8], [20, 5], [28, 6.8], [34, 8.2], [40, 9.2]]),
    turn: byWeek(week, [[9, -6], [32, -6], [33, 40], [34, 95], [35, 140], [36, 166], [40, 172]]),
    size: byWeek(week, [[9, 40], [10, 44], [14, 55], [20, 65], [28, 74], [34, 80], [40, 85]]),
  };
}

/** Where the elbow (or knee) goes so that two bones of these lengths join `from` to `to`. */
function joint(from: Point, to: Point, first: number, second: number, bend: 1 | -1): Point {
  const span = length(sub(to, from)) || 1;
  const reach = Math.min(span, (first + second) * 0.999);
  const dir = scale(sub(to, from), 1 / span);
  const along = (first * first - second * second + reach * reach) / (2 * reach);
  const side = Math.sqrt(Math.max(0, first * first - along * along));
  return add(add(from, scale(dir, along)), scale(rotate(dir, 90 * bend), side));
}

/** The fetus from week 9 on, curled with its knees drawn up and a hand at its face. */
function drawFetus(pic: Picture, week: number): void {
  const pose = fetusPose(week);
  const skin = colourByWeek(week, [[9, '#F5A99C'], [16, '#F6AF9F'], [24, '#F7B5A0'], [32, '#F8BDA5'], [40, '#F9C3AA']]);
  const shade = darker(skin, 0.2);
  const r = 10;

  // Local frame: head centre at the origin, head up, face to the right, back to the left.
  const spineRaw: Point[] = [polar([0, 0], r * 0.82, 126)];
  [118, 106, 92, 76, 58].forEach((dir) => spineRaw.push(polar(spineRaw[spineRaw.length - 1], pose.torso / 5, dir)));
  const spine = resample(spineRaw, 1);
  const last = spine.length - 1;
  const front = (i: number): Point => {
    const d = sub(spine[Math.min(last, i + 1)], spine[Math.max(0, i - 1)]);
    const n = length(d) || 1;
    return [d[1] / n, -d[0] / n];
  };
  const at = (t: number) => Math.round(t * last);
  const bulge = (pose.belly - pose.chest) * 0.6;
  const torsoLine = spine.map((p, i) => add(p, scale(front(i), bulge * Math.sin((Math.PI * i) / last) ** 2)));
  const torsoWidths = widthsAlong(spine.length, [pose.chest * 0.72, pose.chest, pose.belly, pose.belly * 0.96, pose.rump * 1.05]);
  const torsoOutline = tube(torsoLine, torsoWidths);

  const shoulder = add(torsoLine[at(0.12)], scale(front(at(0.12)), pose.chest * 0.1));
  const hand = polar([0, 0], r * 1.1, 66);
  const elbow = joint(shoulder, hand, pose.arm, pose.arm * 0.92, 1);
  const hip = add(torsoLine[at(0.84)], scale(front(at(0.84)), pose.rump * 0.28));
  const knee = add(hip, polar([0, 0], pose.leg, -30));
  const ankle = add(knee, polar([0, 0], pose.leg * 0.9, 118));
  const footDir = -4;

  // Fit the figure into the womb: turn it, then scale and centre it.
  const extent: Point[] = [
    ...Array.from({ length: 12 }, (_, i) => polar([0, 0], r, i * 30)),
    ...torsoOutline,
    polar(knee, pose.legW * 0.7, -60),
    polar(ankle, pose.legW * 1.5, footDir),
    polar(elbow, pose.armW * 0.7, 60),
  ].map((p) => rotate(p, pose.turn));
  const xs = extent.map((p) => p[0]);
  const ys = extent.map((p) => p[1]);
  const middle: Point = [(Math.min(...xs) + Math.max(...xs)) / 2, (Math.min(...ys) + Math.max(...ys)) / 2];
  let k = pose.size / Math.max(Math.max(...xs) - Math.min(...xs), Math.max(...ys) - Math.min(...ys));
  while (Math.max(...extent.map((p) => length(sub(p, middle)))) * k > 41) k *= 0.98;
  const place = (p: Point): Point => add(centre, scale(sub(rotate(p, pose.turn), middle), k));
  const s = (v: number) => v * k;
  const placeAll = (points: readonly Point[]) => points.map(place);
  const smoothOutline = (points: readonly Point[]) => outline(placeAll(points));
  const limb = (points: readonly Point[], widths: readonly number[]) => {
    const line = resample(points, 0.7);
    return smoothOutline(tube(line, widthsAlong(line.length, widths)));
  };
  const edge = Math.max(0.5, s(0.5));

  const light = place(polar([0, 0], r * 0.7, -70));
  const body = pic.radial(light, s(r * 5.5), s(r * 5.5), 0, [
    [0, lighter(skin, 0.35)],
    [0.45, skin],
    [1, darker(skin, 0.06)],
  ]);
  const farBody = pic.radial(light, s(r * 5.5), s(r * 5.5), 0, [
    [0, darker(skin, 0.03)],
    [1, darker(skin, 0.14)],
  ]);

  // The placenta on the wall in front of the baby, and the cord from the belly to it.
  const frontDir = rotate([1, 0.25], pose.turn);
  const placentaAngle = (Math.atan2(frontDir[1], frontDir[0]) * 180) / Math.PI;
  if (week >= 10) {
    const placenta = pic.radial(polar(centre, 41, placentaAngle), 12, 12, 0, [
      [0, '#E68C92'],
      [1, '#C95669'],
    ]);
    const outer = Array.from({ length: 13 }, (_, i) => polar(centre, 47.5, placentaAngle - 42 + 7 * i));
    const inner = Array.from({ length: 13 }, (_, i) => polar(centre, 41.5 - Math.sin((Math.PI * i) / 12) * 3 + (i % 2) * 0.8, placentaAngle + 42 - 7 * i));
    pic.clipped(ellipse(centre, wombRadius - 0.4), () => {
      pic.fill(smoothClosed([...outer, ...inner]), placenta);
    });
  }

  // Far limbs, behind the body.
  const farShoulder = add(shoulder, [-pose.armW * 0.3, -pose.armW * 0.3]);
  const farHand = add(hand, [-pose.armW * 0.4, -pose.armW * 1.2]);
  const farElbow = joint(farShoulder, farHand, pose.arm, pose.arm * 0.92, 1);
  const farHip = add(hip, [-pose.legW * 0.2, -pose.legW * 0.25]);
  const farKnee = add(farHip, polar([0, 0], pose.leg, -32));
  const farAnkle = add(farKnee, polar([0, 0], pose.leg * 0.9, 112));
  pic.shape({ d: limb([farHip, farKnee, farAnkle], [pose.legW * 1.2, pose.legW * 0.95, pose.legW * 0.7]), fill: farBody, stroke: shade, strokeWidth: edge });
  pic.shape({ d: ellipse(place(polar(farAnkle, pose.legW * 0.55, footDir - 10)), s(pose.legW * 0.85), s(pose.legW * 0.45), pose.turn + footDir - 10), fill: farBody, stroke: shade, strokeWidth: edge });
  pic.shape({ d: limb([farShoulder, farElbow, farHand], [pose.armW * 1.1, pose.armW * 0.95, pose.armW * 0.8]), fill: farBody, stroke: shade, strokeWidth: edge });
  pic.shape({ d: ellipse(place(farHand), s(pose.armW * 0.72)), fill: farBody, stroke: shade, strokeWidth: edge });

  if (week >= 10) {
    const navel = place(add(torsoLine[at(0.62)], scale(front(at(0.62)), torsoWidths[at(0.62)] * 0.3)));
    const end = polar(centre, 41, placentaAngle + 12);
    const cord = smoothOpen([navel, bowed(navel, end, 0.3, s(4)), bowed(navel, end, 0.68, -s(3)), end]);
    pic.line(cord, '#D68CAB', Math.max(1.6, s(1.9)));
    pic.line(cord, '#F7D6E3', Math.max(0.5, s(0.6)), 0.9);
  }

  // The body, then the head with its rounder lower face.
  pic.shape({ d: smoothOutline(torsoOutline), fill: body, stroke: shade, strokeWidth: edge });
  const headOutline = [
    ...Array.from({ length: 24 }, (_, i) => polar([0, 0], r, -160 + i * 15)),
  ].map((p, i) => {
    const a = -160 + i * 15;
    const chinward = a > 20 && a < 110 ? 1 + 0.08 * Math.sin(((a - 20) / 90) * Math.PI) : 1;
    return scale(p, chinward);
  });
  pic.shape({ d: smoothClosed(placeAll(headOutline)), fill: body, stroke: shade, strokeWidth: edge });

  // Near leg drawn up to the chest, its foot, then the near arm with the hand at the face.
  pic.shape({ d: limb([hip, knee, ankle], [pose.legW * 1.4, pose.legW * 1.05, pose.legW * 0.72]), fill: body, stroke: shade, strokeWidth: edge });
  const heel = polar(ankle, pose.legW * 0.55, footDir);
  pic.shape({ d: ellipse(place(heel), s(pose.legW * 0.85), s(pose.legW * 0.45), pose.turn + footDir), fill: body, stroke: shade, strokeWidth: edge });
  pic.shape({ d: limb([shoulder, elbow, hand], [pose.armW * 1.25, pose.armW, pose.armW * 0.85]), fill: body, stroke: shade, strokeWidth: edge });
  pic.shape({ d: ellipse(place(hand), s(pose.armW * 0.78), s(pose.armW * 0.7), pose.turn), fill: body, stroke: shade, strokeWidth: edge });
  const fingerCount = week >= 10 ? 4 : 3;
  const towardFace = (Math.atan2(-hand[1], -hand[0]) * 180) / Math.PI;
  for (let i = 0; i < fingerCount; i += 1) {
    const tip = polar(hand, pose.armW * 0.78, towardFace - 36 + i * 24);
    pic.line(smoothOpen([place(polar(hand, pose.armW * 0.3, towardFace - 36 + i * 24)), place(tip)]), shade, Math.max(0.35, s(0.3)), 0.7);
  }

  // The face: ear, eye, nose and mouth; brows, hair and round cheeks come later.
  const earDrop = byWeek(week, [[9, 0.5], [20, 0.18], [40, 0.1]]);
  const ear = place([-r * 0.26, r * earDrop]);
  const u = (x: number, y: number) => add(ear, scale(rotate([x, y], pose.turn), k));
  pic.line(smoothOpen([u(1, -2.2), u(-1, -1.4), u(-1.2, 0.8), u(0.8, 2)]), shade, edge * 1.3);
  const eye = place(polar([0, 0], r * 0.58, 4));
  if (week >= 28) {
    pic.fill(ellipse(eye, s(1.25), s(1), pose.turn), '#4A3431');
    pic.fill(ellipse(add(eye, rotate([-s(0.4), -s(0.35)], pose.turn)), s(0.35)), '#FFFFFF', 0.9);
  } else {
    pic.line(smoothOpen([place(polar([0, 0], r * 0.5, -6)), place(polar([0, 0], r * 0.62, 6)), place(polar([0, 0], r * 0.58, 18))]), darker(skin, 0.34), Math.max(0.5, s(0.55)));
  }
  pic.shape({ d: ellipse(place(polar([0, 0], r * 1.0, 20)), s(r * 0.13), s(r * 0.12)), fill: body });
  pic.line(smoothOpen([place(polar([0, 0], r * 0.93, 41)), place(polar([0, 0], r * 0.86, 48))]), darker(skin, 0.3), Math.max(0.45, s(0.5)));
  if (week >= 22) {
    pic.line(smoothOpen([place(polar([0, 0], r * 0.44, -20)), place(polar([0, 0], r * 0.62, -12)), place(polar([0, 0], r * 0.74, -2))]), '#B98168', Math.max(0.5, s(0.5)), byWeek(week, [[22, 0.3], [34, 0.6]]));
  }
  const hair = byWeek(week, [[25, 0], [26, 0.15], [32, 0.3], [40, 0.45]]);
  if (hair > 0) {
    const cap = [...Array.from({ length: 9 }, (_, i) => polar([0, 0], r * 1.02, -175 + i * 16)), ...Array.from({ length: 9 }, (_, i) => polar([-r * 0.15, r * 0.12], r * 0.84, -47 - i * 16))];
    pic.fill(smoothClosed(placeAll(cap)), '#9C6A52', hair);
  }
  if (week >= 30) pic.fill(ellipse(place(polar([0, 0], r * 0.52, 36)), s(2.4), s(1.7), pose.turn), '#F0837E', byWeek(week, [[30, 0.14], [40, 0.3]]));
  pic.fill(ellipse(place(polar([0, 0], r * 0.62, -120)), s(2.8), s(1.6), pose.turn - 30), '#FFFFFF', 0.45);
}

/** Week 9: the embryo has become a tiny human shape, still in its sac beside the yolk sac. */
function drawEarlyFetus(pic: Picture): void {
  const { sacCentre, sacRadius } = drawSac(pic, 9);
  drawYolkSac(pic, polar(sacCentre, sacRadius * 0.72, 30), 4.4, polar(sacCentre, sacRadius * 0.25, 40), 2, '#F5AC9F');
  drawFetus(pic, 9);
}

/** The picture of one pregnancy week, 3 to 40 (weeks 1 and 2 use week 3's). */
export function fetusPicture(week: number): PictureRecord {
  const pic = new Picture();
  drawWomb(pic);
  if (week <= 3) drawBlastocyst(pic);
  else if (week === 4) drawEarlySac(pic);
  else if (week <= 8) drawEmbryo(pic, week);
  else if (week === 9) drawEarlyFetus(pic);
  else drawFetus(pic, week);
  return pic.record();
}

