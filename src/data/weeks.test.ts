import { weeks, type WeekRecord } from './weeks';

type CardField =
  | 'bodyCondition'
  | 'cares'
  | 'tests'
  | 'supplements'
  | 'adviceToMothers'
  | 'adviceToFathers';

const cardFields: readonly CardField[] = [
  'bodyCondition',
  'cares',
  'tests',
  'supplements',
  'adviceToMothers',
  'adviceToFathers',
];

const ZWNJ = '\u200C';
const LESS_THAN_GRAM = 'کمتر از ۱ گرم';
const LESS_THAN_CM = `کمتر از ۱ سانتی${ZWNJ}متر`;
const cm = (value: string): string => `${value} سانتی${ZWNJ}متر`;

const slideTable: readonly (readonly [number, string, string, string, string])[] = [
  [1, 'هفته اول', 'دانه خشخاش', LESS_THAN_GRAM, LESS_THAN_CM],
  [2, 'هفته دوم', 'دانه خشخاش', LESS_THAN_GRAM, LESS_THAN_CM],
  [3, 'هفته سوم', 'دانه خشخاش', LESS_THAN_GRAM, LESS_THAN_CM],
  [4, 'هفته چهارم', 'دانه خشخاش', LESS_THAN_GRAM, LESS_THAN_CM],
  [5, 'هفته پنجم', 'دانه فلفل', LESS_THAN_GRAM, LESS_THAN_CM],
  [6, 'هفته ششم', 'دانه انار', LESS_THAN_GRAM, LESS_THAN_CM],
  [7, 'هفته هفتم', 'ذغال اخته', LESS_THAN_GRAM, LESS_THAN_CM],
  [8, 'هفته هشتم', 'تمشک', '۱ گرم', cm('۱.۶')],
  [9, 'هفته نهم', 'گیلاس', '۲ گرم', cm('۲.۳')],
  [10, 'هفته دهم', 'کامکوات', '۴ گرم', cm('۳.۱')],
  [11, 'هفته یازدهم', 'انجیر', '۷ گرم', cm('۴.۱')],
  [12, 'هفته دوازدهم', 'آلو', '۱۴ گرم', cm('۵.۴')],
  [13, 'هفته سیزدهم', 'لیمو', '۲۳ گرم', cm('۷.۴')],
  [14, 'هفته چهاردهم', 'هلو', '۴۳ گرم', cm('۸.۷')],
  [15, 'هفته پانزدهم', 'سیب', '۷۰ گرم', cm('۱۰.۱')],
  [16, 'هفته شانزدهم', 'آووکادو', '۱۰۰ گرم', cm('۱۱.۶')],
  [17, 'هفته هفدهم', 'گلابی', '۱۴۰ گرم', cm('۱۳')],
  [18, 'هفته هجدهم', 'سیب زمینی', '۱۹۰ گرم', cm('۱۴.۲')],
  [19, 'هفته نوزدهم', 'انبه', '۲۴۰ گرم', cm('۱۵.۳')],
  [20, 'هفته بیستم', 'موز', '۳۰۰ گرم', cm('۲۵.۶')],
  [21, 'هفته بیست و یکم', 'هویچ', '۳۶۰ گرم', cm('۲۶.۷')],
  [22, 'هفته بیست و دوم', 'پاپایا', '۴۳۰ گرم', cm('۲۷.۸')],
  [23, 'هفته بیست و سوم', 'بادمجان', '۵۰۰ گرم', cm('۲۸.۹')],
  [24, 'هفته بیست و چهارم', 'بلال ذرت', '۶۰۰ گرم', cm('۳۰')],
  [25, 'هفته بیست و پنجم', 'کدو سبز بلوط', '۶۶۰ گرم', cm('۳۴.۶')],
  [26, 'هفته بیست و ششم', 'کدو سبز', '۷۶۰ گرم', cm('۳۵.۶')],
  [27, 'هفته بیست و هفتم', 'گل کلم', '۸۷۵ گرم', cm('۳۶.۶')],
  [28, 'هفته بیست و هشتم', 'کدو تنبل کابوچا', '۱ کیلوگرم', cm('۳۷.۶')],
  [29, 'هفته بیست و نهم', 'کدو حلوایی', '۱.۲ کیلوگرم', cm('۳۸.۶')],
  [30, `هفته سی${ZWNJ}ام`, 'کلم بزرگ', '۱.۳ کیلوگرم', cm('۳۹.۹')],
  [31, 'هفته سی و یکم', 'تره فرنگی', '۱.۵ کیلوگرم', cm('۴۱.۱')],
  [32, 'هفته سی و دوم', 'کلم ناپا', '۱.۷ کیلوگرم', cm('۴۲.۴')],
  [33, 'هفته سی و سوم', 'آناناس', '۱.۹ کیلوگرم', cm('۴۳.۷')],
  [34, 'هفته سی و چهارم', 'طالبی', '۲.۱ کیلوگرم', cm('۴۵')],
  [35, 'هفته سی و پنجم', 'خربزه', '۲.۴ کیلوگرم', cm('۴۶.۲')],
  [36, 'هفته سی و ششم', 'کاهو رومی', '۲.۶ کیلوگرم', cm('۴۷.۴')],
  [37, 'هفته سی و هفتم', 'ساقه خاردار', '۲.۹ کیلوگرم', cm('۴۸.۶')],
  [38, 'هفته سی و هشتم', 'ساقه ریواس', '۳.۱ کیلوگرم', cm('۴۹.۸')],
  [39, 'هفته سی و نهم', 'کدو تنبل', '۳.۳ کیلوگرم', cm('۵۰.۷')],
  [40, 'هفته چهلم', 'هندوانه', '۳.۵ کیلوگرم', cm('۵۱.۲')],
];

const emptyWeeks: readonly (readonly [CardField, readonly number[]])[] = [
  ['bodyCondition', []],
  ['cares', [2, 3, 4, 11, 12, 13, 14, 15, 21, 22, 23, 24, 25, 27, 28]],
  ['tests', [1, 2, 3, 4, 5, 14, 20, 21, 22, 23, 29, 30, 35, 39, 40]],
  ['supplements', []],
  ['adviceToMothers', []],
  ['adviceToFathers', [1, 4, 12, 13, 15, 17, 21, 26, 29, 33, 35]],
];

// [field, shortest non-empty text, longest text, most lines]
const sizes: readonly (readonly [CardField, number, number, number])[] = [
  ['bodyCondition', 148, 1035, 10],
  ['cares', 2, 257, 3],
  ['tests', 2, 256, 4],
  ['supplements', 20, 92, 3],
  ['adviceToMothers', 243, 981, 7],
  ['adviceToFathers', 2, 537, 5],
];

// Persian digits run from U+06F0, so each one maps to its Latin digit by offset.
const toNumber = (text: string): number =>
  Number(text.replace(/[۰-۹]/g, (digit) => String(digit.charCodeAt(0) - 0x06f0)).replace(/[^0-9.]/g, ''));
const grams = (weight: string): number => toNumber(weight) * (weight.endsWith('کیلوگرم') ? 1000 : 1);

const cardTexts = (record: WeekRecord): readonly string[] => cardFields.map((field) => record[field]);
const shownTexts = (record: WeekRecord): readonly string[] => [
  record.title,
  record.fruitName,
  record.fetusWeight,
  record.fetusHeight,
  ...cardTexts(record),
];
const allCardTexts = weeks.flatMap(cardTexts).filter((text) => text.length > 0);

describe('week records', () => {
  it('holds the 40 weeks in order, looked up by week number minus one', () => {
    expect(weeks).toHaveLength(40);
    weeks.forEach((record, index) => {
      expect(record.id).toBe(index + 1);
      expect(record.weekNumber).toBe(index + 1);
    });
  });

  it('gives every record all sixteen fields in the same order', () => {
    const keys = [
      'id',
      'weekNumber',
      'title',
      'slide1',
      'fetusImage',
      'fruitImage',
      'fruitName',
      'fruitDesc',
      ...cardFields,
      'fetusWeight',
      'fetusHeight',
    ];
    weeks.forEach((record) => expect(Object.keys(record)).toEqual(keys));
  });

  it.each(slideTable)('week %i reads %s with fruit %s, %s and %s', (week, title, fruit, weight, height) => {
    const record = weeks[week - 1];
    expect(record.title).toBe(title);
    expect(record.fruitName).toBe(fruit);
    expect(record.fetusWeight).toBe(weight);
    expect(record.fetusHeight).toBe(height);
    expect(record.fruitDesc).toBe('');
  });

  it.each(weeks.map((record) => [record.weekNumber, record] as const))(
    'week %i names its pictures by the week number',
    (week, record) => {
      expect(record.slide1).toBe(`w${week}`);
      expect(record.fetusImage).toBe(`fe${Math.max(week, 3)}`);
      expect(record.fruitImage).toBe(`fr${week}`);
    },
  );

  it('uses 38 fetus and 40 fruit pictures', () => {
    expect(new Set(weeks.map((record) => record.fetusImage)).size).toBe(38);
    expect(new Set(weeks.map((record) => record.fruitImage)).size).toBe(40);
  });

  it('writes weights in grams up to week 27 and in kilograms after, growing week by week', () => {
    const gramPattern = /^[۱-۹][۰-۹]* گرم$/;
    const kilogramPattern = /^[۱-۹](\.[۰-۹])? کیلوگرم$/;
    weeks.slice(7).forEach((record) => {
      expect(record.fetusWeight).toMatch(record.weekNumber < 28 ? gramPattern : kilogramPattern);
      expect(record.fetusHeight).toMatch(/^[۱-۹][۰-۹]*(\.[۰-۹])? سانتی\u200Cمتر$/);
    });
    const measured = weeks.slice(7);
    measured.slice(1).forEach((record, index) => {
      expect(grams(record.fetusWeight)).toBeGreaterThan(grams(measured[index].fetusWeight));
      expect(toNumber(record.fetusHeight)).toBeGreaterThan(toNumber(measured[index].fetusHeight));
    });
  });
});

describe('card texts', () => {
  it.each(emptyWeeks)('%s is empty in exactly the weeks %j', (field, expected) => {
    const empty = weeks.filter((record) => record[field] === '').map((record) => record.weekNumber);
    expect(empty).toEqual(expected);
  });

  it.each(sizes)('%s is %i to %i characters long in at most %i lines', (field, shortest, longest, lines) => {
    weeks
      .map((record) => record[field])
      .filter((text) => text.length > 0)
      .forEach((text) => {
        expect(text.length).toBeGreaterThanOrEqual(shortest);
        expect(text.length).toBeLessThanOrEqual(longest);
        expect(text.split('\n').length).toBeLessThanOrEqual(lines);
      });
  });

  it('comes to about 57,000 characters over the 40 weeks', () => {
    const total = allCardTexts.reduce((sum, text) => sum + text.length, 0);
    expect(total).toBeGreaterThan(52000);
    expect(total).toBeLessThan(62000);
  });

  it('has one empty line, in a single tests text, and no blank edges', () => {
    const withEmptyLine = weeks.flatMap((record) =>
      cardFields.filter((field) => record[field] !== '' && record[field].split('\n').includes('')).map(
        (field) => [record.weekNumber, field] as const,
      ),
    );
    expect(withEmptyLine).toHaveLength(1);
    expect(withEmptyLine[0][1]).toBe('tests');
    allCardTexts.forEach((text) => {
      expect(text).not.toMatch(/\n\n\n/);
      text.split('\n').forEach((line) => expect(line).toBe(line.trim()));
    });
  });

  it('repeats no text and no line', () => {
    expect(new Set(allCardTexts).size).toBe(allCardTexts.length);
    const lines = allCardTexts.flatMap((text) => text.split('\n')).filter((line) => line.length > 0);
    expect(new Set(lines).size).toBe(lines.length);
  });
});

describe('Persian writing', () => {
  const everyText = weeks.flatMap(shownTexts);

  it.each([
    ['Arabic yeh, kaf or alef maksura', /[\u064A\u0643\u0649]/],
    ['Latin or Arabic-Indic digits', /[0-9\u0660-\u0669]/],
    ['Latin comma, semicolon or question mark', /[,;?]/],
    ['double spaces', / {2}/],
    ['non-joiner beside a space or another non-joiner', /[ \n]\u200C|\u200C[ \n\u200C]|^\u200C|\u200C$/],
    ['detached verb prefix «می»', /(^|[ \n])ن?می [\u0600-\u06FF]/],
    ['detached plural «ها»', /[\u0600-\u06FF] ها(ی|یی|یش|یشان|یتان)?([ \n،.؛]|$)/],
  ])('has no %s', (_label, pattern) => {
    everyText.forEach((text) => expect(text).not.toMatch(pattern));
  });
});
