// Small drawing kit for the picture generators: points, smooth outlines and a record builder.
import type { GradientStop, PictureGradient, PictureNode, PictureRecord, PictureShape } from '../../src/assets/pictures/types';

export type Point = readonly [number, number];

export const fmt = (value: number): string => {
  const rounded = Math.round(value * 10) / 10;
  return Object.is(rounded, -0) ? '0' : String(rounded);
};

const xy = ([x, y]: Point) => `${fmt(x)} ${fmt(y)}`;

export const add = ([ax, ay]: Point, [bx, by]: Point): Point => [ax + bx, ay + by];
export const sub = ([ax, ay]: Point, [bx, by]: Point): Point => [ax - bx, ay - by];
export const scale = ([x, y]: Point, k: number): Point => [x * k, y * k];
export const lerp = (a: number, b: number, t: number) => a + (b - a) * t;
export const lerpPoint = (a: Point, b: Point, t: number): Point => [lerp(a[0], b[0], t), lerp(a[1], b[1], t)];
export const length = ([x, y]: Point) => Math.hypot(x, y);
export const rad = (degrees: number) => (degrees * Math.PI) / 180;
export const polar = ([cx, cy]: Point, r: number, degrees: number): Point => [cx + r * Math.cos(rad(degrees)), cy + r * Math.sin(rad(degrees))];

export const rotate = ([x, y]: Point, degrees: number, [cx, cy]: Point = [0, 0]): Point => {
  const c = Math.cos(rad(degrees));
  const s = Math.sin(rad(degrees));
  return [cx + (x - cx) * c - (y - cy) * s, cy + (x - cx) * s + (y - cy) * c];
};

/** A deterministic pseudo-random sequence, so a generated picture is the same on every run. */
export function seeded(seed: number): () => number {
  let state = seed >>> 0 || 1;
  return () => {
    state ^= state << 13;
    state >>>= 0;
    state ^= state >>> 17;
    state ^= state << 5;
    state >>>= 0;
    return state / 4294967296;
  };
}

export const ellipse = ([cx, cy]: Point, rx: number, ry = rx, degrees = 0): string => {
  if (degrees === 0) {
    return `M${fmt(cx - rx)} ${fmt(cy)}A${fmt(rx)} ${fmt(ry)} 0 1 0 ${fmt(cx + rx)} ${fmt(cy)}A${fmt(rx)} ${fmt(ry)} 0 1 0 ${fmt(cx - rx)} ${fmt(cy)}Z`;
  }
  const a = rotate([cx - rx, cy], degrees, [cx, cy]);
  const b = rotate([cx + rx, cy], degrees, [cx, cy]);
  return `M${xy(a)}A${fmt(rx)} ${fmt(ry)} ${fmt(degrees)} 1 0 ${xy(b)}A${fmt(rx)} ${fmt(ry)} ${fmt(degrees)} 1 0 ${xy(a)}Z`;
};

export const polygon = (points: readonly Point[]): string => `M${points.map(xy).join('L')}Z`;
export const polyline = (points: readonly Point[]): string => `M${points.map(xy).join('L')}`;

/** A smooth closed curve through the points (Catmull-Rom turned into cubic Béziers). */
export function smoothClosed(points: readonly Point[], tension = 1): string {
  const n = points.length;
  const at = (i: number) => points[((i % n) + n) % n];
  let d = `M${xy(at(0))}`;
  for (let i = 0; i < n; i += 1) {
    const [p0, p1, p2, p3] = [at(i - 1), at(i), at(i + 1), at(i + 2)];
    const c1 = add(p1, scale(sub(p2, p0), tension / 6));
    const c2 = sub(p2, scale(sub(p3, p1), tension / 6));
    d += `C${xy(c1)} ${xy(c2)} ${xy(p2)}`;
  }
  return `${d}Z`;
}

/** A smooth open curve through the points. */
export function smoothOpen(points: readonly Point[], tension = 1): string {
  const n = points.length;
  const at = (i: number) => points[Math.max(0, Math.min(n - 1, i))];
  let d = `M${xy(at(0))}`;
  for (let i = 0; i < n - 1; i += 1) {
    const [p0, p1, p2, p3] = [at(i - 1), at(i), at(i + 1), at(i + 2)];
    const c1 = add(p1, scale(sub(p2, p0), tension / 6));
    const c2 = sub(p2, scale(sub(p3, p1), tension / 6));
    d += `C${xy(c1)} ${xy(c2)} ${xy(p2)}`;
  }
  return d;
}

/** Points along a smooth open curve through the given points, about `step` apart. */
export function resample(points: readonly Point[], step: number): Point[] {
  const n = points.length;
  const at = (i: number) => points[Math.max(0, Math.min(n - 1, i))];
  const out: Point[] = [points[0]];
  for (let i = 0; i < n - 1; i += 1) {
    const [p0, p1, p2, p3] = [at(i - 1), at(i), at(i + 1), at(i + 2)];
    const c1 = add(p1, scale(sub(p2, p0), 1 / 6));
    const c2 = sub(p2, scale(sub(p3, p1), 1 / 6));
    const count = Math.max(2, Math.ceil(length(sub(p2, p1)) / step));
    for (let k = 1; k <= count; k += 1) {
      const t = k / count;
      const u = 1 - t;
      out.push([
        u * u * u * p1[0] + 3 * u * u * t * c1[0] + 3 * u * t * t * c2[0] + t * t * t * p2[0],
        u * u * u * p1[1] + 3 * u * u * t * c1[1] + 3 * u * t * t * c2[1] + t * t * t * p2[1],
      ]);
    }
  }
  return out;
}

/**
 * The outline of a body that follows a centre line with a width at each of its points,
 * closed with round ends: a limb, a tapering tail, a stalk.
 */
export function tube(spine: readonly Point[], widths: readonly number[], roundEnds = true): Point[] {
  const left: Point[] = [];
  const right: Point[] = [];
  spine.forEach((point, i) => {
    const before = spine[Math.max(0, i - 1)];
    const after = spine[Math.min(spine.length - 1, i + 1)];
    const [dx, dy] = sub(after, before);
    const norm = Math.hypot(dx, dy) || 1;
    const normal: Point = [-dy / norm, dx / norm];
    const half = widths[i] / 2;
    left.push(add(point, scale(normal, half)));
    right.push(sub(point, scale(normal, half)));
  });
  const cap = (centre: Point, from: Point, outward: Point, r: number): Point[] => {
    if (!roundEnds || r < 0.05) return [];
    const base = Math.atan2(from[1] - centre[1], from[0] - centre[0]);
    const turn = Math.sign((from[0] - centre[0]) * outward[1] - (from[1] - centre[1]) * outward[0]) || 1;
    return [1, 2, 3].map((k) => {
      const angle = base + turn * (k * Math.PI) / 4;
      return [centre[0] + r * Math.cos(angle), centre[1] + r * Math.sin(angle)] as Point;
    });
  };
  const last = spine.length - 1;
  const endDir = sub(spine[last], spine[last - 1]);
  const startDir = sub(spine[0], spine[1]);
  return [
    ...left,
    ...cap(spine[last], left[last], endDir, widths[last] / 2),
    ...right.slice().reverse(),
    ...cap(spine[0], right[0], startDir, widths[0] / 2),
  ];
}

/** Widths that run smoothly through the given values along `count` points. */
export function widthsAlong(count: number, profile: readonly number[]): number[] {
  return Array.from({ length: count }, (_, i) => {
    const t = (i / Math.max(1, count - 1)) * (profile.length - 1);
    const k = Math.min(profile.length - 2, Math.floor(t));
    const f = t - k;
    const eased = f * f * (3 - 2 * f);
    return lerp(profile[k], profile[k + 1], eased);
  });
}

const gradientIds = 'abcdefghijklmnopqrstuvwxyzABCDEFGHIJKLMNOPQRSTUVWXYZ';

/** Collects the shapes of one picture and hands out its gradient and clip ids in order. */
export class Picture {
  private readonly nodes: PictureNode[] = [];
  private readonly gradients: PictureGradient[] = [];
  private readonly clips: { id: string; d: string }[] = [];
  private group: PictureShape[] | undefined;

  private nextId(): string {
    const id = gradientIds[this.gradients.length + this.clips.length];
    if (id === undefined) throw new Error('too many gradients in one picture');
    return id;
  }

  linear(line: readonly [number, number, number, number], stops: readonly GradientStop[]): string {
    const id = this.nextId();
    this.gradients.push({ id, line, stops });
    return `url(#${id})`;
  }

  radial(centre: Point, rx: number, ry = rx, degrees = 0, stops: readonly GradientStop[] = []): string {
    const id = this.nextId();
    const turn = degrees === 0 ? '' : ` rotate(${fmt(degrees)})`;
    this.gradients.push({ id, transform: `translate(${fmt(centre[0])} ${fmt(centre[1])})${turn} scale(${fmt(rx)} ${fmt(ry)})`, stops });
    return `url(#${id})`;
  }

  shape(shape: PictureShape): this {
    (this.group ?? this.nodes).push(shape);
    return this;
  }

  fill(d: string, fill: string, opacity?: number): this {
    return this.shape(opacity === undefined || opacity >= 1 ? { d, fill } : { d, fill, opacity });
  }

  line(d: string, stroke: string, strokeWidth: number, opacity?: number): this {
    return this.shape(opacity === undefined || opacity >= 1 ? { d, stroke, strokeWidth } : { d, stroke, strokeWidth, opacity });
  }

  /** Shapes drawn inside `draw` show only within the outline `d`. */
  clipped(d: string, draw: () => void): this {
    const id = this.nextId();
    this.clips.push({ id, d });
    const shapes: PictureShape[] = [];
    this.group = shapes;
    draw();
    this.group = undefined;
    this.nodes.push({ clip: id, shapes });
    return this;
  }

  record(): PictureRecord {
    return { nodes: this.nodes, gradients: this.gradients, clips: this.clips };
  }
}

/** Drops the points of a closed outline that lie within `tolerance` of the line through their neighbours. */
export function simplifyClosed(points: readonly Point[], tolerance: number): Point[] {
  const distance = (p: Point, a: Point, b: Point) => {
    const [dx, dy] = sub(b, a);
    const span = Math.hypot(dx, dy);
    if (span === 0) return length(sub(p, a));
    return Math.abs(dx * (a[1] - p[1]) - dy * (a[0] - p[0])) / span;
  };
  const reduce = (run: readonly Point[]): Point[] => {
    if (run.length < 3) return [...run];
    let worst = 0;
    let index = 0;
    for (let i = 1; i < run.length - 1; i += 1) {
      const d = distance(run[i], run[0], run[run.length - 1]);
      if (d > worst) {
        worst = d;
        index = i;
      }
    }
    if (worst <= tolerance) return [run[0], run[run.length - 1]];
    return [...reduce(run.slice(0, index + 1)).slice(0, -1), ...reduce(run.slice(index))];
  };
  const half = Math.floor(points.length / 2);
  const first = reduce(points.slice(0, half + 1));
  const second = reduce([...points.slice(half), points[0]]);
  return [...first.slice(0, -1), ...second.slice(0, -1)];
}

/** A smooth closed outline through the points of a dense polygon, thinned first. */
export const outline = (points: readonly Point[], tolerance = 0.3): string => smoothClosed(simplifyClosed(points, tolerance));
