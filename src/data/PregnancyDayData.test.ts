import { responsiveWidth } from '../constants/responsive';
import { toPersianDigits } from '../utils/calendar';
import { PREGNANCY_DAY_COUNT, PregnancyDayData, findDayRecord } from './PregnancyDayData';

const { months, days } = PregnancyDayData;
const messages = days.map((record) => record.dayMessage);
const messageOf = (day: number): string => days[day - 1].dayMessage;

// The row rule of the months table, with months of exactly 30 days.
function monthRow(month: number): string[] {
  const dayCount = 30 * month;
  const weeks = Math.floor(dayCount / 7);
  const rest = dayCount % 7;
  const weekCell = rest === 0 ? `${weeks} هفته` : `${weeks} هفته و ${rest} روز`;
  return [`${month} ماه تمام`, `${dayCount} روز`, weekCell].map(toPersianDigits);
}

describe('the pregnancy-months table', () => {
  it('keeps its keys in drawing order', () => {
    expect(Object.keys(PregnancyDayData)).toEqual(['months', 'days']);
    expect(Object.keys(months)).toEqual(['title', 'widthArr1', 'widthArr', 'tableHead', 'tableData']);
  });

  it('has its caption and one head cell spanning the row', () => {
    expect(months.title).toBe('بارداری کامل ۹ ماه و ۱۰ روز معادل ۴۰ هفته است');
    expect(months.tableHead).toEqual(['جدول ماه\u200cهای بارداری']);
  });

  it('makes the head cell exactly as wide as the three columns', () => {
    expect(months.widthArr).toEqual([responsiveWidth(120), responsiveWidth(100), responsiveWidth(164)]);
    expect(months.widthArr1).toEqual([responsiveWidth(384)]);
    const [left, middle, right] = months.widthArr;
    expect(months.widthArr1[0]).toBeCloseTo(left + middle + right, 9);
  });

  it.each([1, 2, 3, 4, 5, 6, 7, 8, 9])('row %i follows the 30-day month rule', (month) => {
    expect(months.tableData[month - 1]).toEqual(monthRow(month));
  });

  it('has nine rows, and only month 7 has no days part', () => {
    expect(months.tableData).toHaveLength(9);
    const withoutDays = months.tableData.filter((row) => !row[2].includes(' و '));
    expect(withoutDays).toEqual([['۷ ماه تمام', '۲۱۰ روز', '۳۰ هفته']]);
  });
});

describe('the day messages', () => {
  it('hold one record per day, in day order', () => {
    expect(days).toHaveLength(PREGNANCY_DAY_COUNT);
    days.forEach((record, position) => {
      expect(Object.keys(record)).toEqual(['id', 'dayNumber', 'dayMessage']);
      expect(record.id).toBe(position + 1);
      expect(record.dayNumber).toBe(record.id);
    });
  });

  it('are single lines of 14 to 143 characters, about 61 on average', () => {
    messages.forEach((message) => {
      expect(message.length).toBeGreaterThanOrEqual(14);
      expect(message.length).toBeLessThanOrEqual(143);
      expect(message).not.toMatch(/[\r\n]|\s{2}|^\s|\s$/);
    });
    const average = messages.reduce((sum, message) => sum + message.length, 0) / messages.length;
    expect(average).toBeGreaterThan(55);
    expect(average).toBeLessThan(67);
  });

  it('are never alike', () => {
    expect(new Set(messages).size).toBe(messages.length);
  });

  it('write Persian letters and digits and join words with a zero-width non-joiner', () => {
    messages.forEach((message) => {
      expect(message).not.toMatch(/[\u064A\u0643\u0649]/);
      expect(message).not.toMatch(/[0-9]/);
      expect(message).not.toMatch(/(^|[\s(«])(ن?می|نی) /);
      expect(message).not.toMatch(/\u200c(?=[\s.!؟،؛:)»]|$)|(^|\s)\u200c|\u200c\u200c/);
    });
  });

  it('mark the first day', () => {
    expect(messageOf(1)).toContain('روز اول');
  });

  it.each(Array.from({ length: 40 }, (_, index) => 7 * (index + 1)))('mark the end of the week on day %i', (day) => {
    expect(messageOf(day)).toMatch(/هفته (هم )?(تموم شد|گذشت)/);
  });

  it.each(Array.from({ length: 9 }, (_, index) => 30 * (index + 1)))(
    'close the month on day %i with a reminder of its photo',
    (day) => {
      expect(messageOf(day)).toMatch(/ماه/);
      expect(messageOf(day)).toContain('عکس');
    },
  );

  it.each([
    [10, 'روز دهم'],
    [40, 'روز چهلم'],
    [50, 'روز پنجاهم'],
    [100, 'روز صدم'],
    [150, 'روز صد و پنجاهم'],
    [200, 'روز دویستم'],
    [250, 'روز دویست و پنجاهم'],
  ])('count the milestone of day %i', (day, words) => {
    expect(messageOf(day)).toContain(words);
  });

  it.each([279, 280])('invite the mother to write to the team about the birth on day %i', (day) => {
    expect(messageOf(day)).toContain('تیم توویرا');
    expect(messageOf(day)).toContain('بنویس');
  });
});

describe('findDayRecord', () => {
  it.each([
    ['1', 1],
    ['280', 280],
    ['137', 137],
    [' 42 ', 42],
    [1, 1],
    [280, 280],
  ] as const)('finds the record of day %p', (day, expected) => {
    expect(findDayRecord(day)).toBe(days[expected - 1]);
  });

  it.each(['0', '281', ' ? ', '-3', '', '1.5', 'abc', 0, 281, -1, 2.5, Number.NaN])(
    'finds no record for %p',
    (day) => {
      expect(findDayRecord(day)).toBeUndefined();
    },
  );
});
