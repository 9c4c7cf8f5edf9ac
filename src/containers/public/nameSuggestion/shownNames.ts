import type { BabyNameRecord } from '../../../data/babyNames';
import type { GenderOption, LetterOption, OriginOption, SortOption } from '../../../data/names/nameOptions';

export type NameQuery = {
  readonly searchText: string;
  readonly sortOption: SortOption;
  readonly genderFilter: GenderOption | null;
  readonly originFilter: OriginOption | null;
  readonly letterFilter: LetterOption | null;
};

// Alef madda and the hamza alefs are alef in the Persian alphabet, so the alef chip finds "آرش" too.
const ALEF_FORMS: readonly string[] = ['ا', 'آ', 'أ', 'إ'];

function startsWithLetter(name: string, letter: LetterOption): boolean {
  const first = name.charAt(0);
  return letter.text === 'ا' ? ALEF_FORMS.includes(first) : first === letter.text;
}

// Many Persian keyboards type Arabic kaf and yeh, and a joiner may or may not be typed: neither keeps a
// name from being found. Spaces stay significant.
const SEARCH_FOLDS: Readonly<Record<string, string>> = { '\u0643': 'ک', '\u064A': 'ی', '\u0649': 'ی', '\u200C': '' };
const FOLDED = /[\u0643\u064A\u0649\u200C]/g;

export function searchForm(text: string): string {
  return text.replace(FOLDED, (character) => SEARCH_FOLDS[character] ?? character);
}

// The names in their search form, worked out once per list and kept for every later search: a keystroke then
// compares the sought text with ready strings instead of folding thousands of names again.
const foldedLists = new WeakMap<readonly BabyNameRecord[], readonly string[]>();

function foldedNamesOf(names: readonly BabyNameRecord[]): readonly string[] {
  let folded = foldedLists.get(names);
  if (!folded) {
    folded = names.map((record) => searchForm(record.name));
    foldedLists.set(names, folded);
  }
  return folded;
}

/**
 * The names to list: one pass over the whole list keeping the records that meet every chosen condition
 * (gender, origin, first letter, a run of the search text in the name), then the stored order or its reverse.
 * Names are never compared with each other.
 */
export function computeShownNames(names: readonly BabyNameRecord[], query: NameQuery): readonly BabyNameRecord[] {
  const { genderFilter, originFilter, letterFilter } = query;
  const sought = searchForm(query.searchText);
  const folded = sought.length > 0 ? foldedNamesOf(names) : null;
  const kept: BabyNameRecord[] = [];
  names.forEach((record, index) => {
    if (genderFilter && record.gender !== genderFilter.text) return;
    if (originFilter && record.country !== originFilter.text) return;
    if (letterFilter && !startsWithLetter(record.name, letterFilter)) return;
    if (folded && !folded[index].includes(sought)) return;
    kept.push(record);
  });
  return query.sortOption.id === 0 ? kept : kept.reverse();
}
