import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

/** A confirmed skill as stored: the skill as shown plus its tick flag (false in the stored copy). */
export type CheckedSkill = {
  readonly id: number;
  readonly text: string;
  readonly isChecked?: boolean;
};

export type BabySkillsState = {
  checkedBabySkills: CheckedSkill[];
};

export const initialBabySkillsState: BabySkillsState = {
  checkedBabySkills: [],
};

const babySkillsSlice = createSlice({
  name: 'babySkills',
  initialState: initialBabySkillsState,
  reducers: {
    addItemToCheckedBabySkills(state, action: PayloadAction<CheckedSkill>) {
      state.checkedBabySkills.push(action.payload);
    },
    // By id: two skills of different ages share one text, and unticking one must not untick the other.
    removeItemFromCheckedBabySkills(state, action: PayloadAction<CheckedSkill>) {
      const kept = state.checkedBabySkills.filter((entry) => entry.id !== action.payload.id);
      if (kept.length !== state.checkedBabySkills.length) state.checkedBabySkills = kept;
    },
  },
});

export const { addItemToCheckedBabySkills, removeItemFromCheckedBabySkills } = babySkillsSlice.actions;

export const babySkillsReducer = babySkillsSlice.reducer;
