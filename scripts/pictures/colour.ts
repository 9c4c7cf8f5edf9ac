// Colour helpers for the picture generators.
const channels = (hex: string): [number, number, number] => {
  const value = parseInt(hex.slice(1), 16);
  return [(value >> 16) & 255, (value >> 8) & 255, value & 255];
};

const toHex = (rgb: readonly number[]) => `#${rgb.map((c) => Math.round(Math.max(0, Math.min(255, c))).toString(16).padStart(2, '0')).join('')}`.toUpperCase();

/** The colour a share `t` of the way from `a` to `b`. */
export const mix = (a: string, b: string, t: number): string => {
  const [ca, cb] = [channels(a), channels(b)];
  return toHex(ca.map((c, i) => c + (cb[i] - c) * t));
};

export const darker = (hex: string, amount: number) => mix(hex, '#000000', amount);
export const lighter = (hex: string, amount: number) => mix(hex, '#FFFFFF', amount);

/** Reads a value for `week` from a table of weeks and values, between two rows by straight lines. */
export function byWeek(week: number, table: readonly (readonly [number, number])[]): number {
  if (week <= table[0][0]) return table[0][1];
  for (let i = 1; i < table.length; i += 1) {
    const [w1, v1] = table[i];
    const [w0, v0] = table[i - 1];
    if (week <= w1) return v0 + ((v1 - v0) * (week - w0)) / (w1 - w0);
  }
  return table[table.length - 1][1];
}

/** The same for colours. */
export function colourByWeek(week: number, table: readonly (readonly [number, string])[]): string {
  if (week <= table[0][0]) return table[0][1];
  for (let i = 1; i < table.length; i += 1) {
    const [w1, c1] = table[i];
    const [w0, c0] = table[i - 1];
    if (week <= w1) return mix(c0, c1, (week - w0) / (w1 - w0));
  }
  return table[table.length - 1][1];
}
