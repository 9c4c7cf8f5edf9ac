/**
 * Option lists of the name finder. `text` is both the chip label and, for the three filter
 * groups, the value compared with the records of `babyNames`.
 */
export type NameOption<T extends string = string> = {
  readonly id: number;
  readonly text: T;
};

export const sortOptions = [
  { id: 0, text: 'حروف الفبا (الف - ی)' },
  { id: 1, text: 'حروف الفبا (ی - الف)' },
] as const satisfies readonly NameOption[];

export const genderOptions = [
  { id: 0, text: 'پسرانه' },
  { id: 1, text: 'دخترانه' },
  { id: 2, text: 'دخترانه و پسرانه' },
] as const satisfies readonly NameOption[];

export const originOptions = [
  { id: 0, text: 'فارسی' },
  { id: 1, text: 'ترکی' },
  { id: 2, text: 'گیلکی' },
  { id: 3, text: 'کردی' },
  { id: 4, text: 'عربی' },
  { id: 5, text: 'ارمنی' },
  { id: 6, text: 'پهلوی' },
  { id: 7, text: 'عبری' },
  { id: 8, text: 'یونانی' },
  { id: 9, text: 'آشوری' },
  { id: 10, text: 'فرانسه' },
  { id: 11, text: 'انگلیسی' },
  { id: 12, text: 'فنیقی' },
  { id: 13, text: 'بلوچی' },
  { id: 14, text: 'سریانی' },
  { id: 15, text: 'بابلی' },
  { id: 16, text: 'اسپانیایی' },
  { id: 17, text: 'حبشی' },
  { id: 18, text: 'آرامی' },
  { id: 19, text: 'مغولی' },
  { id: 20, text: 'سنسکریت' },
  { id: 21, text: 'هندی' },
  { id: 22, text: 'لری' },
  { id: 23, text: 'لاتین' },
  { id: 24, text: 'هلندی' },
  { id: 25, text: 'ایتالیایی' },
  { id: 26, text: 'روسی' },
] as const satisfies readonly NameOption[];

/** First letters offered by the filter; plain alef (U+0627) first, no option for alef madda. */
export const letterOptions = [
  { id: 0, text: 'ا' },
  { id: 1, text: 'ب' },
  { id: 2, text: 'پ' },
  { id: 3, text: 'ت' },
  { id: 4, text: 'ث' },
  { id: 5, text: 'ج' },
  { id: 6, text: 'چ' },
  { id: 7, text: 'ح' },
  { id: 8, text: 'خ' },
  { id: 9, text: 'د' },
  { id: 10, text: 'ذ' },
  { id: 11, text: 'ر' },
  { id: 12, text: 'ز' },
  { id: 13, text: 'ژ' },
  { id: 14, text: 'س' },
  { id: 15, text: 'ش' },
  { id: 16, text: 'ص' },
  { id: 17, text: 'ض' },
  { id: 18, text: 'ط' },
  { id: 19, text: 'ظ' },
  { id: 20, text: 'ع' },
  { id: 21, text: 'غ' },
  { id: 22, text: 'ف' },
  { id: 23, text: 'ق' },
  { id: 24, text: 'ک' },
  { id: 25, text: 'گ' },
  { id: 26, text: 'ل' },
  { id: 27, text: 'م' },
  { id: 28, text: 'ن' },
  { id: 29, text: 'و' },
  { id: 30, text: 'ه' },
  { id: 31, text: 'ی' },
] as const satisfies readonly NameOption[];

export type SortOption = (typeof sortOptions)[number];
export type GenderOption = (typeof genderOptions)[number];
export type OriginOption = (typeof originOptions)[number];
export type LetterOption = (typeof letterOptions)[number];

export type GenderText = GenderOption['text'];
export type OriginText = OriginOption['text'];
