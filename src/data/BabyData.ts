import { themeColor } from '../theme/colors';
import { babyItems, hospitalBag, type CheckListCategory, type CheckListItem } from './baby/checkLists';
import { fetusGrowthSteps } from './baby/fetusGrowthSteps';
import { milestonse, type MilestoneRecord } from './baby/milestones';
import { months, type BabyMonthRecord } from './baby/months';
import { skills, type SkillGroup } from './baby/skills';
import { vaccines } from './baby/vaccines';
import type { TableRecord } from './types';

/** A check-list category as the screens read it: its colours are values, not theme keys. */
export type ColouredCheckListCategory = {
  readonly category: string;
  /** Empty but in a list's first category; carried along and never drawn. */
  readonly bgColor: string;
  readonly textColor: string;
  readonly items: readonly CheckListItem[];
};

export type BabyContent = {
  /** Spelled as the tool menu and the milestones screens know it. */
  readonly milestonse: readonly MilestoneRecord[];
  readonly fetusGrowthSteps: TableRecord;
  readonly vaccines: TableRecord;
  readonly babyItems: readonly ColouredCheckListCategory[];
  readonly hospitalBag: readonly ColouredCheckListCategory[];
  readonly months: readonly BabyMonthRecord[];
  readonly skills: readonly SkillGroup[];
};

// Looked up once, when the content loads; the theme table does not change while the app runs.
const withColours = (categories: readonly CheckListCategory[]): readonly ColouredCheckListCategory[] =>
  categories.map(({ category, bgColor, textColor, items }) => ({
    category,
    bgColor: bgColor === '' ? '' : themeColor(bgColor),
    textColor: themeColor(textColor),
    items,
  }));

/** All built-in baby content in one constant object; readers take a key whole. */
export const BabyData: BabyContent = {
  milestonse,
  fetusGrowthSteps,
  vaccines,
  babyItems: withColours(babyItems),
  hospitalBag: withColours(hospitalBag),
  months,
  skills,
};
