import type { BabyMonthRecord } from '../../../../data/baby/months';
import { Utils } from '../../../../utils';
import { babyCareTexts as T } from './texts';

/** The age indexes (month of age minus one) the body shows: months 1 to 72. */
export const LAST_AGE_INDEX = 71;

/** Where the ranges of months start on the strip, and the age index a press on each reports: a month inside it. */
const ranges: readonly { readonly firstIndex: number; readonly pressIndex: number }[] = [
  { firstIndex: 12, pressIndex: 15 },
  { firstIndex: 18, pressIndex: 21 },
  { firstIndex: 24, pressIndex: 27 },
  { firstIndex: 30, pressIndex: 33 },
  { firstIndex: 36, pressIndex: 54 },
];
const SINGLE_MONTHS = 12;

/** The strip position (and record) of an age index: months 1 to 12 one each, then the five ranges; none outside 1 to 72. */
export function stripPositionOf(ageIndex: number): number | null {
  if (!Number.isInteger(ageIndex) || ageIndex < 0 || ageIndex > LAST_AGE_INDEX) return null;
  if (ageIndex < SINGLE_MONTHS) return ageIndex;
  const range = ranges.filter(({ firstIndex }) => ageIndex >= firstIndex).length - 1;
  return SINGLE_MONTHS + range;
}

/** The age index a press on the tile at a strip position reports. */
export function pressAgeIndexOf(position: number): number {
  return position < SINGLE_MONTHS ? position : (ranges[position - SINGLE_MONTHS]?.pressIndex ?? position);
}

/** "ماه ۳" for a single month, "ماه ۱۳ تا ۱۸" for a range. */
export function monthBadgeOf(record: BabyMonthRecord, ageIndex: number): string {
  return `${T.monthBadge}${record.isRange ? record.title : Utils.n(ageIndex + 1)}`;
}
