import { appShowingModes, type AppShowingMode } from '../../../constants';
import type { Mood, MoodRecord } from '../../../store';
import { Utils } from '../../../utils';

export type MoodContext = {
  readonly appShowingMode: AppShowingMode;
  readonly babyName: string;
  readonly currentDay: string;
  readonly currentBabyAgeInDay: string | number;
};

/**
 * The day a record carries, and the form shows: the pregnancy day in pregnancy, the child's age in days in
 * baby care, 0 in the other modes. A figure left in the store from another mode is never taken.
 */
export function moodDayOf(context: MoodContext): string | number {
  if (context.appShowingMode === appShowingModes.pregnancy) return context.currentDay;
  if (context.appShowingMode === appShowingModes.afterPregnancy) return context.currentBabyAgeInDay;
  return 0;
}

/**
 * The record of one save. The instant is kept as its ISO text from the start, the very form the store
 * persists, so the record is the same value before and after a restart and removal by it never misses.
 */
export function buildMoodRecord(mood: Mood, note: string, context: MoodContext, now: Date): MoodRecord {
  return {
    date: now.toISOString(),
    mood: { id: mood.id, title: mood.title, icon: mood.icon },
    note,
    appShowingMode: context.appShowingMode,
    babyName: context.babyName,
    day: moodDayOf(context),
  };
}

/** The latest record when it was saved on today's Jalali date in local time; only the last one is looked at. */
export function findTodayEntry(moods: readonly MoodRecord[], now: Date): MoodRecord | undefined {
  const last = moods[moods.length - 1];
  if (!last) return undefined;
  return Utils.date(last.date) === Utils.date(now) ? last : undefined;
}
