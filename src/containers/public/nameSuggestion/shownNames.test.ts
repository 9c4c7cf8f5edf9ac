import { babyNames, type BabyNameRecord } from '../../../data/babyNames';
import { genderOptions, letterOptions, originOptions, sortOptions, type GenderText, type OriginText } from '../../../data/names/nameOptions';
import { computeShownNames, searchForm, type NameQuery } from './shownNames';

let nextId = 1;
function entry(name: string, gender: GenderText, country: OriginText): BabyNameRecord {
  return { id: nextId++, name, gender, country, description: 'معنی' };
}

// A small list in stored order, with the cases the filters tell apart.
const names: readonly BabyNameRecord[] = [
  entry('آرش', 'پسرانه', 'فارسی'),
  entry('آوا', 'دخترانه', 'فارسی'),
  entry('امیر علی', 'پسرانه', 'عربی'),
  entry('امیرا', 'دخترانه', 'عربی'),
  entry('باران', 'دخترانه و پسرانه', 'فارسی'),
  entry('باران', 'دخترانه', 'فارسی'),
  entry('پرنیان', 'دخترانه', 'فارسی'),
  entry('کیان', 'پسرانه', 'فارسی'),
  entry('مه‌لقا', 'دخترانه', 'فارسی'),
  entry('نیلوفر', 'دخترانه', 'فارسی'),
  entry('یاشار', 'پسرانه', 'ترکی'),
];

const noChoice: NameQuery = { searchText: '', sortOption: sortOptions[0], genderFilter: null, originFilter: null, letterFilter: null };
const shown = (query: Partial<NameQuery>) => computeShownNames(names, { ...noChoice, ...query }).map((record) => record.name);
const letter = (text: string) => letterOptions.find((option) => option.text === text) ?? null;

describe('computeShownNames', () => {
  it('lists every name in stored order when nothing is chosen, and the reverse for ye to alef', () => {
    expect(shown({})).toEqual(names.map((record) => record.name));
    expect(shown({ sortOption: sortOptions[1] })).toEqual(names.map((record) => record.name).reverse());
  });

  it.each([
    [genderOptions[0], ['آرش', 'امیر علی', 'کیان', 'یاشار']],
    [genderOptions[1], ['آوا', 'امیرا', 'باران', 'پرنیان', 'مه‌لقا', 'نیلوفر']],
    [genderOptions[2], ['باران']],
  ])('keeps only the names whose gender is exactly "$text"', (genderFilter, expected) => {
    expect(shown({ genderFilter })).toEqual(expected);
  });

  it.each([
    [originOptions[4], ['امیر علی', 'امیرا']],
    [originOptions[1], ['یاشار']],
    [originOptions[26], []],
  ])('keeps only the names of origin "$text"', (originFilter, expected) => {
    expect(shown({ originFilter })).toEqual(expected);
  });

  it.each([
    ['ا', ['آرش', 'آوا', 'امیر علی', 'امیرا']],
    ['ب', ['باران', 'باران']],
    ['پ', ['پرنیان']],
    ['ک', ['کیان']],
    ['ژ', []],
  ])('keeps the names opening with "%s"', (text, expected) => {
    expect(shown({ letterFilter: letter(text) })).toEqual(expected);
  });

  it.each([
    ['a run inside a name', 'یر', ['امیر علی', 'امیرا']],
    ['the start of a name', 'با', ['باران', 'باران']],
    ['a trailing space, which counts', 'امیر ', ['امیر علی']],
    ['a leading space, which counts', ' علی', ['امیر علی']],
    ['Arabic kaf and yeh for the Persian letters', 'كيان', ['کیان']],
    ['Arabic yeh inside a name', 'نيلوفر', ['نیلوفر']],
    ['a name written without its joiner', 'مهلقا', ['مه‌لقا']],
    ['a name written with its joiner', 'مه‌ل', ['مه‌لقا']],
    ['text no name holds', 'زززز', []],
    ['an opening bracket', '(', []],
    ['a square bracket', '[', []],
  ])('finds %s', (_case, searchText, expected) => {
    expect(shown({ searchText })).toEqual(expected);
  });

  it('needs every chosen condition at once', () => {
    expect(shown({ genderFilter: genderOptions[1], originFilter: originOptions[0], letterFilter: letter('ب'), searchText: 'ران' })).toEqual(['باران']);
    expect(shown({ genderFilter: genderOptions[0], letterFilter: letter('ا'), sortOption: sortOptions[1] })).toEqual(['امیر علی', 'آرش']);
  });

  it('keeps the records themselves, so equal names stay two records', () => {
    const both = computeShownNames(names, { ...noChoice, searchText: 'باران' });
    expect(both).toEqual([names[4], names[5]]);
  });

  it('does not reorder the list it was given', () => {
    const copy = [...names];
    computeShownNames(names, { ...noChoice, sortOption: sortOptions[1] });
    expect(names).toEqual(copy);
  });
});

describe('searchForm', () => {
  it.each([
    ['\u0643\u064A\u0649', 'کیی'],
    ['مه\u200Cلقا', 'مهلقا'],
    ['  a b ', '  a b '],
  ])('reads %j as %j', (text, form) => {
    expect(searchForm(text)).toBe(form);
  });
});

describe('computeShownNames over the built-in list', () => {
  it('computes a keystroke in one quick pass', () => {
    const queries: NameQuery[] = ['م', 'مح', 'محم', 'محمد', 'محمد ', 'ی'].map((searchText) => ({ ...noChoice, searchText }));
    const started = performance.now();
    for (let round = 0; round < 5; round += 1) queries.forEach((query) => computeShownNames(babyNames, query));
    const perComputation = (performance.now() - started) / (5 * queries.length);
    expect(perComputation).toBeLessThan(50);
  });

  it('lists every record, in stored order, with nothing chosen', () => {
    expect(computeShownNames(babyNames, noChoice)).toEqual(babyNames);
  });
});
