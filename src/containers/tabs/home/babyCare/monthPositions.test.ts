import { months } from '../../../../data/baby/months';
import { monthBadgeOf, pressAgeIndexOf, stripPositionOf } from './monthPositions';

describe('the month strip', () => {
  it.each([
    // months of age, strip position
    [1, 0],
    [12, 11],
    [13, 12],
    [18, 12],
    [19, 13],
    [24, 13],
    [25, 14],
    [30, 14],
    [31, 15],
    [36, 15],
    [37, 16],
    [72, 16],
    [73, null],
    [0, null],
    [-1, null],
  ])('puts month %i at position %p', (month, position) => {
    expect(stripPositionOf(month - 1)).toBe(position);
  });

  it.each([
    [0, 0],
    [11, 11],
    [12, 15],
    [13, 21],
    [14, 27],
    [15, 33],
    [16, 54],
  ])('reports the tile at position %i as age index %i, a month inside its own range', (position, ageIndex) => {
    expect(pressAgeIndexOf(position)).toBe(ageIndex);
    expect(stripPositionOf(ageIndex)).toBe(position);
  });

  it.each([
    [2, 2, 'ماه ۳'],
    [0, 0, 'ماه ۱'],
    [12, 15, 'ماه ۱۳ تا ۱۸'],
    [16, 54, 'ماه ۳۷ تا ۷۲'],
  ])('badges the record at position %i for age index %i as %p', (position, ageIndex, badge) => {
    expect(monthBadgeOf(months[position]!, ageIndex)).toBe(badge);
  });
});
