import { gamesAndActivities } from './gamesAndActivities';

const PERSIAN_DIGITS = '۰۱۲۳۴۵۶۷۸۹';
const fromPersianDigits = (text: string): number =>
  Number([...text].map((digit) => PERSIAN_DIGITS.indexOf(digit)).join(''));

const items = gamesAndActivities.flatMap((group) => group.items);
const itemRows = items.map((item) => [item.id, item.text] as const);

/** Words of three letters or more, to compare two paragraphs by what they say rather than by their letters. */
const wordsOf = (text: string): Set<string> =>
  new Set(text.split(/[\s،.؛:؟!«»()]+/).filter((word) => word.length > 2));

describe('gamesAndActivities groups', () => {
  it('run one per month from month 2 up, without gaps', () => {
    expect(gamesAndActivities.length).toBeGreaterThanOrEqual(26);
    gamesAndActivities.forEach((group, index) => expect(group.id).toBe(index + 2));
  });

  it('reach no further than month 37, the highest month the start-group rule can ask for', () => {
    expect(gamesAndActivities[gamesAndActivities.length - 1].id).toBeLessThanOrEqual(37);
  });

  it.each(gamesAndActivities.map((group) => [group.id, group.title] as const))(
    'month %i is titled "<month> تا <next month> ماهگی" in Persian digits',
    (id, title) => {
      const match = /^([۰-۹]+) تا ([۰-۹]+) ماهگی$/.exec(title);
      expect(match).not.toBeNull();
      expect(fromPersianDigits(match![1])).toBe(id);
      expect(fromPersianDigits(match![2])).toBe(id + 1);
    },
  );

  it('titles the first group "۲ تا ۳ ماهگی"', () => {
    expect(gamesAndActivities[0].title).toBe('۲ تا ۳ ماهگی');
  });

  it.each([
    [2, 10],
    [3, 12],
    [4, 10],
    [5, 11],
    [6, 13],
    [7, 14],
    [8, 11],
    [9, 15],
    [10, 17],
    [11, 17],
    ...Array.from({ length: 12 }, (_, k) => [12 + k, 10]),
    ...Array.from({ length: 4 }, (_, k) => [24 + k, 5]),
  ])('month %i holds %i items', (month, count) => {
    expect(gamesAndActivities[month - 2].items).toHaveLength(count);
  });

  it('hold 270 items in months 2 to 27 and every later group at least one', () => {
    const upTo27 = gamesAndActivities.filter((group) => group.id <= 27);
    expect(upTo27.reduce((sum, group) => sum + group.items.length, 0)).toBe(270);
    gamesAndActivities.forEach((group) => expect(group.items.length).toBeGreaterThan(0));
  });
});

describe('gamesAndActivities items', () => {
  it('are numbered 1 to 309 in list order, the total every badge shows', () => {
    expect(items.map((item) => item.id)).toEqual(Array.from({ length: 309 }, (_, k) => k + 1));
  });

  it('start month 28 at number 271', () => {
    expect(gamesAndActivities[26].items[0].id).toBe(271);
  });

  it.each(itemRows)('%i is one paragraph of 87 to 694 characters, ending in a full stop', (_, text) => {
    expect(text.length).toBeGreaterThanOrEqual(87);
    expect(text.length).toBeLessThanOrEqual(694);
    expect(text).not.toMatch(/[\n\r\t]|\s{2}|^\s|\s$/);
    expect(text).toMatch(/[.!؟]$/);
  });

  it.each(itemRows)('%i writes Persian letters, digits and punctuation only', (_, text) => {
    expect(text).not.toMatch(/[\u064A\u0643\u0649]/);
    expect(text).not.toMatch(/[0-9\u0660-\u0669]/);
    expect(text).not.toMatch(/[,;?]/);
    expect(text).not.toMatch(/\s[،؛.:؟!]/);
  });

  it.each(itemRows)('%i joins the verb prefix and its zero-width non-joiners properly', (_, text) => {
    expect(text).not.toMatch(/(^|\s)ن?می\s/);
    expect(text).not.toMatch(/\u200c(\s|\u200c|$)|(^|\s)\u200c/);
  });

  it('are all different, down to their openings', () => {
    expect(new Set(items.map((item) => item.text)).size).toBe(items.length);
    expect(new Set(items.map((item) => item.text.slice(0, 25))).size).toBe(items.length);
  });

  it('share less than half of their words with any other item', () => {
    const wordSets = items.map((item) => wordsOf(item.text));
    const closePairs: [number, number][] = [];
    wordSets.forEach((words, a) => {
      for (let b = a + 1; b < wordSets.length; b++) {
        const shared = [...words].filter((word) => wordSets[b].has(word)).length;
        if (shared / (words.size + wordSets[b].size - shared) >= 0.5) closePairs.push([items[a].id, items[b].id]);
      }
    });
    expect(closePairs).toEqual([]);
  });
});
