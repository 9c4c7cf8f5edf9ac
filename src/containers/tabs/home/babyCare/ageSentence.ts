import { givenName } from '../pregnancy/pregnancyFigures';
import { babyCareTexts as T } from './texts';

export type SentencePart = { readonly text: string; readonly bold?: boolean };

const MONTH_DAYS = 30;

/** "1 ماه و 15 روز از تولد نی‌نی کوچولوت گذشت", its two numbers in bold, Latin digits. */
export function ageSentenceOf(ageInDays: number, babyName: string): SentencePart[] {
  const months = Math.floor(ageInDays / MONTH_DAYS);
  const days = ageInDays % MONTH_DAYS;
  const parts: SentencePart[] = [];
  if (ageInDays >= MONTH_DAYS) parts.push({ text: String(months), bold: true }, { text: days !== 0 ? T.monthsAnd : T.months });
  if (days !== 0) parts.push({ text: String(days), bold: true }, { text: T.daysSinceBirth });
  else parts.push({ text: T.sinceBirth });
  const name = givenName(babyName);
  parts.push({ text: name ? ` ${name}${T.namedBaby}` : T.unnamedBaby }, { text: T.passed });
  return parts;
}
