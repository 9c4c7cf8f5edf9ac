// Outlines several of the app's animations share, each in its own small units.

/** A circle of radius r about (cx, cy). */
export function circlePath(cx: number, cy: number, r: number): string {
  return `M${cx - r} ${cy}a${r} ${r} 0 1 0 ${2 * r} 0a${r} ${r} 0 1 0 ${-2 * r} 0Z`;
}

/** A heart filling 100 × 92 units. */
export const heartPath =
  'M50 90C20 68 2 50 2 28C2 13 14 2 28 2C38 2 46 8 50 16C54 8 62 2 72 2C86 2 98 13 98 28C98 50 80 68 50 90Z';

/** A four-pointed sparkle filling 20 × 20 units. */
export const sparklePath = 'M10 0L12.5 7.5L20 10L12.5 12.5L10 20L7.5 12.5L0 10L7.5 7.5Z';
