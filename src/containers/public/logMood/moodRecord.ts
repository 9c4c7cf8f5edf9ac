import { appShowingModes, type AppShowingMode } from '../../../constants';
import type { Mood, MoodRecord } from '../../../store';
import { Utils } from '../../../utils';

export type MoodContext = {
  readonly appShowingMode: AppShowingMode;
  readonly babyName: string;
  readonly currentDay: string;
};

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
    day: context.appShowingMode === appShowingModes.pregnancy ? context.currentDay : 0,
  };
}

/** The latest record when it was saved on today's Jalali date in local time; only the last one is looked at. */
export function findTodayEntry(moods: readonly MoodRecord[], now: Date): MoodRecord | undefined {
  const last = moods[moods.length - 1];
  if (!last) return undefined;
  return Utils.date(last.date) === Utils.date(now) ? last : undefined;
}
