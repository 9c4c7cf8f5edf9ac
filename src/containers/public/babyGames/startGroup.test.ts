import { gamesStartIndex } from './startGroup';

describe('gamesStartIndex', () => {
  it.each([
    [0, 35, 0],
    ['59', 35, 0],
    ['60', 35, 0],
    ['74', 35, 0],
    ['75', 35, 1],
    ['104', 35, 1],
    ['105', 35, 2],
    ['780', 35, 24],
    ['1094', 35, 34],
    ['1095', 35, 0],
    ['1095', 36, 35],
    ['1096', 36, 0],
    ['-3', 35, 0],
    [' ? ', 35, 0],
    ['300', 5, 0],
  ])('an age of %p days among %p groups opens the group at index %p', (age, groupCount, index) => {
    expect(gamesStartIndex(age, groupCount)).toBe(index);
  });
});
