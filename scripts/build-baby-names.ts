/**
 * Builds src/data/babyNames.ts from the hand-written lists in scripts/baby-names/*.tsv
 * (format: scripts/baby-names/FORMAT.md). Checks every line, refuses to write anything while a
 * line is wrong, sorts the records into Persian alphabetical order and numbers them from 1.
 *
 *   npx tsx scripts/build-baby-names.ts
 *
 * With `--check FILE...` it also reads the given TSV files (drafts kept elsewhere), runs every
 * check over all of them together and writes nothing.
 */
import { readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { join, relative } from 'node:path';

import {
  genderOptions,
  letterOptions,
  originOptions,
  type GenderText,
  type OriginText,
} from '../src/data/names/nameOptions';
import { comparePersian, persianAlphabet } from '../src/data/names/persianCollation';

/**
 * Anchored to the script's own folder, so the build finds its input and output from any working
 * directory. Paths given after `--check` are instead resolved against the current directory.
 */
const SOURCE_DIR = join(__dirname, 'baby-names');
const OUTPUT_FILE = join(__dirname, '..', 'src', 'data', 'babyNames.ts');
const MAX_OUTPUT_BYTES = 1024 * 1024;

const ZWNJ = '\u200c';
/** Letters that never join the next one: a ZWNJ after them has nothing to break. */
const NON_JOINING = new Set(['آ', 'ا', 'أ', 'ء', 'ؤ', 'د', 'ذ', 'ر', 'ز', 'ژ', 'و']);
/**
 * The keys must match the character class in `toPersianLetters`; a letter missing here would be
 * left as it was.
 */
const ARABIC_TO_PERSIAN: Readonly<Record<string, string>> = { 'ي': 'ی', 'ى': 'ی', 'ك': 'ک' };
const FIRST_LETTERS = new Set<string>(['آ', 'ئ', ...letterOptions.map((option) => option.text)]);
const NAME_LETTERS = new Set<string>(persianAlphabet);
/**
 * Serves twice: its keys are the accepted gender texts, and its ids order two records of one name
 * in `compareRecords`.
 */
const GENDER_RANK = new Map<string, number>(genderOptions.map((option) => [option.text, option.id]));
const ORIGIN_TEXTS = new Set<string>(originOptions.map((option) => option.text));
/**
 * Taken by position, so reordering `genderOptions` changes which record `checkRepetitions` expects
 * first in a pair.
 */
const BOY = genderOptions[0].text;
const GIRL = genderOptions[1].text;

type SourceRecord = {
  readonly name: string;
  readonly gender: GenderText;
  readonly country: OriginText;
  readonly description: string;
  /**
   * Source position as "file:line", used in messages and left out of the generated records.
   */
  readonly where: string;
};

/**
 * Filled by the reading and checking functions and printed by `main`. An entry in `errors` stops
 * the write, while one in `notices` is just a warning.
 */
const errors: string[] = [];
const notices: string[] = [];

function isGender(text: string): text is GenderText {
  return GENDER_RANK.has(text);
}

function isOrigin(text: string): text is OriginText {
  return ORIGIN_TEXTS.has(text);
}

/**
 * Runs on each field before it is checked, so Arabic letter forms produce a notice rather than an
 * error. The TSV file itself stays unchanged, and a field gives one notice however many letters
 * were converted.
 */
function toPersianLetters(text: string, where: string): string {
  const converted = text.replace(/[يىك]/g, (letter) => ARABIC_TO_PERSIAN[letter] ?? letter);
  if (converted !== text) notices.push(`${where}: Arabic yeh/kaf converted to the Persian letters`);
  return converted;
}

function spacingProblem(text: string): string | null {
  // `trim` also strips a byte order mark, so a file that starts with one fails here on its first
  // name. A ZWNJ is not whitespace and is left to `nameProblem`.
  if (text !== text.trim()) return 'leading or trailing space';
  if (text.includes('  ')) return 'double space';
  if (/\s/.test(text.replace(/ /g, ''))) return 'whitespace other than a plain space';
  return null;
}

function nameProblem(name: string): string | null {
  const spacing = spacingProblem(name);
  if (spacing) return spacing;
  // An empty name is rejected here too, because `name[0]` is then undefined.
  if (!FIRST_LETTERS.has(name[0])) return `first letter "${name[0]}" is not a letter of the filter`;
  if (/ (الله|الدین|قلی|وردی)$/.test(name)) return 'an ending الله، الدین، قلی or وردی follows a ZWNJ or joins, not a space';
  for (let index = 0; index < name.length; index += 1) {
    const char = name[index];
    if (char === ' ') continue;
    if (char === ZWNJ) {
      const before = name[index - 1];
      const after = name[index + 1];
      // A ZWNJ needs a character other than a space on both sides. Of two in a row the first is
      // reported, through the `after === ZWNJ` test.
      if (!before || !after || before === ' ' || after === ' ' || after === ZWNJ) {
        return 'misplaced zero-width non-joiner';
      }
      if (NON_JOINING.has(before)) return `zero-width non-joiner after the non-joining "${before}"`;
      continue;
    }
    if (!NAME_LETTERS.has(char)) {
      // Names the character by its code, since it may be invisible or look like a valid one: a
      // Latin "a" gives 61, padded to U+0061.
      return `character U+${char.charCodeAt(0).toString(16).toUpperCase().padStart(4, '0')} is not a Persian letter`;
    }
  }
  return null;
}

function descriptionProblem(description: string): string | null {
  if (description === '') return 'empty description';
  const spacing = spacingProblem(description);
  if (spacing) return spacing;
  if (/[A-Za-z]/.test(description)) return 'Latin letters in the description';
  // Rejects ASCII and Arabic-Indic digits. The Persian digits lie at U+06F0 to U+06F9, outside
  // both ranges, although several look the same as the Arabic-Indic ones.
  if (/[0-9\u0660-\u0669]/.test(description)) return 'use Persian digits (۰–۹)';
  if (/[,;?]/.test(description)) return 'use the Persian punctuation "،" "؛" "؟"';
  return null;
}

function readSourceFiles(extraFiles: readonly string[]): SourceRecord[] {
  // Subfolders are not searched. Sorting the file names keeps the order of messages the same on
  // each run.
  const files = readdirSync(SOURCE_DIR)
    .filter((file) => file.endsWith('.tsv') && statSync(join(SOURCE_DIR, file)).isFile())
    .sort()
    .map((file) => join(SOURCE_DIR, file));
  const records: SourceRecord[] = [];
  for (const path of [...files, ...extraFiles]) {
    const file = relative(process.cwd(), path);
    const text = readFileSync(path, 'utf8');
    if (text.includes('\r')) errors.push(`${file}: carriage returns; use Unix line ends`);
    // The carriage returns are already reported once for the file; removing them keeps them from
    // adding a spacing error to each line.
    const lines = text.replace(/\r/g, '').split('\n');
    // A final newline leaves one empty string after the split. Just that one is dropped, so a
    // blank line elsewhere is still reported as 1 field instead of 4.
    if (lines[lines.length - 1] === '') lines.pop();
    lines.forEach((line, index) => {
      const where = `${file}:${index + 1}`;
      const fields = line.split('\t');
      if (fields.length !== 4) {
        errors.push(`${where}: ${fields.length} fields instead of 4`);
        return;
      }
      const [name, gender, country, description] = fields.map((field) => toPersianLetters(field, where));
      // Gathers one problem per field, so a line with a bad name and a bad origin reports both at
      // once.
      const problems = [
        nameProblem(name),
        isGender(gender) ? null : `gender "${gender}" is not one of genderOptions`,
        isOrigin(country) ? null : `origin "${country}" is not one of originOptions`,
        descriptionProblem(description),
      ].filter((problem): problem is string => problem !== null);
      // The guards repeat the tests above so that the compiler narrows `gender` and `country` for
      // the push below.
      if (problems.length > 0 || !isGender(gender) || !isOrigin(country)) {
        errors.push(`${where}: ${problems.join('; ')}`);
        return;
      }
      records.push({ name, gender, country, description, where });
    });
  }
  return records;
}

/**
 * A name stands once; only a boys' and a girls' record with different meanings may share it.
 * Names that differ only in a ZWNJ or a diacritic count as the same name.
 */
function checkRepetitions(sorted: readonly SourceRecord[]): void {
  // Walks runs of neighbouring records, so the input must be sorted with names of the same letters
  // side by side. For A, A, B the runs are 0–1 and 2.
  let start = 0;
  while (start < sorted.length) {
    let end = start + 1;
    while (end < sorted.length && sameLetters(sorted[start].name, sorted[end].name)) end += 1;
    const group = sorted.slice(start, end);
    const places = group.map((record) => `${record.where} (${record.name}, ${record.gender})`).join(', ');
    if (group.length > 2) {
      errors.push(`name repeated ${group.length} times: ${places}`);
    } else if (group.length === 2) {
      const [first, second] = group;
      if (first.name !== second.name) {
        errors.push(`names differ only in a ZWNJ or a diacritic: ${places}`);
      } else if (first.gender !== BOY || second.gender !== GIRL) {
        errors.push(`name repeated without a boys' and a girls' meaning: ${places}`);
      } else if (first.description === second.description) {
        errors.push(`duplicate record with the same meaning for both genders: ${places}`);
      }
    }
    start = end;
  }
}

/** One name written in two ways (with a space, a ZWNJ or joined) would show twice in the finder. */
function checkSpellings(records: readonly SourceRecord[]): void {
  const spellings = new Map<string, SourceRecord[]>();
  for (const record of records) {
    // Unlike `sameLetters`, this key drops spaces as well, and the map finds matches that the sort
    // may have placed far apart.
    const key = record.name.replace(/[\u200c\u0640\u064b-\u065f\u0670 ]/g, '');
    spellings.set(key, [...(spellings.get(key) ?? []), record]);
  }
  for (const group of spellings.values()) {
    if (new Set(group.map((record) => record.name)).size > 1) {
      errors.push(`one name written in several ways: ${group.map((record) => `${record.where} (${record.name})`).join(', ')}`);
    }
  }
}

function sameLetters(a: string, b: string): boolean {
  const strip = (text: string) => text.replace(/[\u200c\u0640\u064b-\u065f\u0670]/g, '');
  return strip(a) === strip(b);
}

function compareRecords(a: SourceRecord, b: SourceRecord): number {
  // Gender decides only when the names compare as equal (0).
  return comparePersian(a.name, b.name) || (GENDER_RANK.get(a.gender) ?? 0) - (GENDER_RANK.get(b.gender) ?? 0);
}

function render(records: readonly SourceRecord[]): string {
  const rows = records.map(
    (record, index) =>
      `  { id: ${index + 1}, name: ${JSON.stringify(record.name)}, gender: ${JSON.stringify(record.gender)}, ` +
      `country: ${JSON.stringify(record.country)}, description: ${JSON.stringify(record.description)} },`,
  );
  return [
    '// Generated by scripts/build-baby-names.ts from scripts/baby-names/*.tsv; edit those files and run',
    '// `npx tsx scripts/build-baby-names.ts` instead of editing this one.',
    "import type { GenderText, OriginText } from './names/nameOptions';",
    '',
    'export type BabyNameRecord = {',
    '  readonly id: number;',
    '  readonly name: string;',
    '  readonly gender: GenderText;',
    '  readonly country: OriginText;',
    '  readonly description: string;',
    '};',
    '',
    '/** Stored in Persian alphabetical order (see names/persianCollation.ts), ids from 1. */',
    'export const babyNames: readonly BabyNameRecord[] = [',
    ...rows,
    '];',
    '',
  ].join('\n');
}

function countBy(records: readonly SourceRecord[], key: (record: SourceRecord) => string): string {
  // A Map keeps insertion order, so the counts appear in the order their keys first occur in the
  // records.
  const counts = new Map<string, number>();
  for (const record of records) counts.set(key(record), (counts.get(key(record)) ?? 0) + 1);
  return [...counts].map(([text, count]) => `${text} ${count}`).join(', ');
}

function main(): void {
  const [flag, ...extraFiles] = process.argv.slice(2);
  const checkOnly = flag === '--check';
  // Exit code 2 means wrong usage; 1 means bad data or too large an output. `--check` without
  // files checks the source folder alone.
  if (flag !== undefined && !checkOnly) {
    console.error(`unknown argument "${flag}"; usage: build-baby-names.ts [--check FILE...]`);
    process.exit(2);
  }
  // Sorting must come first: `checkRepetitions` depends on the order, and `render` numbers by it.
  const sorted = readSourceFiles(extraFiles).sort(compareRecords);
  checkRepetitions(sorted);
  checkSpellings(sorted);
  for (const notice of notices) console.warn(notice);
  if (errors.length > 0) {
    for (const error of errors) console.error(error);
    console.error(`${errors.length} problem(s); ${checkOnly ? 'checked only' : `${OUTPUT_FILE} not written`}`);
    process.exit(1);
  }
  if (checkOnly) {
    console.log(`${sorted.length} names, no problems (nothing written)`);
    console.log(`by gender: ${countBy(sorted, (record) => record.gender)}`);
    return;
  }
  const output = render(sorted);
  // Counted in bytes because Persian letters take two each in UTF-8 and a ZWNJ three, so the
  // string length would be too low.
  const bytes = Buffer.byteLength(output, 'utf8');
  if (bytes > MAX_OUTPUT_BYTES) {
    console.error(`output would be ${bytes} bytes, over ${MAX_OUTPUT_BYTES}; not written`);
    process.exit(1);
  }
  writeFileSync(OUTPUT_FILE, output, 'utf8');
  console.log(`${sorted.length} names, ${bytes} bytes → ${OUTPUT_FILE}`);
  console.log(`by gender: ${countBy(sorted, (record) => record.gender)}`);
  console.log(`by origin: ${countBy(sorted, (record) => record.country)}`);
  console.log(`by first letter: ${countBy(sorted, (record) => record.name[0])}`);
}

main();
