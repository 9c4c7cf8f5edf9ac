const DAYS_IN_MONTH = 30;
/** The first group is for month 2, so a month's group stands two places before its number. */
const FIRST_MONTH = 2;
const YOUNGEST_DAY = 60;
const OLDEST_DAY = 1095;

/**
 * The index of the games group for the child's age in days: the nearest whole month of age (a half going
 * up). Ages before two months or past 1095 days, values that are no number and months without a group of
 * their own all give the first group.
 */
export function gamesStartIndex(ageInDays: unknown, groupCount: number): number {
  const days = Number(ageInDays);
  if (!Number.isFinite(days) || days < YOUNGEST_DAY || days > OLDEST_DAY) return 0;
  const index = Math.round(days / DAYS_IN_MONTH) - FIRST_MONTH;
  return index >= 0 && index < groupCount ? index : 0;
}
