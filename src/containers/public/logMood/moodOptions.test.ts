import { moodOptions } from './moodOptions';

describe('moodOptions', () => {
  it('lists ten moods with ids 0 to 9 in grid order, each drawn by its own face', () => {
    expect(moodOptions.map((option) => option.id)).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8, 9]);
    expect(moodOptions.map((option) => option.icon)).toEqual(moodOptions.map((option) => `mood${option.id}`));
  });

  it.each(moodOptions.map((option) => [option.title]))('writes "%s" in Persian letters only', (title) => {
    expect(title).not.toMatch(/[\u0643\u064A\u0649]/);
    expect(title).toMatch(/^[\u0600-\u06FF ]+$/);
    expect(title).not.toMatch(/ {2}|^ | $/);
  });

  it('has ten different titles', () => {
    expect(new Set(moodOptions.map((option) => option.title)).size).toBe(10);
  });
});
