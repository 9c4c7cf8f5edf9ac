import { skills } from './skills';

const ZWNJ = '\u200c';
const allSkills = skills.flatMap((group) => group.skills);

/** The ids a group must hold: its id's digits followed by each running number's digits. */
function expectedIds(group: number, count: number, skipped: readonly number[]): number[] {
  const ids: number[] = [];
  for (let running = 0; ids.length < count; running += 1) {
    if (!skipped.includes(running)) ids.push(Number(`${group}${running}`));
  }
  return ids;
}

describe('skills', () => {
  it.each([
    [1, 'تولد تا ۳ ماهگی', 37, 10, 136, []],
    [2, '۳ تا ۶ ماهگی', 44, 20, 247, [20, 23, 30, 31]],
    [3, '۶ تا ۹ ماهگی', 37, 30, 345, [5, 6, 7, 8, 19, 20, 33, 41, 44]],
    [4, '۹ تا ۱۲ ماهگی', 49, 40, 451, [16, 28, 31]],
    [5, '۱۲ تا ۱۵ ماهگی', 50, 50, 554, [9, 25, 26, 37, 40]],
    [6, '۱۵ تا ۱۸ ماهگی', 43, 60, 644, [25, 26]],
    [7, '۱۸ تا ۲۱ ماهگی', 14, 70, 714, [12]],
    [8, '۲۱ تا ۲۴ ماهگی', 23, 80, 827, [11, 12, 17, 20, 23]],
  ])('group %i "%s" has %i skills from id %i to %i, skipping the running numbers %j', (id, title, count, first, last, skipped) => {
    const group = skills[id - 1];
    expect(group.id).toBe(id);
    expect(group.title).toBe(title);
    const ids = group.skills.map((skill) => skill.id);
    expect(ids).toHaveLength(count);
    expect(ids[0]).toBe(first);
    expect(ids[ids.length - 1]).toBe(last);
    expect(ids).toEqual(expectedIds(id, count, skipped));
  });

  it('holds 8 groups and 297 skills with ids unique over all groups', () => {
    expect(skills).toHaveLength(8);
    expect(allSkills).toHaveLength(297);
    expect(new Set(allSkills.map((skill) => skill.id)).size).toBe(297);
  });

  it('has none of the skipped ids', () => {
    const skipped = [
      220, 223, 230, 231, 35, 36, 37, 38, 319, 320, 333, 341, 344, 416, 428, 431, 59, 525, 526, 537, 540, 625, 626,
      712, 811, 812, 817, 820, 823,
    ];
    const ids = new Set(allSkills.map((skill) => skill.id));
    expect(skipped.filter((id) => ids.has(id))).toEqual([]);
  });

  it('keeps list order, not numeric order, in the first group', () => {
    const ids = skills[0].skills.map((skill) => skill.id);
    expect(ids.slice(0, 11)).toEqual([10, 11, 12, 13, 14, 15, 16, 17, 18, 19, 110]);
  });
});

describe('skill texts', () => {
  it('are unique but for the one pair shared by skills 637 and 710', () => {
    const byText = new Map<string, number[]>();
    for (const { id, text } of allSkills) byText.set(text, [...(byText.get(text) ?? []), id]);
    expect([...byText.values()].filter((ids) => ids.length > 1)).toEqual([[637, 710]]);
  });

  it('end in a zero-width non-joiner in skills 10 and 48 alone', () => {
    expect(allSkills.filter((skill) => skill.text.endsWith(ZWNJ)).map((skill) => skill.id)).toEqual([10, 48]);
  });

  it.each(allSkills.map((skill) => [skill.id, skill.text] as const))('skill %i is a short Persian statement', (_, text) => {
    expect(text.length).toBeGreaterThanOrEqual(10);
    expect(text.length).toBeLessThanOrEqual(128);
    expect(text).not.toMatch(/[\u064A\u0643\u0649]/);
    expect(text).not.toMatch(/[0-9\n]/);
    expect(text).not.toMatch(/ {2}|^\s|\s$/);
    expect(text).not.toMatch(new RegExp(`${ZWNJ}(\\s|[.،؟])|(^|\\s)${ZWNJ}|${ZWNJ}${ZWNJ}`));
    const sentence = text.replace(new RegExp(`${ZWNJ}$`), '');
    expect(sentence).toMatch(/[.؟!]$/);
    expect(sentence.match(/[.؟!](\s|$)/g)?.length).toBeLessThanOrEqual(2);
  });
});

// The largest count that most children reach by the end of each period (groups 1 to 8), from the
// usual developmental screening norms; a skill asking for more belongs to a later period.
const NUMBER_WORDS: Readonly<Record<string, number>> = {
  یک: 1, یه: 1, یکی: 1, دو: 2, سه: 3, چهار: 4, پنج: 5, شش: 6, هفت: 7, هشت: 8, نه: 9, ده: 10, بیست: 20, پنجاه: 50,
};
const counted: readonly (readonly [string, RegExp, readonly number[]])[] = [
  ['words', /(\S+) کلمه (?:دیگه|غیر|می‌گه|بلده)/, [0, 0, 0, 1, 2, 3, 10, 20]],
  ['stacked cubes', /(\S+) تا مکعب (?:یا بیشتر )?رو روی هم/, [0, 0, 0, 0, 2, 3, 4, 6]],
  ['body parts shown', /(?:دست‌کم |یکی )?(\S+) عضو/, [0, 0, 0, 0, 0, 1, 2, 2]],
];

describe('skills by age', () => {
  it.each(counted)('never ask for more %s than most children reach in the period, nor fewer than an earlier one', (_, pattern, most) => {
    let before = 0;
    skills.forEach((group, index) => {
      const counts = group.skills
        .map((skill) => pattern.exec(skill.text)?.[1])
        .filter((word): word is string => word !== undefined && word in NUMBER_WORDS)
        .map((word) => NUMBER_WORDS[word]);
      counts.forEach((count) => {
        expect(count).toBeLessThanOrEqual(most[index]);
        expect(count).toBeGreaterThanOrEqual(before);
      });
      before = Math.max(before, ...counts);
    });
  });

  it.each([
    ['jumping with both feet off the ground', /با دو پا .*(?:می‌پره|بالا می‌پره)/],
    ['fifty words', /پنجاه کلمه/],
  ])('leave %s to the years after the second birthday', (_, pattern) => {
    expect(allSkills.filter((skill) => pattern.test(skill.text)).map((skill) => skill.id)).toEqual([]);
  });
});
