import { appShowingModes, type AppShowingMode } from '../constants/appShowingModes';
import { calendarDaysBetween, isCalendarInstant, startOfLocalDay } from '../utils/calendar';

// Turns the one stored date into the figures every mode body shows. Days are whole local calendar days,
// the stored day being day 1, so a daylight-saving change never moves a count for an hour.

export const PREGNANCY_LENGTH_DAYS = 280;
const WEEK_LENGTH_DAYS = 7;
const MONTH_LENGTH_DAYS = 30;
const WEEK_COUNT = 40;
const HALF_DAY_MS = 43_200_000;

export type StoredDates = {
  readonly lastPeriodFirstDayDate: number | null;
  readonly birthDate: number | null;
  readonly babyBirthday: number | null;
};

export type PregnancyFigures = { readonly currentDay: string; readonly currentWeek: number };
export type BabyAgeFigures = { readonly currentBabyAgeInDay: string; readonly currentBabyAgeInMonth: number };

export type DateFigures =
  | ({ readonly kind: 'pregnancy' } & PregnancyFigures)
  | ({ readonly kind: 'babyAge' } & BabyAgeFigures);

/** Math.ceil of a value just below zero is -0, which would be shown and compared as a minus zero. */
function withoutNegativeZero(value: number): number {
  return value === 0 ? 0 : value;
}

/**
 * The local calendar day a stored date names. Dates are stored as local midnights; taking the day of the
 * nearest midnight keeps the same day after a change of UTC offset (daylight saving, or a trip abroad).
 * An absent or unreadable value names no day.
 */
export function storedDayOf(value: number | null | undefined): Date | null {
  if (typeof value !== 'number' || !isCalendarInstant(value)) return null;
  const day = startOfLocalDay(new Date(value + HALF_DAY_MS));
  return Number.isFinite(day.getTime()) ? day : null;
}

/** The number of `now`'s day counted from a first day: 1 on that day, 0 the day before, and so on. */
export function dayNumberFrom(firstDay: Date, now: Date): number {
  return withoutNegativeZero(calendarDaysBetween(firstDay, now) + 1);
}

function weekOf(day: number): number {
  return withoutNegativeZero(Math.ceil(day / WEEK_LENGTH_DAYS));
}

function isInWeekRange(week: number): boolean {
  return week >= 1 && week <= WEEK_COUNT;
}

/** Up to 42 weeks a pregnancy is overdue, not wrongly dated: the body stays on week 40 until this day. */
export const LAST_OVERDUE_DAY = 294;

/** The 0-based week of a day of pregnancy; days 281 to 294 stay on week 40, as on day 280. */
function weekIndexOf(day: number, outOfRange: (week: number) => number): number {
  const week = weekOf(day);
  if (isInWeekRange(week)) return week - 1;
  if (day > PREGNANCY_LENGTH_DAYS && day <= LAST_OVERDUE_DAY) return WEEK_COUNT - 1;
  return withoutNegativeZero(outOfRange(week));
}

/**
 * The day of pregnancy and the 0-based week index. The first day of the last period wins over the expected
 * delivery date. The delivery date is day 280, as it is for a last period 279 days before it, so both ways
 * of entering a pregnancy give the same day. Weeks outside 1 to 40 (and past the overdue days) are written
 * as they are from the last period and as 40 − w from the delivery date, which the pregnancy body shows as
 * a wrong date. With neither date there are no figures.
 */
export function pregnancyFiguresAt(dates: Pick<StoredDates, 'lastPeriodFirstDayDate' | 'birthDate'>, now: Date): PregnancyFigures | null {
  const lastPeriod = storedDayOf(dates.lastPeriodFirstDayDate);
  if (lastPeriod) {
    const day = dayNumberFrom(lastPeriod, now);
    return { currentDay: String(day), currentWeek: weekIndexOf(day, (week) => week) };
  }
  const delivery = storedDayOf(dates.birthDate);
  if (delivery) {
    const day = withoutNegativeZero(PREGNANCY_LENGTH_DAYS - calendarDaysBetween(now, delivery));
    return { currentDay: String(day), currentWeek: weekIndexOf(day, (week) => WEEK_COUNT - week) };
  }
  return null;
}

/** The child's age in days (the birthday is day 1) and in started 30-day months; none without a birthday. */
export function babyAgeAt(babyBirthday: number | null, now: Date): BabyAgeFigures | null {
  const birthday = storedDayOf(babyBirthday);
  if (!birthday) return null;
  const day = dayNumberFrom(birthday, now);
  return { currentBabyAgeInDay: String(day), currentBabyAgeInMonth: withoutNegativeZero(Math.ceil(day / MONTH_LENGTH_DAYS)) };
}

/** The figures of the given mode; none for the modes without a date, or when the mode's date is not stored. */
export function dateFiguresAt(mode: AppShowingMode, dates: StoredDates, now: Date): DateFigures | null {
  if (mode === appShowingModes.pregnancy) {
    const figures = pregnancyFiguresAt(dates, now);
    return figures && { kind: 'pregnancy', ...figures };
  }
  if (mode === appShowingModes.afterPregnancy) {
    const figures = babyAgeAt(dates.babyBirthday, now);
    return figures && { kind: 'babyAge', ...figures };
  }
  return null;
}
