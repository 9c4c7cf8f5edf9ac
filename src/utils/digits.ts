import { toPersianDigits } from './calendar';

export type NumberTextOptions = { fraction?: number; comma?: boolean };

function groupDigitRuns(text: string): string {
  return text.replace(/\d+/g, (run) => run.replace(/\B(?=(\d{3})+(?!\d))/g, ','));
}

/**
 * A value as text in Persian digits. An absent value comes back unchanged; a number is written
 * with `fraction` digits after the point (0 by default, so rounded); anything else is taken as text.
 */
export function n<T>(value: T, options?: NumberTextOptions): T extends null | undefined ? T : string;
export function n(value: unknown, options: NumberTextOptions = {}): string | null | undefined {
  if (value === null || value === undefined) return value;
  let text: string;
  if (typeof value === 'number') {
    if (!Number.isFinite(value)) return '';
    const fraction = Number.isInteger(options.fraction) && (options.fraction ?? 0) >= 0 ? Math.min(options.fraction ?? 0, 20) : 0;
    text = value.toFixed(fraction);
  } else {
    text = String(value);
  }
  if (options.comma) text = groupDigitRuns(text);
  return toPersianDigits(text);
}
