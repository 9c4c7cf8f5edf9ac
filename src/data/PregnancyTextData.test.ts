import { PregnancyTextData, type TextContentRecord } from './PregnancyTextData';
import type { TableRecord } from './types';

const ARABIC_LETTERS = /[\u064A\u0643\u0649]/;
const LATIN_WORD = /[A-Za-z][A-Za-z0-9]*/g;
const PERSIAN_DIGITS = '۰۱۲۳۴۵۶۷۸۹';

const stripZwnj = (text: string) => text.replace(/\u200C/g, '');
const num = (text: string) => Number(text.replace(/[۰-۹]/g, (digit) => String(PERSIAN_DIGITS.indexOf(digit))));
const persian = (value: number) => String(value).replace(/[0-9]/g, (digit) => PERSIAN_DIGITS[Number(digit)]);
const span = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, index) => persian(from + index));
const paragraphs = (text: string) => text.replace(/\n$/, '').split('\n');

const { bodyChanges, ultrasounds, screenings, experiments } = PregnancyTextData;
const lists = { ultrasounds, screenings, experiments };
const records: readonly TextContentRecord[] = [...ultrasounds, ...screenings, ...experiments];
const normalValues = ultrasounds[5].tables;
const glucose = screenings[5].tables;
const tables: readonly [string, TableRecord | undefined][] = [
  ['ultrasounds t1', normalValues?.t1],
  ['ultrasounds t2', normalValues?.t2],
  ['ultrasounds t3', normalValues?.t3],
  ['ultrasounds t4', normalValues?.t4],
  ['screenings t1', glucose?.t1],
];
const presentTables = tables.map(([, table]) => table).filter((table): table is TableRecord => table !== undefined);

const recordTexts = (list: readonly TextContentRecord[]) =>
  list.flatMap(({ title, desc, params }) => [title, desc, ...(params ?? []).flatMap((param) => [param.title, param.content])]);
const textGroups: readonly [string, readonly string[]][] = [
  ['bodyChanges', bodyChanges.flatMap(({ title, desc }) => [title, desc])],
  ['ultrasounds', recordTexts(ultrasounds)],
  ['screenings', recordTexts(screenings)],
  ['experiments', recordTexts(experiments)],
  ['tables', presentTables.flatMap(({ title, tableHead, tableData }) => [title, ...tableHead, ...tableData.flat()])],
];

describe('PregnancyTextData', () => {
  it('holds the four lists in order', () => {
    expect(Object.keys(PregnancyTextData)).toEqual(['bodyChanges', 'ultrasounds', 'screenings', 'experiments']);
    expect([bodyChanges.length, ultrasounds.length, screenings.length, experiments.length]).toEqual([14, 6, 6, 5]);
  });

  describe('bodyChanges', () => {
    it('names the fourteen organ systems in order, id equal to the position', () => {
      expect(bodyChanges.map(({ id, title }) => [id, stripZwnj(title)])).toEqual(
        [
          'پوست و مو',
          'چشم',
          'عروق',
          'قلب',
          'پستانها',
          'خون',
          'دستگاه تناسلی',
          'دستگاه گوارش',
          'دستگاه کلیوی ادراری',
          'دستگاه تنفس',
          'دستگاه عضلانی اسکلتی',
          'سیستم عصبی مرکزی',
          'سیستم اندوکرین',
          'دهان و دندان',
        ].map((title, index) => [index, title]),
      );
    });

    it.each(bodyChanges.map((record) => [record.title, record] as const))(
      '%s is a page of 383 to 3,770 characters in 2 to 17 paragraphs',
      (_, { title, desc }) => {
        expect(title.length).toBeGreaterThanOrEqual(3);
        expect(title.length).toBeLessThanOrEqual(20);
        expect(desc.length).toBeGreaterThanOrEqual(383);
        expect(desc.length).toBeLessThanOrEqual(3770);
        const parts = desc.split('\n');
        expect(parts.length).toBeGreaterThanOrEqual(2);
        expect(parts.length).toBeLessThanOrEqual(17);
        parts.forEach((part) => expect(part).toMatch(/^\S.*\S$/));
      },
    );
  });

  describe('text lists', () => {
    it.each([
      ['ultrasounds', 0, 'تشکیل قلب جنین', 11, []],
      ['ultrasounds', 1, '۳ ماهه اول', 3, []],
      ['ultrasounds', 2, '۳ ماهه دوم', 16, []],
      ['ultrasounds', 3, '۳ ماهه سوم', 7, []],
      ['ultrasounds', 4, 'BPP', 6, []],
      ['ultrasounds', 5, 'جدولهای مقادیر طبیعی', 0, ['t1', 't2', 't3', 't4']],
      ['screenings', 0, '۳ ماهه اول', 3, []],
      ['screenings', 1, '۳ ماهه دوم', 4, []],
      ['screenings', 2, 'NIPT', 0, []],
      ['screenings', 3, 'CVS', 0, []],
      ['screenings', 4, 'آمنیوسنتز', 0, []],
      ['screenings', 5, 'دیابت پس از زایمان', 0, ['t1']],
      ['experiments', 0, 'قبل از بارداری', 10, []],
      ['experiments', 1, 'تشخیص بارداری', 0, []],
      ['experiments', 2, 'مرحله اول بارداری', 13, []],
      ['experiments', 3, 'مرحله دوم بارداری', 5, []],
      ['experiments', 4, 'نکات تکمیلی آزمایشها', 2, []],
    ] as const)('%s %i is "%s" with %i parameters and tables %j', (list, id, title, paramCount, tableKeys) => {
      const record = lists[list][id];
      expect(record.id).toBe(id);
      expect(stripZwnj(record.title)).toBe(title);
      expect(record.params?.length ?? 0).toBe(paramCount);
      expect(record.showParams).toBe(record.params !== undefined);
      expect(record.showTables).toBe(record.tables !== undefined);
      expect(Object.keys(record.tables ?? {})).toEqual(tableKeys);
    });

    it('holds 80 parameters in all', () => {
      expect(records.reduce((sum, { params }) => sum + (params?.length ?? 0), 0)).toBe(80);
    });

    it.each(records.map((record) => [record.title, record] as const))('%s introduces itself in 43 to 1,475 characters', (_, record) => {
      expect(record.title.length).toBeGreaterThanOrEqual(3);
      expect(record.title.length).toBeLessThanOrEqual(21);
      expect(record.desc.length).toBeGreaterThanOrEqual(43);
      expect(record.desc.length).toBeLessThanOrEqual(1475);
      paragraphs(record.desc).forEach((part) => expect(part).toMatch(/^\S.*\S$/));
    });

    it('ends exactly three introductions with a newline', () => {
      expect(records.filter(({ desc }) => desc.endsWith('\n'))).toHaveLength(3);
    });

    it.each(records.filter(({ params }) => params !== undefined).map((record) => [record.title, record.params ?? []] as const))(
      'the parameters of %s have titles of 3 to 35 and bodies of 8 to 760 characters, each title once',
      (_, params) => {
        params.forEach(({ title, content }) => {
          expect(title.length).toBeGreaterThanOrEqual(3);
          expect(title.length).toBeLessThanOrEqual(35);
          expect(content.length).toBeGreaterThanOrEqual(8);
          expect(content.length).toBeLessThanOrEqual(760);
          content.split('\n').forEach((part) => expect(part).toMatch(/^\S.*\S$/));
        });
        expect(new Set(params.map(({ title }) => title)).size).toBe(params.length);
      },
    );

    it('never repeats a text word for word', () => {
      const texts = [
        ...bodyChanges.map(({ desc }) => desc),
        ...records.map(({ desc }) => desc),
        ...records.flatMap(({ params }) => (params ?? []).map(({ content }) => content)),
      ];
      expect(new Set(texts).size).toBe(texts.length);
    });
  });

  describe('tables', () => {
    it.each([
      ['ultrasounds t1', 'جدول تخمین مقدار طبیعی مایع آمنیوتیک', ['صدک ۵ تا ۹۵ AFI (میلیمتر)', 'صدک ۵۰ AFI (میلیمتر)', 'سن بارداری (هفته)'], ['۱۵ تا ۱۹', '۲۰ تا ۲۴', '۲۵ تا ۲۹', '۳۰ تا ۳۴', '۳۵ تا ۳۹', '۴۰ تا ۴۲']],
      ['ultrasounds t2', 'جدول تخمین وزن جنین بر اساس سن بارداری', ['میانگین قد جنین (میلیمتر)', 'حداقل و حداکثر وزن طبیعی (گرم)', 'میانگین وزن جنین (گرم)', 'سن بارداری (هفته)'], span(16, 40)],
      ['ultrasounds t3', 'جدول طول فرق سر تا دنبالچه CRL (میلیمتر)', ['حداکثر نرمال', 'حداقل نرمال', 'میانگین', 'سن بارداری (روز)'], span(40, 75)],
      ['ultrasounds t4', 'جدول حدود طبیعی معیارهای اندازه گیری شده در سونوگرافی جنین', ['Humerus استخوان بازو', 'Femur طول ران', 'Ac دور شکم', 'Hc دور سر', 'BPD بزرگترین قطر سر جنین', 'سن بارداری (هفته)'], span(11, 41)],
      ['screenings t1', 'جدول بررسی نتایج تست تحمل گلوکز خوراکی', ['طبیعی', 'پره دیابت', 'دیابت', 'نوع تست'], ['FBS', 'OGTT', 'اقدام']],
    ])('%s has its title, head and one row per key, the key last', (name, title, head, keys) => {
      const table = tables.find(([label]) => label === name)?.[1];
      expect(table).toBeDefined();
      if (table === undefined) return;
      expect(stripZwnj(table.title)).toBe(title);
      expect(table.tableHead.map(stripZwnj)).toEqual(head);
      table.tableData.forEach((row) => expect(row).toHaveLength(head.length));
      expect(table.tableData.map((row) => row[row.length - 1])).toEqual(keys);
      expect(table.widthArr1).toBeUndefined();
    });

    it('gives plain widths to the measures table alone, wider than the design width', () => {
      expect(normalValues?.t4?.widthArr).toEqual([100, 64, 80, 72, 96, 72]);
      expect((normalValues?.t4?.widthArr ?? []).reduce((sum, width) => sum + width, 0)).toBe(484);
      presentTables.filter((table) => table !== normalValues?.t4).forEach((table) => expect(table.widthArr).toBeUndefined());
    });

    it('writes the amniotic fluid centile ranges around their medians', () => {
      normalValues?.t1?.tableData.forEach(([range, mean]) => {
        const [low, high] = range.split(' تا ').map(num);
        expect(range).toMatch(/^[۰-۹]+ تا [۰-۹]+$/);
        expect(low).toBeLessThan(num(mean));
        expect(num(mean)).toBeLessThan(high);
      });
    });

    it('lets the fetus grow longer and heavier week by week, the mean weight inside its range', () => {
      const rows = normalValues?.t2?.tableData ?? [];
      rows.forEach(([length, range, mean]) => {
        expect(length).toMatch(/^[۰-۹]+$/);
        expect(range).toMatch(/^[۰-۹]+ تا [۰-۹]+$/);
        const [low, high] = range.split(' تا ').map(num);
        expect(low).toBeLessThan(num(mean));
        expect(num(mean)).toBeLessThan(high);
      });
      rows.slice(1).forEach((row, index) => {
        expect(num(row[0])).toBeGreaterThan(num(rows[index][0]));
        expect(num(row[2])).toBeGreaterThan(num(rows[index][2]));
      });
    });

    it('keeps each crown-rump mean between its limits, one decimal each, rising day by day', () => {
      const rows = normalValues?.t3?.tableData ?? [];
      rows.forEach(([max, min, mean]) => {
        [max, min, mean].forEach((cell) => expect(cell).toMatch(/^[۰-۹]+\.[۰-۹]$/));
        expect(num(min)).toBeLessThan(num(mean));
        expect(num(mean)).toBeLessThan(num(max));
      });
      rows.slice(1).forEach((row, index) => expect(num(row[2])).toBeGreaterThan(num(rows[index][2])));
    });

    it('writes each measure as a mean with its tolerance before it, never shrinking from week to week', () => {
      const rows = normalValues?.t4?.tableData ?? [];
      const means = rows.map((row) =>
        row.slice(0, 5).map((cell) => {
          expect(cell).toMatch(/^\(±[۰-۹]+\) [۰-۹]+$/);
          return num(cell.split(' ')[1]);
        }),
      );
      means.slice(1).forEach((week, index) => week.forEach((mean, column) => expect(mean).toBeGreaterThanOrEqual(means[index][column])));
    });

    it('reads the glucose thresholds as ranges and limits in Persian digits', () => {
      const [fasting, twoHour] = glucose?.t1?.tableData ?? [];
      expect(fasting.slice(0, 3)).toEqual(['کمتر از ۱۰۰', '۱۰۰ تا ۱۲۵', '۱۲۶ و بیشتر']);
      expect(twoHour.slice(0, 3)).toEqual(['کمتر از ۱۴۰', '۱۴۰ تا ۱۹۹', '۲۰۰ و بیشتر']);
    });
  });

  describe('writing', () => {
    it.each(textGroups)('the texts of %s keep to Persian letters, digits and spacing', (_, texts) => {
      texts.forEach((text) => {
        expect(text).not.toMatch(ARABIC_LETTERS);
        expect(text.replace(LATIN_WORD, '')).not.toMatch(/[0-9]/);
        expect(text).not.toMatch(/ {2}|[,;?]| [،؛.:]/);
      });
    });
  });
});
