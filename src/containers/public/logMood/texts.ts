// The shown texts of the mood log, in one place.

export const logMoodTexts = {
  history: 'تاریخچه',
  formHeading: 'امروز چه احساسی داری؟',
  dayOpening: '  ( روز ',
  dayClosing: ' )',
  noteLabel: 'یادداشت',
  notePlaceholder: 'هر چه می‌خواهد دل تنگت بگو',
  save: 'ثبت حال امروز',
  footer:
    'با ثبت روزانه احساس و یک یادداشت کوتاه در طول دوران بارداری می‌تونی وضعیت روحی خودت رو تحت نظر بگیری و در نهایت به تاریخچه احساسات و یادداشت هات دسترسی داشته باشی که می‌تونه یادآور تمام لحظات دوران بارداری باشه :)',
  entryHeading: 'امروز احساست رو ثبت کردی!',
  lastNote: 'آخرین یادداشت',
  noNote: 'بدون یادداشت',
  newLog: 'ثبت حال جدید',
  savedToast: 'احساس و یادداشت تو با موفقیت ثبت شد',
  chooseToast: 'برای ثبت حالت حداقل یک اموجی رو انتخاب کن',
} as const;

/** The note's limit in UTF-16 units, as the field and the counter count them. */
export const NOTE_MAX_LENGTH = 500;
/** From this length on the counter warns in red. */
export const NOTE_WARNING_LENGTH = 475;

/** "( n / 500 )", Latin digits. */
export function noteCounter(length: number): string {
  return `( ${length} / ${NOTE_MAX_LENGTH} )`;
}
