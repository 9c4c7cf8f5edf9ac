import { letterOptions } from './nameOptions';

/**
 * Persian alphabetical order for the name list.
 *
 * Letters rank in the order of the letter filter, with alef madda "آ" before plain alef, the
 * hamza forms next to their seats ("أ" after "ا", "ء" and "ئ" between "ا" and "ب", "ؤ" after
 * "و") and a space before every letter, so "امیر علی" stands before "امیرا".
 *
 * The zero-width non-joiner only changes how letters join, not which letters a name has, so it
 * is skipped when ranking ("مه‌لقا" ranks as "مهلقا"); so are tatweel and the Arabic
 * diacritics. Arabic kaf and yeh rank as Persian "ک" and "ی". Names that rank equal this way
 * are then told apart by their code units, which keeps the order total and repeatable.
 */
export const persianAlphabet: readonly string[] = (() => {
  const letters: string[] = ['آ'];
  for (const { text } of letterOptions) {
    if (text === 'ب') letters.push('ء', 'ئ');
    letters.push(text);
    if (text === 'ا') letters.push('أ');
    if (text === 'و') letters.push('ؤ');
  }
  return letters;
})();

const SPACE_RANK = 0;
/** Characters outside the table rank after every letter, among themselves by code unit. */
const UNKNOWN_RANK_BASE = persianAlphabet.length + 1;

const rankOf = new Map<number, number>(
  persianAlphabet.map((letter, index) => [letter.charCodeAt(0), index + 1]),
);
rankOf.set(0x20, SPACE_RANK);
rankOf.set(0x0643, rankOf.get('ک'.charCodeAt(0)) ?? UNKNOWN_RANK_BASE);
rankOf.set(0x064a, rankOf.get('ی'.charCodeAt(0)) ?? UNKNOWN_RANK_BASE);
rankOf.set(0x0649, rankOf.get('ی'.charCodeAt(0)) ?? UNKNOWN_RANK_BASE);

function isIgnored(code: number): boolean {
  return (
    code === 0x200c || // zero-width non-joiner
    code === 0x0640 || // tatweel
    (code >= 0x064b && code <= 0x065f) || // harakat, tanwin, shadda, sukun
    code === 0x0670 // superscript alef
  );
}

function rank(code: number): number {
  return rankOf.get(code) ?? UNKNOWN_RANK_BASE + code;
}

/** Negative when `a` comes first, positive when `b` does, 0 only for identical texts. */
export function comparePersian(a: string, b: string): number {
  let i = 0;
  let j = 0;
  for (;;) {
    while (i < a.length && isIgnored(a.charCodeAt(i))) i += 1;
    while (j < b.length && isIgnored(b.charCodeAt(j))) j += 1;
    if (i >= a.length || j >= b.length) {
      const aDone = i >= a.length;
      const bDone = j >= b.length;
      if (aDone && bDone) break;
      return aDone ? -1 : 1;
    }
    const difference = rank(a.charCodeAt(i)) - rank(b.charCodeAt(j));
    if (difference !== 0) return difference;
    i += 1;
    j += 1;
  }
  if (a === b) return 0;
  return a < b ? -1 : 1;
}
