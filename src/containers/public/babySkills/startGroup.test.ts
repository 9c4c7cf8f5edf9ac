import { skillsStartIndex } from './startGroup';

describe('skillsStartIndex', () => {
  it.each([
    [0, 0],
    ['1', 0],
    ['89', 0],
    ['90', 1],
    ['179', 1],
    ['180', 2],
    ['630', 7],
    ['719', 7],
    ['720', 0],
    ['1000', 0],
    ['-5', 0],
    [' ? ', 0],
    ['', 0],
  ])('an age of %p days opens the period at index %p', (age, index) => {
    expect(skillsStartIndex(age)).toBe(index);
  });
});
