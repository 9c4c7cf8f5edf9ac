import { milestonse } from './milestones';

const ARABIC_YEH_KAF = /[\u064A\u0643]/;
const AREAS = ['اجتماعی / عاطفی', 'زبان / ارتباطات', 'حرکت / رشد فیزیکی', 'شناختی (یادگیری، تفکر، حل مسئله)'];

describe('milestonse', () => {
  it('holds the five ages in order, id equal to the position', () => {
    expect(milestonse.map(({ id, title }) => [id, title])).toEqual([
      [0, 'نقاط عطف دو ماهگی'],
      [1, 'نقاط عطف چهار ماهگی'],
      [2, 'نقاط عطف شش ماهگی'],
      [3, 'نقاط عطف نه ماهگی'],
      [4, 'نقاط عطف دوازده ماهگی'],
    ]);
  });

  it.each(milestonse.map((record) => [record.id, record] as const))(
    'record %i lists the four areas in order, singular only in the first record',
    (id, record) => {
      const heading = id === 0 ? 'نقطه عطف ' : 'نقاط عطف ';
      expect(record.items.map((item) => item.title)).toEqual(AREAS.map((area) => heading + area));
    },
  );

  it('introduces each age in one sentence of about 80 characters, never shown on the details page', () => {
    milestonse.forEach(({ desc }) => {
      expect(desc.length).toBeGreaterThanOrEqual(65);
      expect(desc.length).toBeLessThanOrEqual(95);
      expect(desc.match(/\./g)).toHaveLength(1);
      expect(desc.endsWith('.')).toBe(true);
    });
  });

  it('describes each area in one paragraph of 74 to 317 characters, no two alike', () => {
    const paragraphs = milestonse.flatMap((record) => record.items.map((item) => item.desc));
    expect(paragraphs).toHaveLength(20);
    paragraphs.forEach((text) => {
      expect(text.length).toBeGreaterThanOrEqual(74);
      expect(text.length).toBeLessThanOrEqual(317);
      expect(text).not.toMatch(/\n|\s{2}|^\s|\s$/);
    });
    expect(new Set(paragraphs).size).toBe(20);
  });

  it('writes Persian letters only', () => {
    const texts = milestonse.flatMap((record) => [record.title, record.desc, ...record.items.flatMap((i) => [i.title, i.desc])]);
    texts.forEach((text) => {
      expect(text).not.toMatch(ARABIC_YEH_KAF);
      expect(text).not.toMatch(/[0-9]/);
    });
  });
});
