/**
 * A small looping vector animation as plain data: layers of filled shapes, each with keyframed
 * rotation, scale, opacity and vertical shift, played by `VectorLoop`.
 */

/** A value at a frame; between keyframes the value moves in a straight line, or stays put in a held property. */
export type Keyframe = readonly [frame: number, value: number];

export type AnimatedProperty = {
  readonly keyframes: readonly Keyframe[];
  /** Jumps from one keyframe's value to the next instead of moving between them. */
  readonly hold?: boolean;
};

export type VectorShape = {
  readonly d: string;
  readonly fill?: string;
  readonly stroke?: string;
  readonly strokeWidth?: number;
  readonly opacity?: number;
};

export type VectorLayer = {
  readonly name: string;
  /** The layer's place on the canvas: x, y, width and height in canvas units. */
  readonly box: readonly [x: number, y: number, width: number, height: number];
  /** The units the shapes are drawn in, stretched over the box: width and height. */
  readonly viewBox: readonly [width: number, height: number];
  readonly shapes: readonly VectorShape[];
  /** Degrees, about the centre of the box. */
  readonly rotation?: AnimatedProperty;
  /** About the centre of the box; 1 is the drawn size. */
  readonly scale?: AnimatedProperty;
  readonly opacity?: AnimatedProperty;
  /** Canvas units, positive downwards. */
  readonly translateY?: AnimatedProperty;
};

export type VectorAnimation = {
  readonly width: number;
  readonly height: number;
  readonly frameRate: number;
  readonly frameCount: number;
  /** Painted in order: the first layer lies at the back. */
  readonly layers: readonly VectorLayer[];
};
