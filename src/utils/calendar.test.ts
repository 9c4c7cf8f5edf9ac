import { storedDayOf } from '../services/dateArithmetic';
import { daysInJalaliMonth, isCalendarInstant, readDate, toJalali } from './calendar';
import { Utils } from './index';

// Stored dates come from storage, where anything may stand: the calendar reads the ones it cannot
// convert as unset instead of failing the screen that shows them.
const unusable: readonly [string, unknown][] = [
  ['far in the future', 6e13],
  ['far in the past', -6e13],
  ['the largest instant a Date holds', 8.64e15],
  ['infinity', Infinity],
  ['not a number', NaN],
  ['a numeric text far in the future', '60000000000000'],
  ['an ISO text of year 9999', '9999-12-31T00:00:00.000Z'],
];

describe('the calendar with dates it cannot convert', () => {
  it.each(unusable)('reads %s as no date, everywhere a date is shown or counted', (_label, value) => {
    expect(readDate(value)).toBeNull();
    expect(isCalendarInstant(value)).toBe(false);
    expect(Utils.date(value as number)).toBe('');
    expect(Utils.hoursAndMinutes(value as number)).toBe('');
    expect(typeof value === 'number' ? storedDayOf(value) : null).toBeNull();
  });

  it('never throws when handed a date outside its range', () => {
    expect(() => toJalali(new Date(6e13))).not.toThrow();
    expect(() => toJalali(new Date(NaN))).not.toThrow();
    expect(() => daysInJalaliMonth(4000, 12)).not.toThrow();
    expect(daysInJalaliMonth(4000, 1)).toBe(31);
  });

  it('still reads every date of the app’s own years', () => {
    const day = new Date(2026, 2, 21).getTime();
    expect(isCalendarInstant(day)).toBe(true);
    expect(readDate(day)?.getTime()).toBe(day);
    expect(toJalali(new Date(day))).toEqual({ jy: 1405, jm: 1, jd: 1 });
  });
});
