import * as v from 'valibot';
import { appShowingModes } from '../../constants/appShowingModes';
import { isCalendarInstant } from '../../utils/calendar';
import { initialBabySkillsState, type BabySkillsState, type CheckedSkill } from '../babySkills';
import { initialCheckListState, type CheckedListItem, type CheckListState } from '../checkList';
import { initialCoreState, type CoreState, type MoodRecord } from '../core';
import { initialNotificationState, type NotificationState, type PushMessage, type SavedNotification } from '../notification';

// The shape of everything kept under "root", declared once. Each field knows its initial value: a field that
// is missing takes it quietly, a field that holds something else takes it and the repair is counted, so the
// stored text is kept aside before it is written over. Records keep the fields they do not know (a later
// version of the app may have written them), and a list loses only the entries it cannot use at all.

type Repairs = { count: number };
let repairs: Repairs = { count: 0 };

/** Runs `read` and tells how many stored values it had to replace or leave out. */
export function countingRepairs<T>(read: () => T): { value: T; repaired: number } {
  const outer = repairs;
  repairs = { count: 0 };
  try {
    const value = read();
    return { value, repaired: repairs.count };
  } finally {
    repairs = outer;
  }
}

function repaired<T>(value: T): T {
  repairs.count += 1;
  return value;
}

/** A field: absent takes the initial value, anything unusable takes it too and counts as repaired. */
function field<const TSchema extends v.GenericSchema, const TInitial extends v.InferOutput<TSchema>>(schema: TSchema, initial: TInitial) {
  return v.optional(
    v.fallback(schema, () => repaired(initial)),
    initial,
  );
}

/** A list whose entries are read one by one: an entry that cannot be used is left out and counted. */
function listOf<TEntry>(entry: v.GenericSchema<unknown, TEntry>) {
  const entries = v.pipe(
    v.array(v.unknown()),
    v.transform((stored) =>
      stored.flatMap((value) => {
        const result = v.safeParse(entry, value);
        return result.success ? [result.output] : repaired([]);
      }),
    ),
  );
  return field(entries, [] as TEntry[]);
}

const finiteNumber = v.pipe(v.number(), v.finite());
const text = v.string();
const calendarInstant = v.pipe(finiteNumber, v.check((value: number) => isCalendarInstant(value)));
/** A stored day: epoch milliseconds the calendar can convert, or unset. */
const storedDay = v.nullable(calendarInstant);
const appShowingMode = v.picklist(Object.values(appShowingModes));

// A week computed from no date was written as NaN, which JSON stores as null: it means "no week yet".
const currentWeek = v.union([finiteNumber, v.pipe(v.null(), v.transform(() => initialCoreState.currentWeek))]);

const moodFace = v.looseObject({
  id: v.pipe(finiteNumber, v.integer(), v.minValue(0), v.maxValue(9)),
  title: field(text, ''),
  icon: field(text, ''),
});

/** A mood's instant, as the ISO text a saved record holds; epoch milliseconds are read too. */
const moodInstant = v.pipe(
  v.union([text, finiteNumber]),
  v.check((value: string | number) => isCalendarInstant(value)),
  v.transform((value) => (typeof value === 'string' ? value : new Date(value).toISOString())),
);

/** A mood needs its instant (its identity) and its face; every other field falls back on its own. */
const moodRecord: v.GenericSchema<unknown, MoodRecord> = v.looseObject({
  date: moodInstant,
  mood: v.pipe(
    moodFace,
    v.transform((face) => (face.icon === '' ? { ...face, icon: `mood${face.id}` } : face)),
  ),
  note: field(text, ''),
  appShowingMode: field(appShowingMode, appShowingModes.none),
  babyName: field(text, ''),
  day: field(v.union([text, finiteNumber]), 0),
});

const i = initialCoreState;

export const coreShape: v.GenericSchema<unknown, CoreState> = v.looseObject({
  rulesAccepted: field(v.boolean(), i.rulesAccepted),
  appShowingMode: field(appShowingMode, i.appShowingMode),
  currentWeek: field(currentWeek, i.currentWeek),
  birthDate: field(storedDay, i.birthDate),
  currentDay: field(text, i.currentDay),
  pregnancyDays: field(finiteNumber, i.pregnancyDays),
  lastPeriodFirstDayDate: field(storedDay, i.lastPeriodFirstDayDate),
  babyName: field(text, i.babyName),
  motherName: field(text, i.motherName),
  babyGender: field(v.nullable(v.picklist(['male', 'female'])), i.babyGender),
  babyBirthday: field(storedDay, i.babyBirthday),
  currentBabyAgeInDay: field(v.union([text, finiteNumber]), i.currentBabyAgeInDay),
  currentBabyAgeInMonth: field(finiteNumber, i.currentBabyAgeInMonth),
  moods: listOf(moodRecord),
});

/** A ticked entry is known by its name. */
const checkedListItem: v.GenericSchema<unknown, CheckedListItem> = v.looseObject({
  name: text,
  isUrgent: field(v.boolean(), false),
  isChecked: v.optional(v.fallback(v.boolean(), () => repaired(false))),
});

export const checkListShape: v.GenericSchema<unknown, CheckListState> = v.looseObject({
  babyItems: listOf(checkedListItem),
  hospitalBag: listOf(checkedListItem),
});

/** A confirmed skill is known by its id; an id written as digits is the same id. */
const skillId = v.union([finiteNumber, v.pipe(text, v.regex(/^\s*\d+\s*$/), v.transform(Number))]);

const checkedSkill: v.GenericSchema<unknown, CheckedSkill> = v.looseObject({
  id: skillId,
  text: field(text, ''),
  isChecked: v.optional(v.fallback(v.boolean(), () => repaired(false))),
});

export const babySkillsShape: v.GenericSchema<unknown, BabySkillsState> = v.looseObject({
  checkedBabySkills: listOf(checkedSkill),
});

/**
 * A push message as the push service delivers it: its shown texts and every data field are text. Anything
 * else would reach the screens that show or open it, so such a message is not used at all.
 */
const pushMessageEntries = {
  notification: v.optional(v.nullable(v.looseObject({ title: v.optional(text), body: v.optional(text) }))),
  data: v.optional(v.record(v.string(), text)),
};

export const pushMessageShape: v.GenericSchema<unknown, PushMessage> = v.looseObject(pushMessageEntries);

/** A saved push message, besides: its arrival time (its identity), a date the calendar can show. */
export const savedNotificationShape: v.GenericSchema<unknown, SavedNotification> = v.looseObject({
  ...pushMessageEntries,
  date: calendarInstant,
  isRead: field(v.boolean(), false),
});

export const notificationShape: v.GenericSchema<unknown, NotificationState> = v.looseObject({
  notifications: listOf(savedNotificationShape),
});

/** The four sections of the store, each with its shape and the initial value of a section that is missing. */
export const sectionShapes = {
  core: { shape: coreShape, initial: initialCoreState },
  checkList: { shape: checkListShape, initial: initialCheckListState },
  babySkills: { shape: babySkillsShape, initial: initialBabySkillsState },
  notification: { shape: notificationShape, initial: initialNotificationState },
} as const;

export type SectionName = keyof typeof sectionShapes;

export const sectionNames = Object.keys(sectionShapes) as SectionName[];

/** The persistence library's own record: the version of the app that wrote the state. */
export const persistRecordShape = v.looseObject({ version: finiteNumber });
