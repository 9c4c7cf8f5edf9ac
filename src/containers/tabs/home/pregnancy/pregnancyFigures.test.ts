import { runInZone } from '../../../../../jest/runInZone';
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
    [295, 'unknown'],
    [-1, 'beforeStart'],
    [0, 'known'],
    [280, 'known'],
    [281, 'known'],
    [294, 'known'],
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

// A stored date is a Jalali day (stored as the local midnight of the phone where it was saved) or an instant.
type StoredDay = readonly [number, number, number] | number;
type DueCase = {
  readonly title: string;
  readonly lastPeriod?: StoredDay;
  readonly delivery?: StoredDay;
  /** The Jalali due date as "jy/jm/jd", or null for none. */
  readonly due: string | null;
};

// Tehran midnights: 1 Farvardin 1403 (20 March 2024) and 4 Dey 1403 (24 December 2024).
const TEHRAN_MIDNIGHT_1403_01_01 = Date.UTC(2024, 2, 19, 20, 30);
const TEHRAN_MIDNIGHT_1403_10_04 = Date.UTC(2024, 11, 23, 20, 30);
// Berlin midnight of 1 Farvardin 1403.
const BERLIN_MIDNIGHT_1403_01_01 = Date.UTC(2024, 2, 19, 23, 0);

const dueCases: readonly DueCase[] = [
  { title: 'a last period gives the day 279 days later', lastPeriod: [1403, 1, 1], due: '1403/10/4' },
  { title: 'a spring last period gives a winter due date', lastPeriod: [1403, 3, 12], due: '1403/12/17' },
  { title: 'an expected delivery date is the due date itself', delivery: [1403, 10, 4], due: '1403/10/4' },
  { title: 'with both dates stored the expected delivery date wins', lastPeriod: [1403, 1, 1], delivery: [1403, 11, 20], due: '1403/11/20' },
  { title: 'a last period saved at a Tehran midnight', lastPeriod: TEHRAN_MIDNIGHT_1403_01_01, due: '1403/10/4' },
  { title: 'an expected delivery date saved at a Tehran midnight', delivery: TEHRAN_MIDNIGHT_1403_10_04, due: '1403/10/4' },
  { title: 'a last period saved at a Berlin midnight', lastPeriod: BERLIN_MIDNIGHT_1403_01_01, due: '1403/10/4' },
  { title: 'no date stored gives none, not today', due: null },
];

// Runs where it is required: in this process, or in a child process of another zone.
const dueDatesBody = `
const { jalaliToLocalMidnight, toJalali } = require('./src/utils/calendar.ts');
const { dueDateOf } = require('./src/containers/tabs/home/pregnancy/pregnancyFigures.ts');
const stored = (day) => (day === undefined ? null : typeof day === 'number' ? day : jalaliToLocalMidnight(day[0], day[1], day[2]));
return input.map((item) => {
  const due = dueDateOf(stored(item.lastPeriod), stored(item.delivery));
  if (due === null) return null;
  const { jy, jm, jd } = toJalali(due);
  return jy + '/' + jm + '/' + jd;
});
`;

describe('the due date', () => {
  const midnight = (jy: number, jm: number, jd: number) => jalaliToLocalMidnight(jy, jm, jd);

  it('is written as a Jalali day, month name and year', () => {
    const due = dueDateOf(midnight(1403, 1, 1), null);
    expect(due && Utils.date(due)).toBe('4 دی 1403');
  });

  describe.each([
    ['Asia/Tehran', -210],
    ['Europe/Berlin', -120],
    ['America/New_York', 240],
    ['UTC', 0],
  ])('with the phone in %s', (zone, julyOffset) => {
    const run = runInZone<(string | null)[]>(zone, dueDatesBody, dueCases);

    it('runs in that zone', () => {
      expect([run.zone, run.julyOffset]).toEqual([zone, julyOffset]);
    });

    it.each(dueCases.map((item, index) => [item.title, item, index] as const))('%s', (_title, item, index) => {
      expect(run.result[index]).toBe(item.due);
    });
  });
});
