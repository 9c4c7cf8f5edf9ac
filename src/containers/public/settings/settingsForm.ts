import { appShowingModes, type AppShowingMode } from '../../../constants/appShowingModes';
import { storedDayOf } from '../../../services/dateArithmetic';
import type { CoreState } from '../../../store';
import { daysInJalaliMonth, jalaliToLocalMidnight, toJalali } from '../../../utils/calendar';
import type { ModeOption } from '../../tabs/home/modeOptions';
import { settingsTexts as T } from './texts';

/** The two ways of fixing a pregnancy. */
export const methods = { birthDate: 0, lastPeriodFirstDayDate: 1 } as const;
export type Method = (typeof methods)[keyof typeof methods];

export const settingsChips: readonly ModeOption[] = [
  { id: 0, text: T.chipPregnancy, mode: appShowingModes.pregnancy },
  { id: 1, text: T.chipBabyCare, mode: appShowingModes.afterPregnancy },
  { id: 2, text: T.chipTryingToConceive, mode: appShowingModes.beforePregnancy },
];

export type ChipMode = ModeOption['mode'];

/** The chip of a stored mode: pregnancy for pregnancy and for no mode at all. */
export function chipForMode(mode: AppShowingMode): ChipMode {
  if (mode === appShowingModes.afterPregnancy || mode === appShowingModes.beforePregnancy) return mode;
  return appShowingModes.pregnancy;
}

/** Indexes of the three wheels: a position in the year list, the 0-based month and the 0-based day of month. */
export type WheelIndexes = { readonly yearIndex: number; readonly monthIndex: number; readonly dayIndex: number };

const YEARS_BEFORE = 8;
const YEARS_AFTER = 1;

/**
 * The year wheel: the current Jalali year − 8 to + 1, at index 8 the current year. A stored date of a year
 * outside that span widens it, so that saving the form can never move a stored date into another year.
 */
export function yearListFor(currentYear: number, storedYears: readonly number[] = []): number[] {
  const first = Math.min(currentYear - YEARS_BEFORE, ...storedYears);
  const last = Math.max(currentYear + YEARS_AFTER, ...storedYears);
  return Array.from({ length: last - first + 1 }, (_, i) => first + i);
}

/** The Jalali years of the stored dates, read as the days they name. */
export function storedYears(core: Pick<CoreState, 'birthDate' | 'lastPeriodFirstDayDate' | 'babyBirthday'>): number[] {
  return [core.birthDate, core.lastPeriodFirstDayDate, core.babyBirthday]
    .map(storedDayOf)
    .filter((day): day is Date => day !== null)
    .map((day) => toJalali(day).jy);
}

export function todayIndexes(years: readonly number[], now: Date = new Date()): WheelIndexes {
  return indexesOfDay(now, years, { yearIndex: years.indexOf(toJalali(now).jy), monthIndex: 0, dayIndex: 0 });
}

/** The wheels on a day; a year missing from the list leaves the year wheel where it was. */
function indexesOfDay(day: Date, years: readonly number[], current: WheelIndexes): WheelIndexes {
  const { jy, jm, jd } = toJalali(day);
  const yearIndex = years.indexOf(jy);
  return { yearIndex: yearIndex === -1 ? current.yearIndex : yearIndex, monthIndex: jm - 1, dayIndex: jd - 1 };
}

/** The number of days the day wheel offers for the chosen year and month. */
export function dayCountOf(years: readonly number[], { yearIndex, monthIndex }: WheelIndexes): number {
  const year = years[yearIndex];
  return year === undefined ? 31 : daysInJalaliMonth(year, monthIndex + 1);
}

/** Keeps the day inside the chosen month, so the wheels always name a real day. */
export function clampDay(years: readonly number[], indexes: WheelIndexes): WheelIndexes {
  const last = dayCountOf(years, indexes) - 1;
  return indexes.dayIndex > last ? { ...indexes, dayIndex: last } : indexes;
}

/** The Jalali date the wheels show, as "jYYYY/jM/jD" with Latin digits and no leading zeros. */
export function wheelDateText(years: readonly number[], indexes: WheelIndexes): string {
  const { yearIndex, monthIndex, dayIndex } = clampDay(years, indexes);
  return `${years[yearIndex]}/${monthIndex + 1}/${dayIndex + 1}`;
}

/** Local midnight of the day the wheels show, in epoch milliseconds. */
export function pickedDateOf(years: readonly number[], indexes: WheelIndexes): number {
  const { yearIndex, monthIndex, dayIndex } = clampDay(years, indexes);
  const year = years[yearIndex] ?? toJalali(new Date()).jy;
  return jalaliToLocalMidnight(year, monthIndex + 1, dayIndex + 1) ?? new Date(new Date().setHours(0, 0, 0, 0)).getTime();
}

export type LoadedDate = { readonly method?: Method; readonly indexes?: WheelIndexes };

/**
 * The stored date the wheels start on, decided by the stored mode (not by the chosen chip): in pregnancy or
 * with no mode, the delivery date (method 0) or else the last period (method 1); in baby care the birthday,
 * with the method left as it is; otherwise nothing.
 */
export function loadStoredDate(
  core: Pick<CoreState, 'appShowingMode' | 'birthDate' | 'lastPeriodFirstDayDate' | 'babyBirthday'>,
  years: readonly number[],
  current: WheelIndexes,
): LoadedDate {
  const load = (value: number | null) => {
    const day = storedDayOf(value);
    return day ? indexesOfDay(day, years, current) : null;
  };
  if (core.appShowingMode === appShowingModes.pregnancy || core.appShowingMode === appShowingModes.none) {
    const delivery = load(core.birthDate);
    if (delivery) return { method: methods.birthDate, indexes: delivery };
    const lastPeriod = load(core.lastPeriodFirstDayDate);
    if (lastPeriod) return { method: methods.lastPeriodFirstDayDate, indexes: lastPeriod };
    return {};
  }
  if (core.appShowingMode === appShowingModes.afterPregnancy) {
    const birthday = load(core.babyBirthday);
    return birthday ? { indexes: birthday } : {};
  }
  return {};
}

export type NameErrors = { readonly mother: string; readonly child: string };

/**
 * The checks of a save, in order; the first that fails stops it and leaves the other error as it was.
 * Names are taken as typed: a name of blanks passes.
 */
export function checkNames(chip: ChipMode, motherName: string, childName: string, previous: NameErrors): NameErrors | null {
  if (motherName.length === 0) return { ...previous, mother: T.motherError };
  if (chip !== appShowingModes.beforePregnancy && [...childName].length === 1) return { ...previous, child: T.childError };
  return null;
}
