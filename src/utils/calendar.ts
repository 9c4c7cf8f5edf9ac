import { isValidJalaaliDate, jalaaliMonthLength, toGregorian, toJalaali } from 'jalaali-js';

// The one calendar module: every Jalali conversion and calendar-day count of the app goes through here.
// Dates are read in the phone's local time zone; a picked day is stored as its local midnight.

export type JalaliDate = { readonly jy: number; readonly jm: number; readonly jd: number };

const DAY_MS = 86_400_000;

// The instants the calendar works with: no pregnancy or child of this app lies outside them, and every
// conversion inside them is exact. A stored value outside counts as no date at all.
const FIRST_INSTANT = Date.UTC(1900, 0, 1);
const LAST_INSTANT = Date.UTC(2200, 0, 1);

function instantOf(value: unknown): number {
  if (value instanceof Date) return value.getTime();
  if (typeof value === 'number') return value;
  if (typeof value === 'string' && value.trim() !== '') {
    const text = value.trim();
    return /^-?\d+$/.test(text) ? Number(text) : new Date(text).getTime();
  }
  return NaN;
}

/** Whether a value names an instant the calendar can convert (a date-time, epoch milliseconds or ISO text). */
export function isCalendarInstant(value: unknown): boolean {
  const time = instantOf(value);
  return Number.isFinite(time) && time >= FIRST_INSTANT && time < LAST_INSTANT;
}

/** A date-time value, epoch milliseconds or ISO 8601 text as a Date; anything unreadable or out of range gives null. */
export function readDate(value: unknown): Date | null {
  return isCalendarInstant(value) ? new Date(instantOf(value)) : null;
}

/** The Jalali day of a date; a date the calendar cannot convert is taken at the nearest end of its range. */
export function toJalali(date: Date): JalaliDate {
  const time = date.getTime();
  const usable = isCalendarInstant(time) ? date : new Date(time >= LAST_INSTANT ? LAST_INSTANT - DAY_MS : FIRST_INSTANT + DAY_MS);
  return toJalaali(usable.getFullYear(), usable.getMonth() + 1, usable.getDate());
}

export function isValidJalali(jy: number, jm: number, jd: number): boolean {
  return [jy, jm, jd].every(Number.isInteger) && isValidJalaaliDate(jy, jm, jd);
}

/** Days in a Jalali month: 31 in months 1–6, 30 in 7–11, 29 or 30 in Esfand by leap year. */
export function daysInJalaliMonth(jy: number, jm: number): number {
  if (isValidJalali(jy, jm, 1)) return jalaaliMonthLength(jy, jm);
  return jm <= 6 ? 31 : jm <= 11 ? 30 : 29;
}

/** Local midnight of a Jalali day, in epoch milliseconds; null for a day that does not exist. */
export function jalaliToLocalMidnight(jy: number, jm: number, jd: number): number | null {
  if (!isValidJalali(jy, jm, jd)) return null;
  const { gy, gm, gd } = toGregorian(jy, jm, jd);
  return new Date(gy, gm - 1, gd).getTime();
}

/** Reads a "jYYYY/jM/jD" text (Latin or Persian digits) as the local midnight of that day. */
export function parseJalali(text: string): number | null {
  const match = /^\s*(\d{1,4})\/(\d{1,2})\/(\d{1,2})\s*$/.exec(toLatinDigits(text));
  if (!match) return null;
  return jalaliToLocalMidnight(Number(match[1]), Number(match[2]), Number(match[3]));
}

export function startOfLocalDay(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate());
}

/** Whole local calendar days from `from` to `to` (0 on the same day), immune to daylight-saving shifts. */
export function calendarDaysBetween(from: Date, to: Date): number {
  const a = Date.UTC(from.getFullYear(), from.getMonth(), from.getDate());
  const b = Date.UTC(to.getFullYear(), to.getMonth(), to.getDate());
  return Math.round((b - a) / DAY_MS);
}

/** The same local time of day, `days` calendar days later (or earlier). */
export function addCalendarDays(date: Date, days: number): Date {
  const result = new Date(date.getTime());
  result.setDate(result.getDate() + days);
  return result;
}

/** "HH:mm" of the local clock, Latin digits. */
export function formatHoursMinutes(date: Date): string {
  const pad = (v: number) => String(v).padStart(2, '0');
  return `${pad(date.getHours())}:${pad(date.getMinutes())}`;
}

const PERSIAN_ZERO = 0x06f0;
const ARABIC_INDIC_ZERO = 0x0660;

export function toLatinDigits(text: string): string {
  return text.replace(/[\u06f0-\u06f9\u0660-\u0669]/g, (ch) => {
    const code = ch.charCodeAt(0);
    return String(code >= PERSIAN_ZERO ? code - PERSIAN_ZERO : code - ARABIC_INDIC_ZERO);
  });
}

export function toPersianDigits(text: string): string {
  return text.replace(/[0-9]/g, (d) => String.fromCharCode(PERSIAN_ZERO + Number(d)));
}
