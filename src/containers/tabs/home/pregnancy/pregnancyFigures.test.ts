import { jalaliToLocalMidnight } from '../../../../utils/calendar';
import { Utils } from '../../../../utils';
import {
  countUpSentence,
  dayStateOf,
  daySentence,
  daysLeftLabel,
  dueDateOf,
  elapsedLabel,
  motherGreeting,
  pregnancyFigures,
  readDayNumber,
} from './pregnancyFigures';

/** Compares with texts written without the zero-width non-joiner. */
const plain = (text: string) => text.replace(/\u200c/g, '');

describe('the figures of a day of pregnancy', () => {
  it.each([
    // day, weeks passed, days passed, days left, week, month
    [1, 0, 1, 279, 1, 1],
    [7, 1, 0, 273, 1, 1],
    [8, 1, 1, 272, 2, 1],
    [30, 4, 2, 250, 5, 1],
    [31, 4, 3, 249, 5, 2],
    [252, 36, 0, 28, 36, 9],
    [280, 40, 0, 0, 40, 10],
    [0, 0, 0, 280, 0, 0],
  ])('day %i: %i weeks and %i days passed, %i left, week %i, month %i', (day, weeks, days, left, week, month) => {
    expect(pregnancyFigures(day)).toEqual({
      elapsedWeeks: weeks,
      elapsedDays: days,
      daysLeft: left,
      progress: day / 280,
      week,
      month,
    });
  });

  it.each([
    ['1', 1],
    ['280', 280],
    [' 12 ', 12],
    ['0', 0],
    ['-3', -3],
    [' ? ', null],
    ['', null],
    ['12.5', null],
    ['abc', null],
  ])('reads the stored day %p as %p', (text, expected) => {
    expect(readDayNumber(text)).toBe(expected);
  });

  it.each([
    [null, 'unknown'],
    [281, 'unknown'],
    [-1, 'beforeStart'],
    [0, 'known'],
    [280, 'known'],
  ])('speaks of day %p as %s', (day, state) => {
    expect(dayStateOf(day)).toBe(state);
  });
});

describe('the countdown sentences', () => {
  it.each([
    [1, '', '1 روز از بارداریت رو سپری کردی نینی کوچولوت تا 279 روز دیگه تو بغلته :)'],
    [7, '', '1 هفته از بارداریت رو سپری کردی نینی کوچولوت تا 273 روز دیگه تو بغلته :)'],
    [8, '', '1 هفته و 1 روز از بارداریت رو سپری کردی نینی کوچولوت تا 272 روز دیگه تو بغلته :)'],
    [0, '', 'از بارداریت رو سپری کردی نینی کوچولوت تا 280 روز دیگه تو بغلته :)'],
    [280, 'سارا', '40 هفته از بارداریت رو سپری کردی سارا کوچولو تا 0 روز دیگه تو بغلته :)'],
    [30, 'س', '4 هفته و 2 روز از بارداریت رو سپری کردی نینی کوچولوت تا 250 روز دیگه تو بغلته :)'],
  ])('day %i with the baby name %p', (day, name, expected) => {
    expect(plain(countUpSentence(day, name))).toBe(expected);
  });

  it.each([
    [8, '1 هفته و 1 روز', '272 روز مانده'],
    [7, '1 هفته', '273 روز مانده'],
    [3, '3 روز', '277 روز مانده'],
    [0, '', '280 روز مانده'],
  ])('labels day %i under the bar as %p and %p', (day, elapsed, left) => {
    expect(elapsedLabel(day)).toBe(elapsed);
    expect(daysLeftLabel(day)).toBe(left);
  });

  it.each([
    ['30', 30, 'تو در روز 30 ، هفته 5 و ماه 1 بارداری هستی'],
    ['1', 1, 'تو در روز 1 ، هفته 1 و ماه 1 بارداری هستی'],
    ['0', 0, 'تو در روز 0 ، هفته 0 و ماه 0 بارداری هستی'],
  ])('tells day %p where the pregnancy stands', (text, day, expected) => {
    expect(daySentence(text, day)).toBe(expected);
  });

  it.each([
    ['مریم', 'مامان مریم'],
    ['م', 'مامان عزیز'],
    ['', 'مامان عزیز'],
  ])('greets the mother named %p', (name, expected) => {
    expect(motherGreeting(name)).toBe(expected);
  });
});

describe.each(['Asia/Tehran', 'Europe/Berlin', 'America/New_York'])('the due date in %s', (zone) => {
  const originalZone = process.env.TZ;
  beforeEach(() => {
    process.env.TZ = zone;
  });
  afterEach(() => {
    process.env.TZ = originalZone;
  });

  const midnight = (jy: number, jm: number, jd: number) => jalaliToLocalMidnight(jy, jm, jd);
  const shown = (last: number | null, birth: number | null) => {
    const due = dueDateOf(last, birth);
    return due ? Utils.date(due) : null;
  };

  it('is 279 calendar days after the first day of the last period, across a daylight-saving change', () => {
    expect(shown(midnight(1403, 1, 1), null)).toBe('4 دی 1403');
    // 1 June 2024: a summer-time day in Berlin and New York, the due date in winter time.
    expect(shown(new Date(2024, 5, 1).getTime(), null)).toBe('17 اسفند 1403');
  });

  it('is the expected delivery date itself when only that is stored', () => {
    expect(shown(null, midnight(1403, 10, 4))).toBe('4 دی 1403');
  });

  it('follows the last period when both dates are stored, as the day count does', () => {
    expect(shown(midnight(1403, 1, 1), midnight(1403, 11, 20))).toBe('4 دی 1403');
  });

  it('is not made up when no date is stored', () => {
    expect(shown(null, null)).toBeNull();
  });
});
