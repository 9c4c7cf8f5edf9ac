import { appShowingModes, type AppShowingMode } from '../../../constants/appShowingModes';

/** One choice of app mode. Lists differ in their order, so a choice is known by its `mode`, never its `id`. */
export type ModeOption = {
  readonly id: number;
  readonly text: string;
  readonly mode: Exclude<AppShowingMode, typeof appShowingModes.none>;
};

export const modeSwitchOptions: readonly ModeOption[] = [
  { id: 0, text: 'اقدام به بارداری', mode: appShowingModes.beforePregnancy },
  { id: 1, text: 'بارداری', mode: appShowingModes.pregnancy },
  { id: 2, text: 'مراقبت از نوزاد', mode: appShowingModes.afterPregnancy },
];
