import { runInZone } from '../../jest/runInZone';
import { appShowingModes, type AppShowingMode } from '../constants/appShowingModes';
import { addCalendarDays, jalaliToLocalMidnight } from '../utils/calendar';
import { dateFiguresAt, type DateFigures, type StoredDates } from './dateArithmetic';

// A stored date is a Jalali day (stored as its local midnight) or a fixed instant in epoch milliseconds;
// now is a Jalali day with a local time of day.
type StoredDay = readonly [number, number, number] | number;
type Case = {
  readonly title: string;
  readonly mode: AppShowingMode;
  readonly lastPeriod?: StoredDay;
  readonly delivery?: StoredDay;
  readonly birthday?: StoredDay;
  readonly now: readonly [number, number, number, number, number];
  readonly expected: DateFigures | null;
};

const P = appShowingModes.pregnancy;
const B = appShowingModes.afterPregnancy;
const pregnancy = (currentDay: string, currentWeek: number): DateFigures => ({ kind: 'pregnancy', currentDay, currentWeek });
const babyAge = (currentBabyAgeInDay: string, currentBabyAgeInMonth: number): DateFigures => ({
  kind: 'babyAge',
  currentBabyAgeInDay,
  currentBabyAgeInMonth,
});

// Tehran midnight and Berlin midnight of 1 Farvardin 1403 (20 March 2024), read wherever the phone now is.
const TEHRAN_MIDNIGHT_1403_01_01 = Date.UTC(2024, 2, 19, 20, 30);
const BERLIN_MIDNIGHT_1403_01_01 = Date.UTC(2024, 2, 19, 23, 0);
// Tehran midnight of 4 Dey 1403 (24 December 2024).
const TEHRAN_MIDNIGHT_1403_10_04 = Date.UTC(2024, 11, 23, 20, 30);

const cases: readonly Case[] = [
  // From the first day of the last period.
  { title: 'last period today, in the morning', mode: P, lastPeriod: [1403, 1, 1], now: [1403, 1, 1, 10, 0], expected: pregnancy('1', 0) },
  { title: 'last period today, a minute after midnight', mode: P, lastPeriod: [1403, 1, 1], now: [1403, 1, 1, 0, 1], expected: pregnancy('1', 0) },
  { title: 'the last minute of day 7', mode: P, lastPeriod: [1403, 1, 1], now: [1403, 1, 7, 23, 59], expected: pregnancy('7', 0) },
  { title: 'the first minute of day 8', mode: P, lastPeriod: [1403, 1, 1], now: [1403, 1, 8, 0, 1], expected: pregnancy('8', 1) },
  { title: 'across a 29-day Esfand', mode: P, lastPeriod: [1402, 12, 1], now: [1403, 1, 1, 12, 0], expected: pregnancy('30', 4) },
  { title: 'across the 30-day Esfand of a leap year', mode: P, lastPeriod: [1403, 10, 1], now: [1404, 1, 1, 8, 0], expected: pregnancy('91', 12) },
  { title: 'day 280, late in the evening', mode: P, lastPeriod: [1403, 1, 1], now: [1403, 10, 4, 20, 0], expected: pregnancy('280', 39) },
  // Up to 42 weeks a pregnancy is overdue, not wrongly dated: it stays on week 40.
  { title: 'day 281 is an overdue week 40', mode: P, lastPeriod: [1403, 1, 1], now: [1403, 10, 5, 8, 0], expected: pregnancy('281', 39) },
  { title: 'day 288 is still week 40', mode: P, lastPeriod: [1403, 1, 1], now: [1403, 10, 12, 12, 0], expected: pregnancy('288', 39) },
  { title: 'day 294 is the last overdue day', mode: P, lastPeriod: [1403, 1, 1], now: [1403, 10, 18, 23, 30], expected: pregnancy('294', 39) },
  { title: 'day 295 is past 42 weeks', mode: P, lastPeriod: [1403, 1, 1], now: [1403, 10, 19, 0, 30], expected: pregnancy('295', 43) },
  { title: 'a last period tomorrow gives day 0, never -0', mode: P, lastPeriod: [1403, 1, 1], now: [1402, 12, 29, 12, 0], expected: pregnancy('0', 0) },
  { title: 'a last period 3 days ahead', mode: P, lastPeriod: [1403, 1, 4], now: [1403, 1, 1, 12, 0], expected: pregnancy('-2', 0) },
  { title: 'a last period 8 days ahead', mode: P, lastPeriod: [1403, 1, 9], now: [1403, 1, 1, 12, 0], expected: pregnancy('-7', -1) },
  { title: 'both dates stored: the last period counts', mode: P, lastPeriod: [1403, 1, 1], delivery: [1403, 12, 1], now: [1403, 1, 8, 9, 0], expected: pregnancy('8', 1) },
  { title: 'a winter date counted in summer (daylight saving)', mode: P, lastPeriod: [1403, 12, 1], now: [1404, 1, 20, 0, 30], expected: pregnancy('50', 7) },
  { title: 'a summer date counted in winter (daylight saving)', mode: P, lastPeriod: [1404, 5, 1], now: [1404, 9, 1, 23, 30], expected: pregnancy('123', 17) },
  { title: 'a Tehran midnight read in another zone', mode: P, lastPeriod: TEHRAN_MIDNIGHT_1403_01_01, now: [1403, 1, 1, 10, 0], expected: pregnancy('1', 0) },
  { title: 'a Berlin midnight read in another zone', mode: P, lastPeriod: BERLIN_MIDNIGHT_1403_01_01, now: [1403, 1, 2, 23, 30], expected: pregnancy('2', 0) },
  // From the expected delivery date, which is day 280: 1403/10/4 matches a last period of 1403/1/1.
  { title: 'a delivery date 287 days ahead', mode: P, delivery: [1403, 10, 4], now: [1402, 12, 22, 8, 0], expected: pregnancy('-7', 41) },
  { title: 'a delivery date 280 days ahead', mode: P, delivery: [1403, 10, 4], now: [1402, 12, 29, 8, 0], expected: pregnancy('0', 40) },
  { title: 'a delivery date 282 days ahead', mode: P, delivery: [1403, 10, 4], now: [1402, 12, 27, 8, 0], expected: pregnancy('-2', 40) },
  { title: 'a delivery date 279 days ahead', mode: P, delivery: [1403, 10, 4], now: [1403, 1, 1, 8, 0], expected: pregnancy('1', 0) },
  { title: 'a delivery date tomorrow', mode: P, delivery: [1403, 10, 4], now: [1403, 10, 3, 20, 0], expected: pregnancy('279', 39) },
  { title: 'on the delivery date, early', mode: P, delivery: [1403, 10, 4], now: [1403, 10, 4, 0, 10], expected: pregnancy('280', 39) },
  { title: 'on the delivery date, late', mode: P, delivery: [1403, 10, 4], now: [1403, 10, 4, 23, 50], expected: pregnancy('280', 39) },
  { title: 'a week after the delivery date', mode: P, delivery: [1403, 10, 4], now: [1403, 10, 11, 12, 0], expected: pregnancy('287', 39) },
  { title: 'two weeks after the delivery date', mode: P, delivery: [1403, 10, 4], now: [1403, 10, 18, 12, 0], expected: pregnancy('294', 39) },
  { title: 'past 42 weeks from the delivery date', mode: P, delivery: [1403, 10, 4], now: [1403, 10, 19, 12, 0], expected: pregnancy('295', -3) },
  { title: 'both ways of entering give the same day', mode: P, delivery: [1404, 3, 2], now: [1404, 1, 10, 12, 0], expected: pregnancy('226', 32) },
  { title: 'a delivery date saved at a Tehran midnight', mode: P, delivery: TEHRAN_MIDNIGHT_1403_10_04, now: [1403, 10, 4, 9, 0], expected: pregnancy('280', 39) },
  // The child's age; 1403/12/30 is the leap day of 1403.
  { title: 'born today', mode: B, birthday: [1403, 12, 30], now: [1403, 12, 30, 9, 0], expected: babyAge('1', 1) },
  { title: 'born yesterday', mode: B, birthday: [1403, 12, 30], now: [1404, 1, 1, 8, 0], expected: babyAge('2', 1) },
  { title: 'born 29 days ago', mode: B, birthday: [1403, 12, 30], now: [1404, 1, 29, 18, 0], expected: babyAge('30', 1) },
  { title: 'born 30 days ago', mode: B, birthday: [1403, 12, 30], now: [1404, 1, 30, 7, 0], expected: babyAge('31', 2) },
  { title: 'born 88 days ago', mode: B, birthday: [1403, 12, 30], now: [1404, 3, 26, 12, 0], expected: babyAge('89', 3) },
  { title: 'day 360 is month 12', mode: B, birthday: [1403, 12, 30], now: [1404, 12, 23, 12, 0], expected: babyAge('360', 12) },
  { title: 'day 361 is month 13', mode: B, birthday: [1403, 12, 30], now: [1404, 12, 24, 12, 0], expected: babyAge('361', 13) },
  { title: 'day 719 is month 24', mode: B, birthday: [1403, 12, 30], now: [1405, 12, 17, 12, 0], expected: babyAge('719', 24) },
  { title: 'day 2161 is month 73', mode: B, birthday: [1403, 12, 30], now: [1409, 11, 28, 12, 0], expected: babyAge('2161', 73) },
  { title: 'a birthday 30 days ahead gives month 0, never -0', mode: B, birthday: [1403, 1, 31], now: [1403, 1, 1, 12, 0], expected: babyAge('-29', 0) },
  { title: 'a birthday 31 days ahead gives month -1', mode: B, birthday: [1403, 2, 1], now: [1403, 1, 1, 12, 0], expected: babyAge('-30', -1) },
  { title: 'a summer birthday counted late on a winter evening', mode: B, birthday: [1401, 5, 1], now: [1403, 10, 10, 23, 30], expected: babyAge('892', 30) },
  { title: 'a winter birthday counted just after a summer midnight', mode: B, birthday: [1400, 11, 1], now: [1401, 5, 1, 0, 30], expected: babyAge('184', 7) },
  // Nothing is computed without a date for the mode, or for the modes without one.
  { title: 'pregnancy without a date', mode: P, now: [1403, 1, 1, 12, 0], expected: null },
  { title: 'baby care without a birthday, pregnancy dates stored', mode: B, lastPeriod: [1403, 1, 1], now: [1403, 2, 1, 12, 0], expected: null },
  { title: 'trying to conceive', mode: appShowingModes.beforePregnancy, lastPeriod: [1403, 1, 1], birthday: [1403, 1, 1], now: [1403, 2, 1, 12, 0], expected: null },
  { title: 'no mode chosen', mode: appShowingModes.none, lastPeriod: [1403, 1, 1], now: [1403, 2, 1, 12, 0], expected: null },
  { title: 'pregnancy with an unreadable date', mode: P, lastPeriod: Number.NaN, now: [1403, 2, 1, 12, 0], expected: null },
  { title: 'an unreadable last period leaves the delivery date', mode: P, lastPeriod: Number.NaN, delivery: [1403, 10, 4], now: [1403, 1, 1, 8, 0], expected: pregnancy('1', 0) },
];

function storedValue(day: StoredDay | undefined): number | null {
  if (day === undefined) return null;
  return typeof day === 'number' ? day : jalaliToLocalMidnight(day[0], day[1], day[2]);
}

function nowOf([jy, jm, jd, hours, minutes]: Case['now']): Date {
  const now = new Date(jalaliToLocalMidnight(jy, jm, jd) ?? Number.NaN);
  now.setHours(hours, minutes);
  return now;
}

function evaluate(items: readonly Case[]): (DateFigures | null)[] {
  return items.map((item) => {
    const dates: StoredDates = {
      lastPeriodFirstDayDate: storedValue(item.lastPeriod),
      birthDate: storedValue(item.delivery),
      babyBirthday: storedValue(item.birthday),
    };
    return dateFiguresAt(item.mode, dates, nowOf(item.now));
  });
}

describe('date figures in the zone of the test run', () => {
  it.each(cases.map((item) => [item.title, item] as const))('%s', (_title, item) => {
    expect(evaluate([item])[0]).toEqual(item.expected);
  });

  it('gives the same day from a last period L as from a delivery date of L + 279, on every day around the pregnancy', () => {
    const lastPeriod = jalaliToLocalMidnight(1403, 1, 1) ?? Number.NaN;
    const delivery = addCalendarDays(new Date(lastPeriod), 279).getTime();
    for (let offset = -20; offset <= 310; offset += 1) {
      const now = addCalendarDays(new Date(lastPeriod), offset);
      now.setHours(15, 45);
      const fromLastPeriod = dateFiguresAt(P, { lastPeriodFirstDayDate: lastPeriod, birthDate: null, babyBirthday: null }, now);
      const fromDelivery = dateFiguresAt(P, { lastPeriodFirstDayDate: null, birthDate: delivery, babyBirthday: null }, now);
      expect(fromDelivery?.kind === 'pregnancy' && fromDelivery.currentDay).toBe(String(offset + 1));
      expect(fromLastPeriod).toEqual(offset >= 0 && offset < 294 ? fromDelivery : expect.objectContaining({ currentDay: String(offset + 1) }));
    }
  });

  it('never writes a negative zero', () => {
    for (const figures of evaluate(cases)) {
      for (const value of Object.values(figures ?? {})) expect(Object.is(value, -0)).toBe(false);
    }
  });
});

// The same table, with the same conversions, evaluated in a process of each zone; an unreadable date travels as "NaN".
const zoneBody = `
const { jalaliToLocalMidnight } = require('./src/utils/calendar.ts');
const { dateFiguresAt } = require('./src/services/dateArithmetic.ts');
const stored = (day) =>
  day === undefined ? null : day === 'NaN' ? NaN : typeof day === 'number' ? day : jalaliToLocalMidnight(day[0], day[1], day[2]);
return input.map((item) => {
  const [jy, jm, jd, hours, minutes] = item.now;
  const now = new Date(jalaliToLocalMidnight(jy, jm, jd));
  now.setHours(hours, minutes);
  const dates = { lastPeriodFirstDayDate: stored(item.lastPeriod), birthDate: stored(item.delivery), babyBirthday: stored(item.birthday) };
  return dateFiguresAt(item.mode, dates, now);
});
`;
const casesForAChild: unknown = JSON.parse(
  JSON.stringify(cases, (_key, value: unknown) => (typeof value === 'number' && Number.isNaN(value) ? 'NaN' : value)),
);

describe.each([
  ['Asia/Tehran', -210],
  ['Europe/Berlin', -120],
  ['America/New_York', 240],
  ['Europe/London', -60],
  ['Asia/Tokyo', -540],
])('date figures with the phone in %s', (zone, julyOffset) => {
  const { zone: ranIn, julyOffset: offset, result: results } = runInZone<(DateFigures | null)[]>(zone, zoneBody, casesForAChild);

  it('runs in that zone', () => {
    expect([ranIn, offset]).toEqual([zone, julyOffset]);
  });

  it.each(cases.map((item, index) => [item.title, item, index] as const))('%s', (_title, item, index) => {
    expect(results[index]).toEqual(item.expected);
  });
});
