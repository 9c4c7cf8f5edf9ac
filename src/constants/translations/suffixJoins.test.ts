import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { BabyData } from '../../data/BabyData';
import { gamesAndActivities } from '../../data/gamesAndActivities';
import { posts } from '../../data/posts';
import { PregnancyTextData } from '../../data/PregnancyTextData';
import { ToolMenus } from '../../data/ToolMenus';
import { weeks } from '../../data/weeks';
import { en, fa } from './index';

// A plural, "-ed" or indefinite ending written after a space reads as a typo: it joins its word
// with a zero-width non-joiner ("ابزار‌ها", "کرده‌اید", "نکته‌ای").
const SPACED_SUFFIX = /\p{L} (?:ها|های|هایی|اید|ای)(?!\p{L})/gu;

const spacedSuffixes = (text: string): string[] => text.match(SPACED_SUFFIX) ?? [];

const srcRoot = join(__dirname, '..', '..');

/** The app's own code: every screen, piece and service; the content tables are checked by their headings below. */
function codeFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return path === join(srcRoot, 'data') ? [] : codeFiles(path);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$|\.generated\.ts$/.test(entry.name) ? [path] : [];
  });
}

// Stored or matched texts (check-list item names, skill texts, baby names) keep their spelling,
// so only the fields that head a screen, card, table or category are read from the content.
const HEADING_FIELDS = new Set(['title', 'rangeTitle', 'tableHead', 'category', 'heading']);

function headings(value: unknown, field = ''): string[] {
  if (typeof value === 'string') return HEADING_FIELDS.has(field) ? [value] : [];
  if (Array.isArray(value)) return value.flatMap((entry) => headings(entry, field));
  if (value && typeof value === 'object') return Object.entries(value).flatMap(([key, entry]) => headings(entry, key));
  return [];
}

describe('suffixes of labels and headings', () => {
  it('finds a suffix written after a space, and only that', () => {
    expect(spacedSuffixes('ابزار ها و فیلتر های تازه، کرده اید، داده ای')).toEqual(['ر ها', 'ر های', 'ه اید', 'ه ای']);
    expect(spacedSuffixes('ابزار‌ها، کرده‌اید، نکته‌ای، هایی، ای کاش، ام‌ام‌آر، گل تر')).toEqual([]);
  });

  it.each([
    ['the Persian string table', fa],
    ['the English string table', en],
  ])('joins them in %s', (_table, table) => {
    const found = Object.entries(table).filter(([, text]) => spacedSuffixes(text).length > 0);
    expect(found).toEqual([]);
  });

  it('joins them in every text written in the code', () => {
    const found = codeFiles(srcRoot).flatMap((file) =>
      readFileSync(file, 'utf8')
        .split('\n')
        .flatMap((line, index) => spacedSuffixes(line).map((hit) => `${relative(srcRoot, file)}:${index + 1}: ${hit}`)),
    );
    expect(found).toEqual([]);
  });

  it.each([
    ['baby content', BabyData],
    ['pregnancy texts', PregnancyTextData],
    ['tool menus', ToolMenus],
    ['games and activities', gamesAndActivities],
    ['magazine posts', posts],
    ['pregnancy weeks', weeks],
  ])('joins them in the headings of the %s', (_content, content) => {
    expect(headings(content).filter((text) => spacedSuffixes(text).length > 0)).toEqual([]);
  });
});
