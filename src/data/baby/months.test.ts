import { themeColor, type ThemeColor } from '../../theme/colors';
import { months } from './months';

const ZWNJ = '\u200c';
const stripZwnj = (text: string) => text.replace(/\u200c/g, '');

/** The topics in their fixed order: glyph, heading (single month / range) and hue of shades 800 and 100. */
const TOPICS: readonly (readonly [number, string, string, string, string])[] = [
  [1, 'baby1', 'مراقبتها', 'مراقبتها', 'blue'],
  [2, 'baby2', 'واکسیناسیون و غربالگری', 'واکسیناسیون و غربالگری', 'red'],
  [3, 'baby3', 'مکمل و ویتامینها', 'مکمل و ویتامینها', 'green'],
  [4, 'baby4', 'تغذیه', 'تغذیه', 'indigo'],
  [5, 'baby5', 'وزن', 'وزن', 'orange'],
  [6, 'baby6', 'دور سر', 'دور سر', 'cyan'],
  [7, 'baby7', 'قد', 'قد', 'deep-orange'],
  [8, 'baby6', 'دور بازو', 'دور بازو', 'cyan'],
  [9, 'baby9', 'تکامل نوزاد', 'تکامل', 'deep-purple'],
  [10, 'baby10', 'نکات شیردهی', 'نکات شیردهی', 'teal'],
  [11, 'baby11', 'خواب نوزاد', 'خواب', 'brown'],
  [12, 'shower', 'حمام نوزاد', 'حمام نوزاد', 'light-blue'],
  [13, 'baby12', 'سوانح و حوادث', 'سوانح و حوادث', 'deep-orange'],
  [14, 'baby9', 'رشد جنسی', 'رشد جنسی', 'pink'],
];

const shade = (hue: string, value: 100 | 800) => themeColor(`color-${hue}-${value}` as ThemeColor);

/** The topic number of a card, recognised by its glyph, heading and colours; 0 when none matches. */
function topicOf(card: (typeof months)[number]['data'][number], isRange: boolean): number {
  const match = TOPICS.find(
    ([, icon, title, rangeTitle, hue]) =>
      card.icon === icon &&
      stripZwnj(card.title) === (isRange ? rangeTitle : title) &&
      card.colorDark === shade(hue, 800) &&
      card.colorLight === shade(hue, 100),
  );
  return match ? match[0] : 0;
}

describe('months', () => {
  it.each([
    [1, false, 1, 'ماه اول', [1, 2, 3, 4, 5, 6, 9, 10, 11, 12, 13]],
    [2, false, 2, 'ماه دوم', [1, 2, 3, 4, 5, 6, 9, 10, 11, 13]],
    [3, false, 3, 'ماه سوم', [3, 4, 5, 6, 9, 10, 11, 13]],
    [4, false, 4, 'ماه چهارم', [1, 2, 3, 4, 5, 6, 9, 10, 11, 13]],
    [5, false, 5, 'ماه پنجم', [3, 4, 5, 6, 9, 11, 13]],
    [6, false, 6, 'ماه ششم', [1, 2, 3, 4, 5, 6, 9, 11, 13]],
    [7, false, 7, 'ماه هفتم', [1, 2, 3, 4, 5, 6, 9, 10, 11]],
    [8, false, 8, 'ماه هشتم', [3, 4, 5, 6, 9, 10, 11, 13]],
    [9, false, 9, 'ماه نهم', [1, 3, 4, 5, 6, 9, 10, 11, 13]],
    [10, false, 10, 'ماه دهم', [3, 4, 5, 6, 9, 10, 13]],
    [11, false, 11, 'ماه یازدهم', [3, 4, 5, 6, 9, 10, 11, 13]],
    [12, false, 12, 'ماه دوازدهم', [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 13]],
    [13, true, 13, '۱۳ تا ۱۸', [1, 2, 3, 4, 5, 6, 9, 10, 11, 13, 14]],
    [14, true, 13, '۱۹ تا ۲۴', [1, 3, 4, 5, 6, 9, 10, 11, 13, 14]],
    [15, true, 13, '۲۵ تا ۳۰', [1, 3, 4, 5, 7, 9, 11, 14]],
    [16, true, 13, '۳۱ تا ۳۶', [1, 3, 4, 5, 7, 9, 11, 14]],
    [17, true, 13, '۳۷ تا ۷۲', [1, 2, 3, 5, 7, 9, 11, 14]],
  ])('record %i (range %s, month number %i, "%s") has the topics %j in order', (id, isRange, monthNumber, title, topics) => {
    const record = months[id - 1];
    expect(record).toMatchObject({ id, isRange, monthNumber, title });
    expect(record.data.map((card) => topicOf(card, isRange))).toEqual(topics);
  });

  it('holds 17 records and 153 cards, each record with 7 to 12 cards', () => {
    expect(months).toHaveLength(17);
    expect(months.flatMap((record) => record.data)).toHaveLength(153);
    for (const record of months) {
      expect(record.data.length).toBeGreaterThanOrEqual(7);
      expect(record.data.length).toBeLessThanOrEqual(12);
    }
  });

  it('gives every card exactly its five fields, in order', () => {
    for (const card of months.flatMap((record) => record.data)) {
      expect(Object.keys(card)).toEqual(['icon', 'title', 'colorDark', 'colorLight', 'desc']);
    }
  });

  it('puts the bath card in the first month and the arm card in the twelfth alone', () => {
    const holders = (topic: number) =>
      months.filter((record) => record.data.some((card) => topicOf(card, record.isRange) === topic)).map((r) => r.id);
    expect(holders(12)).toEqual([1]);
    expect(holders(8)).toEqual([12]);
    expect(holders(14)).toEqual([13, 14, 15, 16, 17]);
  });
});

describe('month card texts', () => {
  const cards = months.flatMap((record) =>
    record.data.map((card, index) => [record.id, index + 1, record.isRange, card.desc] as const),
  );

  it.each(cards)('record %i card %i is Persian prose of 33 to 1600 characters', (_, __, isRange, desc) => {
    expect(desc.length).toBeGreaterThanOrEqual(33);
    expect(desc.length).toBeLessThanOrEqual(1600);
    expect(desc).not.toMatch(/[\u064A\u0643\u0649]/);
    expect(desc).not.toMatch(/[0-9]/);
    expect(desc).not.toMatch(/ {2}|^\s|\s$| \n|\n | [.،؛؟]/);
    expect(desc).not.toMatch(new RegExp(`${ZWNJ}(\\s|[.،؛؟]|$)|(^|\\s)${ZWNJ}|${ZWNJ}${ZWNJ}`));
    expect(desc).toMatch(/[.؟!]$/);
    if (isRange) {
      expect(desc).not.toMatch(/\n\n/);
      for (const paragraph of desc.split('\n')) expect(paragraph).toMatch(/[.؟!]$/);
    } else {
      expect(desc).not.toMatch(/\n/);
    }
  });
});
