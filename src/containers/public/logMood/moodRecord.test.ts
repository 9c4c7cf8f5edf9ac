import { appShowingModes } from '../../../constants';
import type { MoodRecord } from '../../../store';
import { moodOptions } from './moodOptions';
import { buildMoodRecord, findTodayEntry } from './moodRecord';

const happy = moodOptions[0];

function savedAt(date: Date | string, note = ''): MoodRecord {
  return buildMoodRecord(happy, note, { appShowingMode: appShowingModes.pregnancy, babyName: '', currentDay: '12', currentBabyAgeInDay: 0 }, new Date(date));
}

describe('buildMoodRecord', () => {
  const now = new Date(2024, 4, 6, 9, 5, 7, 321);

  it('keeps the instant as its ISO text, with milliseconds and Z', () => {
    const record = buildMoodRecord(happy, 'سلام', { appShowingMode: appShowingModes.pregnancy, babyName: '', currentDay: '45', currentBabyAgeInDay: 0 }, now);
    expect(record.date).toBe(now.toISOString());
    expect(record.date).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/);
  });

  it('copies the chosen mood and keeps the note untrimmed', () => {
    const record = buildMoodRecord(moodOptions[7], '  خسته‌ام ', { appShowingMode: appShowingModes.pregnancy, babyName: 'آوا', currentDay: '3', currentBabyAgeInDay: 0 }, now);
    expect(record.mood).toEqual({ id: 7, title: 'خواب آلودگی', icon: 'mood7' });
    expect(record.mood).not.toBe(moodOptions[7]);
    expect(record.note).toBe('  خسته‌ام ');
    expect(record.babyName).toBe('آوا');
  });

  it.each([
    ['pregnancy, day known', appShowingModes.pregnancy, '45', '45'],
    ['pregnancy, day not yet worked out', appShowingModes.pregnancy, ' ? ', ' ? '],
    ['baby care: the child’s age in days', appShowingModes.afterPregnancy, '45', '12'],
    ['trying to conceive', appShowingModes.beforePregnancy, '45', 0],
    ['no mode chosen', appShowingModes.none, ' ? ', 0],
  ])('stores the day for %s', (_case, appShowingMode, currentDay, day) => {
    const record = buildMoodRecord(happy, '', { appShowingMode, babyName: '', currentDay, currentBabyAgeInDay: '12' }, now);
    expect(record.day).toBe(day);
    expect(record.appShowingMode).toBe(appShowingMode);
  });
});

describe('findTodayEntry', () => {
  const now = new Date(2024, 2, 21, 0, 1);

  it('finds nothing in an empty list', () => {
    expect(findTodayEntry([], now)).toBeUndefined();
  });

  it.each([
    ['saved a minute before midnight', new Date(2024, 2, 20, 23, 59), false],
    ['saved just after midnight', new Date(2024, 2, 21, 0, 0, 30), true],
    ['saved a year ago on the same day and month', new Date(2023, 2, 21, 0, 1), false],
  ])('takes the last record %s as today: %s', (_case, date, isToday) => {
    const last = savedAt(date);
    expect(findTodayEntry([savedAt(new Date(2024, 2, 21, 0, 0)), last], now)).toBe(isToday ? last : undefined);
  });

  it('looks at the last record only', () => {
    const today = savedAt(new Date(2024, 2, 21, 0, 0));
    expect(findTodayEntry([today, savedAt(new Date(2024, 2, 19, 12, 0))], now)).toBeUndefined();
  });

  it('reads a record whose instant is still a Date as well as its text', () => {
    const record = { ...savedAt(now), date: new Date(2024, 2, 21, 0, 0) };
    expect(findTodayEntry([record], now)).toBe(record);
  });

  it('ignores the mode the record was saved in', () => {
    const record = { ...savedAt(now), appShowingMode: appShowingModes.afterPregnancy, day: 0 };
    expect(findTodayEntry([record], now)).toBe(record);
  });
});
