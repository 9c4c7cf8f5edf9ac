import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { appShowingModes, type AppShowingMode } from '../constants/appShowingModes';

export type BabyGender = 'male' | 'female';

export type Mood = {
  readonly id: number;
  readonly title: string;
  readonly icon: string;
};

export type MoodRecord = {
  /** The instant of logging: a Date until the state has been saved, its ISO 8601 text after a restore. */
  readonly date: Date | string;
  readonly mood: Mood;
  readonly note: string;
  readonly appShowingMode: AppShowingMode;
  readonly babyName: string;
  /** The pregnancy day (its text) in the pregnancy mode, the child's age in days in baby care, else 0. */
  readonly day: string | number;
};

export type CoreState = {
  rulesAccepted: boolean;
  appShowingMode: AppShowingMode;
  currentWeek: number;
  birthDate: number | null;
  /** The day of pregnancy as decimal text; " ? " before the first computation. */
  currentDay: string;
  pregnancyDays: number;
  lastPeriodFirstDayDate: number | null;
  babyName: string;
  motherName: string;
  babyGender: BabyGender | null;
  babyBirthday: number | null;
  /** The child's age in days as decimal text; the number 0 before the first computation. */
  currentBabyAgeInDay: string | number;
  currentBabyAgeInMonth: number;
  moods: MoodRecord[];
};

export const initialCoreState: CoreState = {
  rulesAccepted: false,
  appShowingMode: appShowingModes.none,
  currentWeek: 0,
  birthDate: null,
  currentDay: ' ? ',
  pregnancyDays: 280,
  lastPeriodFirstDayDate: null,
  babyName: '',
  motherName: '',
  babyGender: null,
  babyBirthday: null,
  currentBabyAgeInDay: 0,
  currentBabyAgeInMonth: 0,
  moods: [],
};

/** Mood records are one and the same entry when their instants are equal, whether Date or restored text. */
function moodKey(date: Date | string): string {
  const time = new Date(date).getTime();
  return Number.isFinite(time) ? String(time) : String(date);
}

const coreSlice = createSlice({
  name: 'core',
  initialState: initialCoreState,
  reducers: {
    setRulesAccepted(state, action: PayloadAction<boolean>) {
      state.rulesAccepted = action.payload;
    },
    setAppShowingMode(state, action: PayloadAction<AppShowingMode>) {
      state.appShowingMode = action.payload;
    },
    setCurrentWeek(state, action: PayloadAction<number>) {
      state.currentWeek = action.payload;
    },
    setCurrentDay(state, action: PayloadAction<string>) {
      state.currentDay = action.payload;
    },
    setBirthDate(state, action: PayloadAction<number | null>) {
      state.birthDate = action.payload;
    },
    setLastPeriodFirstDayDate(state, action: PayloadAction<number | null>) {
      state.lastPeriodFirstDayDate = action.payload;
    },
    setMotherName(state, action: PayloadAction<string>) {
      state.motherName = action.payload;
    },
    setBabyName(state, action: PayloadAction<string>) {
      state.babyName = action.payload;
    },
    setBabyGender(state, action: PayloadAction<BabyGender>) {
      state.babyGender = action.payload;
    },
    setBabyBirthday(state, action: PayloadAction<number>) {
      state.babyBirthday = action.payload;
    },
    setCurrentBabyAgeInDay(state, action: PayloadAction<string>) {
      state.currentBabyAgeInDay = action.payload;
    },
    setCurrentBabyAgeInMonth(state, action: PayloadAction<number>) {
      state.currentBabyAgeInMonth = action.payload;
    },
    setPregnancyDays(state, action: PayloadAction<number>) {
      state.pregnancyDays = action.payload;
    },
    addMood(state, action: PayloadAction<MoodRecord>) {
      state.moods.push(action.payload);
    },
    removeMood(state, action: PayloadAction<MoodRecord>) {
      const removed = moodKey(action.payload.date);
      const kept = state.moods.filter((record) => moodKey(record.date) !== removed);
      if (kept.length !== state.moods.length) state.moods = kept;
    },
  },
});

export const {
  setRulesAccepted,
  setAppShowingMode,
  setCurrentWeek,
  setCurrentDay,
  setBirthDate,
  setLastPeriodFirstDayDate,
  setMotherName,
  setBabyName,
  setBabyGender,
  setBabyBirthday,
  setCurrentBabyAgeInDay,
  setCurrentBabyAgeInMonth,
  setPregnancyDays,
  addMood,
  removeMood,
} = coreSlice.actions;

export const coreReducer = coreSlice.reducer;
