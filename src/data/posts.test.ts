import { appShowingModes } from '../constants/appShowingModes';
import { posts, type PostRecord } from './posts';

const ids = (list: readonly PostRecord[]): number[] => list.map((post) => post.id);
const idsWhere = (test: (post: PostRecord) => boolean): number[] => ids(posts.filter(test));
const bodyLines = (post: PostRecord): string[] => post.desc.split('\n').filter((line) => line.trim() !== '');
const allTexts = posts.flatMap((post) => [post.title, post.caption, post.desc]);

describe('the magazine posts', () => {
  it('hold every id from 1 to 42 once, in ascending order, fields in stored order', () => {
    expect(ids(posts)).toEqual(Array.from({ length: 42 }, (_, index) => index + 1));
    posts.forEach((post) => {
      const fields = ['id', 'title', 'caption', 'desc'];
      expect(Object.keys(post)).toEqual('mode' in post ? ['mode', ...fields] : fields);
    });
  });

  it.each([
    ['afterPregnancy', appShowingModes.afterPregnancy, [1, 2, 6, 8, 10, 11, 12, 13, 15, 19, 20, 22, 24, 30, 33, 35, 37, 42]],
    ['pregnancy', appShowingModes.pregnancy, [4, 5, 7, 9, 16, 17, 18, 23, 25, 26, 28, 31, 32, 36, 39, 41]],
    ['beforePregnancy', appShowingModes.beforePregnancy, [3, 14, 27, 29, 34, 38, 40]],
  ] as const)('give the %s stage its posts in stored order', (_stage, mode, expected) => {
    expect(idsWhere((post) => post.mode === mode)).toEqual(expected);
  });

  it('leave only post 21, on weaning, without a stage', () => {
    expect(idsWhere((post) => !('mode' in post))).toEqual([21]);
  });
});

describe('titles', () => {
  it('are 13 to 52 characters and never alike', () => {
    posts.forEach(({ title }) => {
      expect(title.length).toBeGreaterThanOrEqual(13);
      expect(title.length).toBeLessThanOrEqual(52);
    });
    expect(new Set(posts.map((post) => post.title.trim())).size).toBe(42);
  });

  it.each([
    ['end with a newline', (title: string) => title.endsWith('\n'), [21, 31]],
    ['begin with a space', (title: string) => title.startsWith(' '), [24, 25, 28, 35]],
    ['reach 44 characters', (title: string) => title.length >= 44, [1, 3, 4, 15, 20, 25, 40]],
  ])('%s only in the posts that should', (_form, test, expected) => {
    expect(idsWhere((post) => test(post.title))).toEqual(expected);
  });

  it('hold no other surrounding or inner line break', () => {
    posts.forEach(({ title }) => {
      expect(title.replace(/^ /, '').replace(/\n$/, '')).not.toMatch(/^\s|\s$|\n/);
    });
  });
});

describe('captions', () => {
  it('are 108 to 334 characters of one to five lines, never with a blank line', () => {
    posts.forEach(({ caption }) => {
      expect(caption.length).toBeGreaterThanOrEqual(108);
      expect(caption.length).toBeLessThanOrEqual(334);
      expect(caption).not.toMatch(/\n\n|^\s/);
      const lines = caption.split('\n').filter((line) => line !== '');
      expect(lines.length).toBeGreaterThanOrEqual(1);
      expect(lines.length).toBeLessThanOrEqual(5);
    });
    expect(new Set(posts.map((post) => post.caption)).size).toBe(42);
  });

  it('hold a newline in 39 posts and end with one in 38', () => {
    expect(idsWhere((post) => !post.caption.includes('\n'))).toEqual([10, 26, 35]);
    expect(idsWhere((post) => post.caption.includes('\n') && !post.caption.endsWith('\n'))).toEqual([19]);
  });
});

describe('bodies', () => {
  it('are 236 to 1,461 characters of 4 to 25 non-empty lines', () => {
    posts.forEach((post) => {
      expect(post.desc.length).toBeGreaterThanOrEqual(236);
      expect(post.desc.length).toBeLessThanOrEqual(1461);
      expect(bodyLines(post).length).toBeGreaterThanOrEqual(4);
      expect(bodyLines(post).length).toBeLessThanOrEqual(25);
      expect(post.desc).not.toMatch(/^\s|\n\n\n\n| \n|\n /);
    });
  });

  it('number their items from ۱ in 29 posts, never past ۹', () => {
    const numbered = posts.filter((post) => bodyLines(post).some((line) => /^[۰-۹]/.test(line)));
    expect(numbered).toHaveLength(29);
    numbered.forEach((post) => {
      const numbers = bodyLines(post)
        .filter((line) => /^[۰-۹]/.test(line))
        .map((line) => line.slice(0, 3));
      expect(numbers).toEqual(['۱. ', '۲. ', '۳. ', '۴. ', '۵. ', '۶. ', '۷. ', '۸. ', '۹. '].slice(0, numbers.length));
    });
  });

  it.each([
    ['star items', (post: PostRecord) => bodyLines(post).some((line) => line.startsWith('* ')), 23],
    ['check-mark items', (post: PostRecord) => bodyLines(post).some((line) => line.startsWith('✔ ')), 1],
    ['a blank line between sections', (post: PostRecord) => post.desc.includes('\n\n'), 22],
    ['three newlines in a row', (post: PostRecord) => post.desc.includes('\n\n\n'), 4],
    ['a final newline', (post: PostRecord) => post.desc.endsWith('\n'), 11],
  ])('carry %s in the right number of posts', (_form, test, count) => {
    expect(posts.filter(test)).toHaveLength(count);
  });

  it('put triple newlines only in bodies that separate sections', () => {
    posts
      .filter((post) => post.desc.includes('\n\n\n'))
      .forEach((post) => expect(post.desc.replace(/\n\n\n/g, '')).toContain('\n\n'));
  });

  it('use star items inside some numbered posts too', () => {
    const both = posts.filter((post) => {
      const lines = bodyLines(post);
      return lines.some((line) => /^[۰-۹]/.test(line)) && lines.some((line) => line.startsWith('* '));
    });
    expect(both.length).toBeGreaterThan(0);
  });
});

describe('the writing', () => {
  it('uses Persian letters, single spaces and no markup', () => {
    allTexts.forEach((text) => {
      expect(text).not.toMatch(/[\u064A\u0643\u0649]/);
      expect(text).not.toMatch(/ {2}|\t/);
      expect(text).not.toMatch(/<[a-z/]|\]\(|\*\*|__|^#|\n#|https?:/i);
    });
  });

  it('joins words with zero-width non-joiners where Persian writing does', () => {
    allTexts.forEach((text) => {
      expect(text).not.toMatch(/(^|[\s(«])(ن?می) /);
      expect(text).not.toMatch(/\u200c(?=[\s.!؟،؛:)»]|$)|(^|\s)\u200c|\u200c\u200c/);
    });
    expect(posts.every((post) => post.desc.includes('\u200c'))).toBe(true);
  });

  it('writes numbers in Persian digits, with Latin digits in only two bodies', () => {
    expect(idsWhere((post) => /[0-9]/.test(post.desc))).toHaveLength(2);
    posts.forEach((post) => expect(post.title + post.caption).not.toMatch(/[0-9]/));
  });

  it('keeps Latin abbreviations to seven bodies and one caption', () => {
    expect(idsWhere((post) => /[A-Za-z]/.test(post.desc))).toHaveLength(7);
    expect(idsWhere((post) => /[A-Za-z]/.test(post.caption))).toHaveLength(1);
    posts.forEach((post) => expect(post.title).not.toMatch(/[A-Za-z]/));
  });

  it('keeps Latin digits inside bodies that also hold Latin abbreviations', () => {
    posts
      .filter((post) => /[0-9]/.test(post.desc))
      .forEach((post) => expect(post.desc).toMatch(/[A-Za-z][0-9]/));
  });
});
