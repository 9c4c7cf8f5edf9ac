import { isAppShowingMode } from '../constants/appShowingModes';
import { initialBabySkillsState, type BabySkillsState, type CheckedSkill } from './babySkills';
import { initialCheckListState, type CheckedListItem, type CheckListState } from './checkList';
import { initialCoreState, type CoreState, type MoodRecord } from './core';
import { initialNotificationState, type NotificationState, type SavedNotification } from './notification';

/** The four sections as they are kept in storage; the order is the order of the store. */
export type PersistedSections = {
  core: CoreState;
  checkList: CheckListState;
  babySkills: BabySkillsState;
  notification: NotificationState;
};

export type RepairResult = {
  /** The state to put into the store; undefined when nothing usable was stored. */
  readonly state: PersistedSections | undefined;
  /** True when something that was stored could not be used, so the raw text must be kept aside. */
  readonly lostSomething: boolean;
};

type Check<T> = (value: unknown) => value is T;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
const isString: Check<string> = (value): value is string => typeof value === 'string';
const isBoolean: Check<boolean> = (value): value is boolean => typeof value === 'boolean';
const isFiniteNumber: Check<number> = (value): value is number => typeof value === 'number' && Number.isFinite(value);
const isDayOrNull: Check<number | null> = (value): value is number | null => value === null || isFiniteNumber(value);
const isStringOrNumber: Check<string | number> = (value): value is string | number =>
  isString(value) || isFiniteNumber(value);

function isMoodRecord(value: unknown): value is MoodRecord {
  if (!isRecord(value) || !isRecord(value.mood)) return false;
  const instant = typeof value.date === 'string' ? Date.parse(value.date) : NaN;
  return (
    Number.isFinite(instant) &&
    isFiniteNumber(value.mood.id) &&
    isString(value.mood.title) &&
    isString(value.mood.icon) &&
    isString(value.note) &&
    isAppShowingMode(value.appShowingMode) &&
    isString(value.babyName) &&
    isStringOrNumber(value.day)
  );
}

const isCheckedListItem = (value: unknown): value is CheckedListItem => isRecord(value) && isString(value.name);

const isCheckedSkill = (value: unknown): value is CheckedSkill =>
  isRecord(value) && isFiniteNumber(value.id) && isString(value.text);

const isSavedNotification = (value: unknown): value is SavedNotification =>
  isRecord(value) &&
  isFiniteNumber(value.date) &&
  isBoolean(value.isRead) &&
  (value.data === undefined || isRecord(value.data)) &&
  (value.notification === undefined || isRecord(value.notification));

/** How each stored field is told apart from damage: a plain check, or a list whose entries are checked one by one. */
type FieldRule<T> = [T] extends [readonly (infer Entry)[]] ? { list: Check<Entry> } : { value: Check<T> };

type SectionRules<S> = { [K in keyof S]: FieldRule<S[K]> };

const coreRules: SectionRules<CoreState> = {
  rulesAccepted: { value: isBoolean },
  appShowingMode: { value: isAppShowingMode },
  currentWeek: { value: isFiniteNumber },
  birthDate: { value: isDayOrNull },
  currentDay: { value: isString },
  pregnancyDays: { value: isFiniteNumber },
  lastPeriodFirstDayDate: { value: isDayOrNull },
  babyName: { value: isString },
  motherName: { value: isString },
  babyGender: { value: (value): value is CoreState['babyGender'] => value === null || value === 'male' || value === 'female' },
  babyBirthday: { value: isDayOrNull },
  currentBabyAgeInDay: { value: isStringOrNumber },
  currentBabyAgeInMonth: { value: isFiniteNumber },
  moods: { list: isMoodRecord },
};

const checkListRules: SectionRules<CheckListState> = {
  babyItems: { list: isCheckedListItem },
  hospitalBag: { list: isCheckedListItem },
};

const babySkillsRules: SectionRules<BabySkillsState> = {
  checkedBabySkills: { list: isCheckedSkill },
};

const notificationRules: SectionRules<NotificationState> = {
  notifications: { list: isSavedNotification },
};

type Repaired<S> = { readonly section: S; readonly lostSomething: boolean };

function repairSection<S extends object>(stored: unknown, initial: S, rules: SectionRules<S>): Repaired<S> {
  if (stored === undefined) return { section: initial, lostSomething: false };
  if (!isRecord(stored)) return { section: initial, lostSomething: true };
  let lostSomething = false;
  const section = { ...initial };
  for (const key of Object.keys(rules) as (keyof S & string)[]) {
    if (!(key in stored)) continue;
    const value = stored[key];
    const rule = rules[key] as { value?: Check<unknown>; list?: Check<unknown> };
    if (rule.list) {
      if (!Array.isArray(value)) {
        lostSomething = true;
        continue;
      }
      const kept = value.filter((entry) => rule.list?.(entry));
      if (kept.length !== value.length) lostSomething = true;
      section[key] = kept as S[typeof key];
    } else if (rule.value?.(value)) {
      section[key] = value as S[typeof key];
    } else if (key === 'currentWeek' && value === null) {
      // A week computed from no date is stored as NaN, which JSON writes as null: it means "no week yet".
      section[key] = initial[key];
    } else {
      lostSomething = true;
    }
  }
  return { section, lostSomething };
}

/** Sections are stored as JSON text inside the JSON record (the persistence library's layout). */
function parseSection(value: unknown): { ok: true; value: unknown } | { ok: false } {
  if (typeof value !== 'string') return { ok: false };
  try {
    return { ok: true, value: JSON.parse(value) };
  } catch {
    return { ok: false };
  }
}

/** Turns the raw text stored under "root" into a state the store can start from, keeping every usable field. */
export function repairStoredState(raw: string | null): RepairResult {
  if (raw === null) return { state: undefined, lostSomething: false };
  let outer: unknown;
  try {
    outer = JSON.parse(raw);
  } catch {
    return { state: undefined, lostSomething: true };
  }
  if (!isRecord(outer)) return { state: undefined, lostSomething: true };

  let lostSomething = false;
  const sectionValue = (key: keyof PersistedSections): unknown => {
    if (!(key in outer)) return undefined;
    const parsed = parseSection(outer[key]);
    if (!parsed.ok) {
      lostSomething = true;
      return undefined;
    }
    return parsed.value;
  };

  const core = repairSection(sectionValue('core'), initialCoreState, coreRules);
  const checkList = repairSection(sectionValue('checkList'), initialCheckListState, checkListRules);
  const babySkills = repairSection(sectionValue('babySkills'), initialBabySkillsState, babySkillsRules);
  const notification = repairSection(sectionValue('notification'), initialNotificationState, notificationRules);
  lostSomething ||= core.lostSomething || checkList.lostSomething || babySkills.lostSomething || notification.lostSomething;

  return {
    state: {
      core: core.section,
      checkList: checkList.section,
      babySkills: babySkills.section,
      notification: notification.section,
    },
    lostSomething,
  };
}
