import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import type { CheckListItem } from '../data/baby/checkLists';

/** A ticked entry as the check-list screen stores it: the item as shown, before the tick. */
export type CheckedListItem = CheckListItem & { readonly isChecked?: boolean };

export type CheckListState = {
  babyItems: CheckedListItem[];
  hospitalBag: CheckedListItem[];
};

export const initialCheckListState: CheckListState = {
  babyItems: [],
  hospitalBag: [],
};

function withoutName(list: CheckedListItem[], name: string): CheckedListItem[] {
  const kept = list.filter((entry) => entry.name !== name);
  return kept.length === list.length ? list : kept;
}

const checkListSlice = createSlice({
  name: 'checkList',
  initialState: initialCheckListState,
  reducers: {
    addItemToBabyItems(state, action: PayloadAction<CheckedListItem>) {
      state.babyItems.push(action.payload);
    },
    addItemToHospitalBag(state, action: PayloadAction<CheckedListItem>) {
      state.hospitalBag.push(action.payload);
    },
    removeItemFromBabyItems(state, action: PayloadAction<CheckedListItem>) {
      state.babyItems = withoutName(state.babyItems, action.payload.name);
    },
    removeItemFromHospitalBag(state, action: PayloadAction<CheckedListItem>) {
      state.hospitalBag = withoutName(state.hospitalBag, action.payload.name);
    },
  },
});

export const { addItemToBabyItems, addItemToHospitalBag, removeItemFromBabyItems, removeItemFromHospitalBag } =
  checkListSlice.actions;

export const checkListReducer = checkListSlice.reducer;
