import { NavigationService } from '../navigation/NavigationService';
import { switchLanguage } from '../constants/translations';
import { weeks } from '../data/weeks';
import { Utils } from './index';
import { calendarDaysBetween, addCalendarDays, parseJalali } from './calendar';

afterEach(() => {
  jest.useRealTimers();
});

// The full test run repeats this file with the phone's zone set to Tehran, Berlin, New York and UTC.
describe(`dates in the zone of the run (${Intl.DateTimeFormat().resolvedOptions().timeZone})`, () => {
  const at = (y: number, m: number, d: number, h = 0, min = 0) => new Date(y, m - 1, d, h, min);

  it('write the Jalali day with the Persian month name and Latin digits', () => {
    expect(Utils.date(at(2023, 3, 21, 10))).toBe('1 فروردین 1402');
    expect(Utils.date(at(2023, 3, 21, 10).toISOString())).toBe('1 فروردین 1402');
    expect(Utils.date(at(2024, 3, 19, 23, 59).getTime())).toBe('29 اسفند 1402');
    expect(Utils.date(at(2025, 3, 20, 0, 1))).toBe('30 اسفند 1403');
  });

  it('give two times of one local day the same text, and read nothing unreadable as a date', () => {
    expect(Utils.date(at(2026, 12, 31, 0, 0))).toBe(Utils.date(at(2026, 12, 31, 23, 59)));
    expect(Utils.date('not a date')).toBe('');
  });

  it('write hours and minutes in Persian digits', () => {
    expect(Utils.hoursAndMinutes(at(2026, 1, 1, 23, 59))).toBe('۲۳:۵۹');
    expect(Utils.hoursAndMinutes(at(2026, 1, 1, 0, 0))).toBe('۰۰:۰۰');
    expect(Utils.hoursAndMinutes(at(2026, 1, 1, 8, 5))).toBe('۰۸:۰۵');
  });

  it('count calendar days across a daylight-saving change and add days by the calendar', () => {
    expect(calendarDaysBetween(at(2026, 3, 1), at(2026, 4, 1, 23))).toBe(31);
    expect(calendarDaysBetween(at(2026, 10, 20), at(2026, 11, 5))).toBe(16);
    expect(addCalendarDays(at(2026, 3, 28, 0), 2).getDate()).toBe(30);
    expect(parseJalali('۱۴۰۵/۱۰/۱۱')).toBe(at(2027, 1, 1).getTime());
    expect(parseJalali('1403/12/30')).toBe(at(2025, 3, 20).getTime());
    expect(parseJalali('1404/12/30')).toBeNull();
  });
});

describe('wheels and greetings', () => {
  it.each([
    [new Date(2024, 5, 1, 12), [1395, 1404], 11, 2],
    [new Date(2025, 2, 10, 12), [1395, 1404], 19, 11],
    [new Date(2024, 8, 21, 12), [1395, 1404], 30, 5],
  ])('on %s the years run %j, today sits at day %i and month %i', (now, [first, last], day, month) => {
    jest.useFakeTimers({ now });
    const years = Utils.getYears();
    expect([years[0], years[9], years.length]).toEqual([first, last, 10]);
    expect(Utils.getCurrentDay()).toBe(day);
    expect(Utils.getCurrentMonth()).toBe(month);
  });

  it('offer 31 Persian day numbers and the twelve month names', () => {
    expect(Utils.getDays()[0]).toBe('۱');
    expect(Utils.getDays()[30]).toBe('۳۱');
    expect(Utils.getMonths()[0]).toBe('فروردین');
    expect(Utils.getMonths()[11]).toBe('اسفند');
  });

  it.each([
    [4, 59, 'نصف شب'],
    [5, 0, 'صبح'],
    [14, 59, 'ظهر'],
    [15, 0, 'بعد از ظهر'],
    [19, 0, 'شب'],
  ])('at %i:%i greets with %s', (hour, minute, word) => {
    jest.useFakeTimers({ now: new Date(2026, 0, 1, hour, minute) });
    expect(Utils.getTimeString()).toBe(word);
  });
});

describe('n', () => {
  it.each([
    [null, undefined, null],
    [undefined, undefined, undefined],
    ['12', undefined, '۱۲'],
    [1403, undefined, '۱۴۰۳'],
    [2.6, undefined, '۳'],
    ['1.2.3', undefined, '۱.۲.۳'],
    ['۱۲', undefined, '۱۲'],
    [1234.5678, { comma: true, fraction: 4 }, '۱,۲۳۴.۵,۶۷۸'],
    [1000, { comma: true }, '۱,۰۰۰'],
  ])('writes %p with %p as %p', (value, options, text) => {
    expect(Utils.n(value, options)).toBe(text);
  });
});

describe('odd input', () => {
  it.each([NaN, null, ' ? ', 'abc', Infinity])('gives empty results for %p and never throws', (value) => {
    expect(Utils.date(value as never)).toBe('');
    expect(Utils.hoursAndMinutes(value as never)).toBe('');
  });

  it.each([NaN, -1, 40, 1.5])('gives blank week cards for the week index %p', (index) => {
    for (const card of Utils.generateHomeData(true, index, weeks)) expect(card).toMatchObject({ body: '', isEmpty: false });
  });

  it('writes no "NaN" for a number that is none', () => {
    expect(Utils.n(NaN)).toBe('');
  });
});

describe('generateHomeData', () => {
  beforeEach(() => switchLanguage('fa'));

  it('gives six cards in order, marking the empty ones of a week', () => {
    const cards = Utils.generateHomeData(true, 1, weeks);
    expect(cards.map((card) => card.icon)).toEqual(['tovira6', 'tovira4', 'tovira10', 'tovira1', 'tovira8', 'tovira7']);
    expect(cards[0].title).toBe('وضعیت بدن شما');
    expect(cards[1]).toMatchObject({ body: '', isEmpty: true });
    expect(cards[0].colorDark).toMatch(/^#/);
  });

  it('gives blank cards, none marked empty, without a week', () => {
    for (const card of Utils.generateHomeData(false, 0, weeks)) expect(card).toMatchObject({ body: '', isEmpty: false });
  });
});

describe('goToScreenFromNotification', () => {
  it.each([
    [undefined, 0],
    ['', 0],
    ['noSuchRoute', 0],
    ['splashScreen', 0],
    ['modal', 0],
    ['settingsScreen', 1],
    ['home', 1],
  ])('with %p navigates %i times', (screen, times) => {
    const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
    Utils.goToScreenFromNotification(screen);
    expect(navigate).toHaveBeenCalledTimes(times);
    navigate.mockRestore();
  });
});
