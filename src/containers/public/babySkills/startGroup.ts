/** Three months of thirty days make one skill period; the eight periods cover the first 720 days. */
const PERIOD_MONTHS = 3;
const DAYS_IN_MONTH = 30;
const LAST_DAY = 720;

/**
 * The index of the skill period that holds the child's age in days. An age not yet computed (0), a birthday
 * ahead, an age past the last period or a value that is no number all give the first period.
 */
export function skillsStartIndex(ageInDays: unknown): number {
  const days = Number(ageInDays);
  if (!(days > 0 && days < LAST_DAY)) return 0;
  return Math.floor(days / DAYS_IN_MONTH / PERIOD_MONTHS);
}
