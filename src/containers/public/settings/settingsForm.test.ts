import { appShowingModes } from '../../../constants/appShowingModes';
import { jalaliToLocalMidnight } from '../../../utils/calendar';
import { initialCoreState, type CoreState } from '../../../store/core';
import {
  checkNames,
  chipForMode,
  clampDay,
  dayCountOf,
  loadStoredDate,
  methods,
  pickedDateOf,
  storedYears,
  wheelDateText,
  yearListFor,
} from './settingsForm';

const years = yearListFor(1404);
const at = (jy: number, jm: number, jd: number) => jalaliToLocalMidnight(jy, jm, jd);

describe('the year wheel', () => {
  it('runs from eight years back to next year, with this year at index 8', () => {
    expect(years).toEqual([1396, 1397, 1398, 1399, 1400, 1401, 1402, 1403, 1404, 1405]);
    expect(years[8]).toBe(1404);
  });

  it.each([
    [[1395], 1395, 1405],
    [[1400, 1403], 1396, 1405],
    [[1406], 1396, 1406],
  ])('widens to hold the stored years %j', (stored, first, last) => {
    const list = yearListFor(1404, stored);
    expect([list[0], list.at(-1)]).toEqual([first, last]);
    expect(list[list.indexOf(1404) - 8]).toBe(1396);
  });

  it('reads the stored years as the days the dates name', () => {
    const core = { birthDate: at(1404, 12, 29), lastPeriodFirstDayDate: null, babyBirthday: at(1395, 6, 10) };
    expect(storedYears(core)).toEqual([1404, 1395]);
  });
});

describe('the day wheel', () => {
  const list = [1402, 1403, 1404];
  it.each([
    [1, 0, 31],
    [1, 5, 31],
    [1, 6, 30],
    [1, 10, 30],
    [0, 11, 29],
    [1, 11, 30],
    [2, 11, 29],
  ])('year index %i, month index %i offers %i days', (yearIndex, monthIndex, days) => {
    expect(dayCountOf(list, { yearIndex, monthIndex, dayIndex: 0 })).toBe(days);
  });

  it.each([
    [{ yearIndex: 1, monthIndex: 6, dayIndex: 30 }, '1403/7/30'],
    [{ yearIndex: 2, monthIndex: 11, dayIndex: 29 }, '1404/12/29'],
    [{ yearIndex: 1, monthIndex: 11, dayIndex: 29 }, '1403/12/30'],
    [{ yearIndex: 1, monthIndex: 6, dayIndex: 14 }, '1403/7/15'],
  ])('keeps %j on a real day: %s', (indexes, text) => {
    expect(wheelDateText(list, clampDay(list, indexes))).toBe(text);
    const [jy, jm, jd] = text.split('/').map(Number);
    expect(pickedDateOf(list, indexes)).toBe(at(jy, jm, jd));
  });
});

describe('the date loader', () => {
  const today = { yearIndex: 8, monthIndex: 3, dayIndex: 9 };
  const stored = (core: Partial<CoreState>) => ({ ...initialCoreState, ...core });

  it.each([
    ['pregnancy, delivery date', stored({ appShowingMode: appShowingModes.pregnancy, birthDate: at(1404, 9, 20) }), { method: methods.birthDate, indexes: { yearIndex: 8, monthIndex: 8, dayIndex: 19 } }],
    ['pregnancy, last period', stored({ appShowingMode: appShowingModes.pregnancy, lastPeriodFirstDayDate: at(1403, 12, 30) }), { method: methods.lastPeriodFirstDayDate, indexes: { yearIndex: 7, monthIndex: 11, dayIndex: 29 } }],
    ['pregnancy, both dates', stored({ appShowingMode: appShowingModes.pregnancy, birthDate: at(1404, 9, 20), lastPeriodFirstDayDate: at(1403, 12, 14) }), { method: methods.birthDate, indexes: { yearIndex: 8, monthIndex: 8, dayIndex: 19 } }],
    ['no mode, delivery date', stored({ birthDate: at(1404, 1, 2) }), { method: methods.birthDate, indexes: { yearIndex: 8, monthIndex: 0, dayIndex: 1 } }],
    ['pregnancy, no date', stored({ appShowingMode: appShowingModes.pregnancy }), {}],
    ['baby care, birthday', stored({ appShowingMode: appShowingModes.afterPregnancy, babyBirthday: at(1402, 5, 1), birthDate: at(1404, 9, 20) }), { indexes: { yearIndex: 6, monthIndex: 4, dayIndex: 0 } }],
    ['baby care, no birthday', stored({ appShowingMode: appShowingModes.afterPregnancy, birthDate: at(1404, 9, 20) }), {}],
    ['trying to conceive', stored({ appShowingMode: appShowingModes.beforePregnancy, babyBirthday: at(1402, 5, 1) }), {}],
    ['a year outside the list', stored({ appShowingMode: appShowingModes.afterPregnancy, babyBirthday: at(1390, 2, 3) }), { indexes: { yearIndex: 8, monthIndex: 1, dayIndex: 2 } }],
  ])('%s', (_title, core, loaded) => {
    expect(loadStoredDate(core, years, today)).toEqual(loaded);
  });
});

describe('the chip of a stored mode and the name checks', () => {
  it.each([
    [appShowingModes.none, appShowingModes.pregnancy],
    [appShowingModes.beforePregnancy, appShowingModes.beforePregnancy],
    [appShowingModes.pregnancy, appShowingModes.pregnancy],
    [appShowingModes.afterPregnancy, appShowingModes.afterPregnancy],
  ])('mode %i opens on chip %i', (mode, chip) => {
    expect(chipForMode(mode)).toBe(chip);
  });

  const before = { mother: '', child: 'قبلی' };
  it.each([
    [appShowingModes.pregnancy, '', 'علی', { mother: 'لطفا نام مامان را وارد کنید', child: 'قبلی' }],
    [appShowingModes.pregnancy, 'مریم', 'ع', { mother: '', child: 'لطفا نام فرزند را به درستی وارد کنید' }],
    [appShowingModes.afterPregnancy, 'مریم', 'ع', { mother: '', child: 'لطفا نام فرزند را به درستی وارد کنید' }],
    [appShowingModes.pregnancy, 'مریم', '', null],
    [appShowingModes.pregnancy, '  ', 'علی', null],
    [appShowingModes.beforePregnancy, 'مریم', 'ع', null],
    [appShowingModes.beforePregnancy, '', '', { mother: 'لطفا نام مامان را وارد کنید', child: 'قبلی' }],
  ] as const)('chip %i, mother %j, child %j', (chip, mother, child, result) => {
    expect(checkNames(chip, mother, child, before)).toEqual(result);
  });
});
