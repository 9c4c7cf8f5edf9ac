import type { WeekRecord } from '../data/weeks';
import { translate, type TranslationKey } from '../constants/translations';
import { colors, type ThemeColor } from '../theme/colors';
import type { GlyphName } from '../components/IcoMoonIcon/glyphNames';
import { NavigationService } from '../navigation/NavigationService';
import { formatHoursMinutes, readDate, toJalali } from './calendar';
import { n } from './digits';
import { generateFontStyle } from './fontStyle';
import { isPushOpenableRoute } from './pushScreen';

export const persianMonthNames = [
  'فروردین',
  'اردیبهشت',
  'خرداد',
  'تیر',
  'مرداد',
  'شهریور',
  'مهر',
  'آبان',
  'آذر',
  'دی',
  'بهمن',
  'اسفند',
] as const;

export type HomeCard = {
  readonly id: number;
  readonly icon: GlyphName;
  readonly title: string;
  readonly colorDark: string;
  readonly colorLight: string;
  readonly body: string;
  readonly isEmpty: boolean;
};

type HomeCardField = 'bodyCondition' | 'cares' | 'tests' | 'supplements' | 'adviceToMothers' | 'adviceToFathers';

const homeCardRows: readonly {
  icon: GlyphName;
  title: TranslationKey;
  colorDark: ThemeColor;
  colorLight: ThemeColor;
  field: HomeCardField & keyof WeekRecord;
}[] = [
  { icon: 'tovira6', title: 'label.body.condition', colorDark: 'color-red-800', colorLight: 'color-red-100', field: 'bodyCondition' },
  { icon: 'tovira4', title: 'label.cares', colorDark: 'color-pink-800', colorLight: 'color-pink-100', field: 'cares' },
  { icon: 'tovira10', title: 'label.tests', colorDark: 'color-blue-800', colorLight: 'color-blue-100', field: 'tests' },
  { icon: 'tovira1', title: 'label.supplements', colorDark: 'color-cyan-800', colorLight: 'color-cyan-100', field: 'supplements' },
  { icon: 'tovira8', title: 'label.advice.to.mothers', colorDark: 'color-green-800', colorLight: 'color-green-100', field: 'adviceToMothers' },
  { icon: 'tovira7', title: 'label.advice.to.fathers', colorDark: 'color-orange-800', colorLight: 'color-orange-100', field: 'adviceToFathers' },
];

type DateInput = Date | number | string | null | undefined;

function jalaliOf(value: DateInput): ReturnType<typeof toJalali> | null {
  const date = value === undefined ? new Date() : readDate(value);
  return date ? toJalali(date) : null;
}

/** "day month-name year" of a date in the Jalali calendar, Latin digits; now when no date is given, "" for an unreadable one. */
function date(value?: DateInput): string {
  const jalali = jalaliOf(value);
  if (!jalali) return '';
  return `${jalali.jd} ${persianMonthNames[jalali.jm - 1]} ${jalali.jy}`;
}

/** "HH:mm" of a date's local time in Persian digits; "" for an unreadable date. */
function hoursAndMinutes(value?: DateInput): string {
  const parsed = value === undefined ? new Date() : readDate(value);
  return parsed ? n(formatHoursMinutes(parsed)) : '';
}

function getYears(): number[] {
  const { jy } = toJalali(new Date());
  return Array.from({ length: 10 }, (_, i) => jy - 8 + i);
}

function getDays(): string[] {
  return Array.from({ length: 31 }, (_, i) => n(i + 1));
}

function getMonths(): string[] {
  return [...persianMonthNames];
}

function getCurrentDay(): number {
  return toJalali(new Date()).jd - 1;
}

function getCurrentMonth(): number {
  return toJalali(new Date()).jm - 1;
}

function getTimeString(): string {
  const hour = new Date().getHours();
  if (hour < 5) return 'نصف شب';
  if (hour < 12) return 'صبح';
  if (hour < 15) return 'ظهر';
  if (hour < 19) return 'بعد از ظهر';
  return 'شب';
}

/**
 * The six content cards of a pregnancy week; with no week (or an index outside the 40 weeks) every card is blank.
 * The caller hands in the week records it has loaded.
 */
function generateHomeData(hasWeek: boolean, weekIndex: number, weeks: readonly WeekRecord[]): HomeCard[] {
  const record = hasWeek && Number.isInteger(weekIndex) ? weeks[weekIndex] : undefined;
  return homeCardRows.map((row, id) => {
    const body = record ? record[row.field] : '';
    return {
      id,
      icon: row.icon,
      title: translate(row.title),
      colorDark: colors[row.colorDark],
      colorLight: colors[row.colorLight],
      body,
      isEmpty: record !== undefined && body.length === 0,
    };
  });
}

/** Opens the route a push message names, when it is one the user may be sent to; anything else is ignored. */
function goToScreenFromNotification(screen?: unknown): void {
  if (!isPushOpenableRoute(screen)) return;
  NavigationService.navigate(screen);
}

export const Utils = {
  date,
  hoursAndMinutes,
  getYears,
  getDays,
  getMonths,
  getCurrentDay,
  getCurrentMonth,
  n,
  generateFontStyle,
  getTimeString,
  generateHomeData,
  goToScreenFromNotification,
};

export default Utils;
