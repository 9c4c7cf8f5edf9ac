import { growthRangesOf } from './growthRanges';

describe('the growth ranges', () => {
  it.each([
    ['a boy', 'male', 1, 10, { height: '52.8 تا 56.7', weight: '3.9 تا 5.1', head: '36.1 تا 38.4' }],
    ['a girl', 'female', 1, 10, { height: '51.7 تا 55.6', weight: '3.6 تا 4.8', head: '35.4 تا 37.7' }],
    ['a child of no stored gender, as a girl', null, 1, 10, { height: '51.7 تا 55.6', weight: '3.6 تا 4.8', head: '35.4 تا 37.7' }],
    ['a boy on day 1800', 'male', 60, 1800, { height: '105.3 تا 114.6', weight: '16 تا 21', head: '49.2 تا 52.2' }],
    ['a girl in month 25', 'female', 25, 740, { height: '83.3 تا 89.9', weight: '10.3 تا 13.3', head: '45.9 تا 48.7' }],
  ] as const)('for %s', (_, gender, month, day, ranges) => {
    expect(growthRangesOf(gender, month, day)).toEqual(ranges);
  });

  it.each([
    ['past the table', 'male', 61, 1801],
    ['before birth', 'female', 0, -3],
    ['a month the table does not hold, with a day it does', 'male', 65, 100],
    ['an age not yet computed', 'male', 1, null],
  ] as const)('is "-" in all three for %s', (_, gender, month, day) => {
    expect(growthRangesOf(gender, month, day)).toEqual({ height: '-', weight: '-', head: '-' });
  });
});
