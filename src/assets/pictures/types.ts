/**
 * A picture as plain data: shapes in painting order and the gradients and clips they use.
 * Every picture is drawn on a canvas of 100 by 100 user units.
 */

/** A paint is a colour ("#f4c9b8") or a reference to one of the picture's gradients ("url(#a)"). */
export type Paint = string;

export interface PictureShape {
  readonly d: string;
  readonly fill?: Paint;
  readonly stroke?: Paint;
  readonly strokeWidth?: number;
  readonly opacity?: number;
  /** Holes cut by inner sub-paths, as in a ring. */
  readonly evenOdd?: boolean;
}

export interface PictureGroup {
  readonly clip: string;
  readonly shapes: readonly PictureShape[];
}

export type PictureNode = PictureShape | PictureGroup;

export type GradientStop = readonly [offset: number, color: string, opacity?: number];

export interface LinearPictureGradient {
  readonly id: string;
  /** x1, y1, x2, y2 in user units. */
  readonly line: readonly [number, number, number, number];
  readonly stops: readonly GradientStop[];
}

export interface RadialPictureGradient {
  readonly id: string;
  /** Places and sizes the unit circle: "translate(x y) scale(rx ry)" or with a rotation. */
  readonly transform: string;
  readonly stops: readonly GradientStop[];
}

export type PictureGradient = LinearPictureGradient | RadialPictureGradient;

export interface PictureClip {
  readonly id: string;
  readonly d: string;
}

export interface PictureRecord {
  readonly nodes: readonly PictureNode[];
  readonly gradients: readonly PictureGradient[];
  readonly clips: readonly PictureClip[];
}

export const pictureViewBox = '0 0 100 100';
