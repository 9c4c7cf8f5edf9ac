import { LAST_OVERDUE_DAY, storedDayOf } from '../../../../services/dateArithmetic';
import { addCalendarDays } from '../../../../utils/calendar';
import { pregnancyTexts as T } from './texts';

export const PREGNANCY_LENGTH_DAYS = 280;

/** The stored day of pregnancy as a whole number; the " ? " of a day not yet computed (or any other text) gives null. */
export function readDayNumber(text: string | number): number | null {
  if (typeof text === 'number') return Number.isInteger(text) ? text : null;
  return /^\s*-?\d+\s*$/.test(text) ? Number(text) : null;
}

/** How a day of pregnancy can be spoken of: on the way (0 to 280), before its first day, or unknown. */
export type DayState = 'known' | 'beforeStart' | 'unknown';

export function dayStateOf(day: number | null): DayState {
  if (day === null || day > LAST_OVERDUE_DAY) return 'unknown';
  return day < 0 ? 'beforeStart' : 'known';
}

/** The day the figures speak of: an overdue day (281 to 294) is shown as day 280, the end of week 40. */
export function shownDayOf(day: number): number {
  return Math.min(day, PREGNANCY_LENGTH_DAYS);
}

/** The figures the top section draws for a day from 0 to 280. */
export function pregnancyFigures(day: number) {
  return {
    elapsedWeeks: Math.floor(day / 7),
    elapsedDays: day % 7,
    daysLeft: PREGNANCY_LENGTH_DAYS - day,
    progress: day / PREGNANCY_LENGTH_DAYS,
    week: Math.ceil(day / 7),
    month: Math.ceil(day / 30),
  };
}

/** A name counts only when it has more than one letter. */
export function givenName(name: string | null | undefined): string | null {
  const trimmed = (name ?? '').trim();
  return trimmed.length > 1 ? trimmed : null;
}

/** The weeks and days passed, as in "1 هفته و 1 روز " (the opening of the count-up sentence). */
function elapsedPieces(day: number): string {
  const { elapsedWeeks, elapsedDays } = pregnancyFigures(day);
  const weeks = elapsedWeeks === 0 ? '' : `${elapsedWeeks}${T.weeksUnit}`;
  const joiner = elapsedWeeks !== 0 && elapsedDays !== 0 ? T.joiner : '';
  const days = elapsedDays === 0 ? '' : `${elapsedDays}${T.daysUnit}`;
  return weeks + joiner + days;
}

/** "1 هفته و 1 روز از بارداریت رو سپری کردی نی‌نی کوچولوت تا 272 روز دیگه تو بغلته :)" */
export function countUpSentence(day: number, babyName: string): string {
  const name = givenName(babyName);
  const baby = name ? ` ${name}${T.namedBabyUntil}` : T.unnamedBabyUntil;
  return `${elapsedPieces(day)}${T.passed}${baby}${pregnancyFigures(day).daysLeft}${T.inYourArms}`;
}

/** The label at the left end under the bar: the time passed, with no space after its last word. */
export function elapsedLabel(day: number): string {
  return elapsedPieces(day).trimEnd();
}

export function daysLeftLabel(day: number): string {
  return `${pregnancyFigures(day).daysLeft}${T.daysLeft}`;
}

/** "تو در روز 30 ، هفته 5 و ماه 1 بارداری هستی": the stored day text as it is, then the week and month of pregnancy. */
export function daySentence(dayText: string, day: number): string {
  const { week, month } = pregnancyFigures(day);
  return [T.onDay, dayText.trim(), T.week, week, T.andMonth, month, T.ofPregnancy].join(' ');
}

/** "مامان مریم", or "مامان عزیز" without a name of more than one letter. */
export function motherGreeting(motherName: string): string {
  const name = givenName(motherName);
  return name ? `${T.mother}${name}` : T.dearMother;
}

/**
 * The approximate delivery date: the expected delivery date when one is stored, else the first day of the
 * last period plus 279 calendar days (the day the countdown reaches 0); without either date there is none.
 * Both are read as the days they name, as the day count reads them, whatever zone the phone is in now.
 */
export function dueDateOf(lastPeriodFirstDayDate: number | null, birthDate: number | null): Date | null {
  const delivery = storedDayOf(birthDate);
  if (delivery) return delivery;
  const lastPeriod = storedDayOf(lastPeriodFirstDayDate);
  return lastPeriod ? addCalendarDays(lastPeriod, PREGNANCY_LENGTH_DAYS - 1) : null;
}
