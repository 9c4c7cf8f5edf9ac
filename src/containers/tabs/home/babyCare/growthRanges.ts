import { GrowthReferenceTable, type GrowthRecord } from '../../../../data/GrowthReferenceTable';
import type { BabyGender } from '../../../../store';
import { babyCareTexts as T } from './texts';

/** The last age in days the growth reference covers: 60 months. */
export const LAST_GROWTH_DAY = 1800;

export type GrowthRanges = { readonly height: string; readonly weight: string; readonly head: string };

const none: GrowthRanges = { height: T.noRange, weight: T.noRange, head: T.noRange };
const range = (min: string, max: string) => `${min}${T.rangeJoin}${max}`;

/**
 * The reference ranges (median ± one standard deviation) for the child's month of life and gender; the girls'
 * table serves when no gender is stored. Outside days 0 to 1800, or for a month the table does not hold, "-".
 */
export function growthRangesOf(gender: BabyGender | null, ageInMonths: number, ageInDays: number | null): GrowthRanges {
  if (ageInDays === null || ageInDays < 0 || ageInDays > LAST_GROWTH_DAY) return none;
  const table = gender === 'male' ? GrowthReferenceTable.boy : GrowthReferenceTable.girl;
  const row: GrowthRecord | undefined = Number.isInteger(ageInMonths) ? table[ageInMonths] : undefined;
  if (!row) return none;
  return {
    height: range(row.minHeight, row.maxHeight),
    weight: range(row.minWeight, row.maxWeight),
    head: range(row.minAroundTheHead, row.maxAroundTheHead),
  };
}
