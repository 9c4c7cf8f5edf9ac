import { months } from './baby/months';
import { fetusGrowthSteps } from './baby/fetusGrowthSteps';
import { milestonse } from './baby/milestones';
import { skills } from './baby/skills';
import { vaccines } from './baby/vaccines';
import { PregnancyDayData } from './PregnancyDayData';
import { PregnancyTextData, type TextContentRecord } from './PregnancyTextData';
import { posts } from './posts';
import { weeks } from './weeks';
import { gamesAndActivities } from './gamesAndActivities';
import { appShowingModes } from '../constants/appShowingModes';

/**
 * Medical and spelling rules that hold across all the built-in content, so that a later edit of one
 * text cannot quietly disagree with the others.
 */

type Text = readonly [where: string, text: string];

const PERSIAN_DIGITS = '۰۱۲۳۴۵۶۷۸۹';
const toNumber = (text: string): number =>
  Number(text.replace(/[۰-۹]/g, (digit) => String(PERSIAN_DIGITS.indexOf(digit))).replace('٫', '.'));

const cardFields = ['bodyCondition', 'cares', 'tests', 'supplements', 'adviceToMothers', 'adviceToFathers'] as const;
const weekTexts: Text[] = weeks.flatMap((week) =>
  cardFields.map((field): Text => [`week ${week.weekNumber} ${field}`, week[field]]),
);
const recordTexts = (list: string, records: readonly TextContentRecord[]): Text[] =>
  records.flatMap((record) => [
    [`${list} ${record.id}`, record.desc] as const,
    ...(record.params ?? []).map((param): Text => [`${list} ${record.id} ${param.title}`, `${param.title} ${param.content}`]),
  ]);
const referenceTexts: Text[] = [
  ...PregnancyTextData.bodyChanges.map((record): Text => [`body ${record.title}`, record.desc]),
  ...recordTexts('ultrasounds', PregnancyTextData.ultrasounds),
  ...recordTexts('screenings', PregnancyTextData.screenings),
  ...recordTexts('experiments', PregnancyTextData.experiments),
];
const growthTexts: Text[] = fetusGrowthSteps.tableData.map(([text, week]): Text => [`growth ${week}`, text]);
const dayTexts: Text[] = PregnancyDayData.days.map((day): Text => [`day ${day.id}`, day.dayMessage]);
const monthTexts: Text[] = months.flatMap((record) =>
  record.data.map((card): Text => [`month ${record.title} ${card.title}`, card.desc]),
);
const postTexts = (test: (post: (typeof posts)[number]) => boolean): Text[] =>
  posts.filter(test).flatMap((post) => [[`post ${post.id} caption`, post.caption] as const, [`post ${post.id}`, post.desc] as const]);
const babyPostTexts = postTexts((post) => !('mode' in post) || post.mode === appShowingModes.afterPregnancy);
const otherTexts: Text[] = [
  ...skills.flatMap((group) => group.skills.map((skill): Text => [`skill ${skill.id}`, skill.text])),
  ...milestonse.flatMap((record) => record.items.map((item): Text => [`milestone ${record.title}`, item.desc])),
  ...vaccines.tableData.map(([text, age]): Text => [`vaccines ${age}`, text]),
  ...posts.map((post): Text => [`post ${post.id} title`, post.title]),
  ...gamesAndActivities.flatMap((group) => group.items.map((item): Text => [`game ${item.id}`, item.text])),
];

/** Every prose text we wrote; table cells and the week slides' figures keep the forms given to them. */
const prose: readonly Text[] = [
  ...weekTexts,
  ...referenceTexts,
  ...growthTexts,
  ...dayTexts,
  ...monthTexts,
  ...postTexts(() => true),
  ...otherTexts,
].filter(([, text]) => text !== '');
const babyTexts: readonly Text[] = [...monthTexts, ...babyPostTexts];

const where = (texts: readonly Text[], test: (text: string) => boolean): string[] =>
  texts.filter(([, text]) => test(text)).map(([place]) => place);

describe('one medical answer everywhere', () => {
  it('gives group B streptococcus screening one window, 36+0 to 37+6 weeks', () => {
    const naming = prose.filter(([, text]) => /GBS|استرپتوکوک گروه B/.test(text));
    expect(naming.length).toBeGreaterThan(0);
    naming
      .filter(([, text]) => /هفته|[۰-۹]/.test(text))
      .forEach(([place, text]) => {
        expect([place, text.includes('۳۶ هفته تمام تا ۳۷ هفته و ۶ روز')]).toEqual([place, true]);
        expect([place, /۳۵ تا ۳۷|۳۶ تا ۳۸/.test(text)]).toEqual([place, false]);
      });
  });

  it.each([
    ['the first visit and the first scan', /هفته ۶ تا ([۰-۹]+)/g, '۱۰'],
    ['the first movements in a first pregnancy', /هفته ([۰-۹]+ تا [۰-۹]+) نخستین حرکت/g, '۱۸ تا ۲۰'],
  ])('times %s the same way in every text', (_, pattern, window) => {
    const windows = prose.flatMap(([place, text]) => [...text.matchAll(pattern)].map((match) => [place, match[1]]));
    expect(windows.length).toBeGreaterThan(0);
    windows.forEach(([place, found]) => expect([place, found]).toEqual([place, window]));
  });

  it('says in every baby text that mentions fever how old the child is and where the temperature is taken', () => {
    const fever = /(^|[^\u0600-\u06FF\u200C])تب(?![\u0600-\u06FF\u200C])/;
    const site = /زیر بغل|مقعد|دهانی/;
    const age = /[۰-۹]+ ?(ماه|سال)|(یک|دو|سه|چهار|پنج|شش|هفت|هشت|نه|ده|یازده|دوازده) ?(ماه|سال)|یک‌ساله|ماه اول/;
    const mentions = babyTexts.filter(([, text]) => fever.test(text));
    expect(mentions.length).toBeGreaterThan(0);
    expect(where(mentions, (text) => !site.test(text) || !age.test(text))).toEqual([]);
  });

  it('sends a baby under three months with a rectal 38 °C to the doctor the same day, never waiting for 39', () => {
    const underThree = babyTexts.filter(([, text]) => /زیر (سه|۳) ماه/.test(text) && /تب/.test(text));
    expect(underThree.length).toBeGreaterThan(0);
    expect(where(underThree, (text) => !/مقعدی?\S* ۳۸ درجه/.test(text) || !/همان روز/.test(text))).toEqual([]);
    expect(where(babyTexts, (text) => /بالای ۳۹ درجه/.test(text))).toEqual([]);
  });

  it('starts egg and peanut with the first foods, and names the booklet wherever a later start is mentioned', () => {
    const laterStart = /(زرده|سفیده)[^.؛]*(ماه هشتم|یک‌سالگی|دوازده ماهگی|۱۲ ماهگی|از این سن)/;
    expect(where(babyTexts, (text) => laterStart.test(text) && !text.includes('کتابچه'))).toEqual([]);
    const starting = babyTexts.filter(([place, text]) => !place.endsWith('caption') && /بادام‌زمینی/.test(text) && /شروع/.test(text));
    expect(starting.length).toBeGreaterThan(0);
    expect(where(starting, (text) => !/اگزما/.test(text) || !/شش ماهگی|ماه هفتم|ماه‌های اول غذای کمکی/.test(text))).toEqual([]);
  });

  it('gives the weights of the growth table for completed weeks, close to the fetal weight table', () => {
    const weights = new Map(
      (PregnancyTextData.ultrasounds[5].tables?.t2?.tableData ?? []).map((row) => [toNumber(row[3]), toNumber(row[2])]),
    );
    const stated = fetusGrowthSteps.tableData
      .map(([text, week]) => [text, /^هفته ([۰-۹]+)$/.exec(week)?.[1], /([۰-۹]+(?:٫[۰-۹])?) (کیلوگرم|گرم)/.exec(text)] as const)
      .filter(([, week, weight]) => week !== undefined && weight !== null && weights.has(toNumber(week ?? '')));
    expect(stated.length).toBeGreaterThan(4);
    stated.forEach(([text, week, weight]) => {
      const grams = toNumber(weight?.[1] ?? '') * (weight?.[2] === 'کیلوگرم' ? 1000 : 1);
      const table = weights.get(toNumber(week ?? '')) ?? 0;
      expect(text).toMatch(/هفته تمام|هفته‌های این جدول کامل‌شده‌اند/);
      expect(Math.abs(grams - table) / table).toBeLessThan(0.1);
    });
  });

  it('shows on each week card the weight of the week in progress, the table row one week earlier', () => {
    const weights = new Map(
      (PregnancyTextData.ultrasounds[5].tables?.t2?.tableData ?? []).map((row) => [toNumber(row[3]), toNumber(row[2])]),
    );
    weeks
      .filter((week) => weights.has(week.weekNumber - 1))
      .forEach((week) => {
        const grams = toNumber(week.fetusWeight.split(' ')[0]) * (week.fetusWeight.endsWith('کیلوگرم') ? 1000 : 1);
        const completed = weights.get(week.weekNumber - 1) ?? 0;
        expect([week.weekNumber, Math.abs(grams - completed) / completed < 0.12]).toEqual([week.weekNumber, true]);
      });
  });
});

describe('one spelling everywhere', () => {
  it.each([
    ['trimester word written apart', /سه ماهه/],
    ['«دست کم» written apart', /دست کم/],
    ['«هم‌زمان» written joined or apart', /همزمان|هم زمان/],
    ['«زغال‌اخته» with ذ or apart', /ذغال|زغال اخته/],
    ['point as decimal separator', /[۰-۹]\.[۰-۹]/],
    ['tanwin written before its alef', /\u064Bا/],
    ['adverb without its tanwin', /(^|[^\u0600-\u06FF\u200C])(کاملا|بعدا|لطفا|معمولا|تقریبا|حتما|فورا|دقیقا|قبلا|مثلا)(?![\u0600-\u06FF\u064B])/],
  ])('has no %s in prose', (_, pattern) => {
    expect(where(prose, (text) => pattern.test(text))).toEqual([]);
  });
});
