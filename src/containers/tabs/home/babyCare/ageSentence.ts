import { givenName } from '../pregnancy/pregnancyFigures';
import { babyCareTexts as T } from './texts';

export type SentencePiece = { readonly text: string; readonly bold?: boolean };

const MONTH_DAYS = 30;

/** "1 ماه و 15 روز از تولد نی‌نی کوچولوت گذشت", its two numbers in bold, Latin digits. */
export function ageSentenceOf(ageInDays: number, babyName: string): SentencePiece[] {
  const months = Math.floor(ageInDays / MONTH_DAYS);
  const days = ageInDays % MONTH_DAYS;
  const pieces: SentencePiece[] = [];
  if (ageInDays >= MONTH_DAYS) pieces.push({ text: String(months), bold: true }, { text: days !== 0 ? T.monthsAnd : T.months });
  if (days !== 0) pieces.push({ text: String(days), bold: true }, { text: T.daysSinceBirth });
  else pieces.push({ text: T.sinceBirth });
  const name = givenName(babyName);
  pieces.push({ text: name ? ` ${name}${T.namedBaby}` : T.unnamedBaby }, { text: T.passed });
  return pieces;
}
