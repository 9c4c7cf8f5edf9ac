import { getWindowSize } from '../platform/windowSize';

export const DESIGN_WIDTH = 428;
export const DESIGN_HEIGHT = 856;

/** A design width on the 428-wide canvas, in layout units of the current window. */
export function responsiveWidth(value: number): number {
  return (getWindowSize().width * value) / DESIGN_WIDTH;
}

/** A design height on the 856-high canvas, in layout units of the current window. */
export function responsiveHeight(value: number): number {
  return (getWindowSize().height * value) / DESIGN_HEIGHT;
}
