import type { SkillGroup, SkillRecord } from '../../../../data/baby/skills';

/** The last age in days the skill groups cover: two years. */
export const LAST_SKILL_DAY = 720;
const GROUP_DAYS = 90;

export type ShownSkill = SkillRecord & { readonly isChecked: boolean };

/** The three-month group of an age in days: days 1 to 719 by blocks of 90, else the first. */
export function skillGroupIndexOf(ageInDays: number | null): number {
  if (ageInDays === null || ageInDays < 1 || ageInDays >= LAST_SKILL_DAY) return 0;
  return Math.floor(ageInDays / GROUP_DAYS);
}

/** The group's skills in list order, each marked when a stored skill has its id. */
export function shownSkillsOf(group: SkillGroup | undefined, checked: readonly { readonly id: number }[]): ShownSkill[] {
  const checkedIds = new Set(checked.map((skill) => skill.id));
  return (group?.skills ?? []).map((skill) => ({ ...skill, isChecked: checkedIds.has(skill.id) }));
}

export type WalkResult = {
  /** The place of the skill to ask about, or null when every one is marked. */
  readonly position: number | null;
  /** The skip offset the walk settles on. */
  readonly offset: number;
};

/**
 * The skill to ask about: the first unmarked one, moved on by the skip offset to the next unmarked skill after
 * it in list order; past the end of the list the offset starts again from 0, at the first unmarked skill.
 */
export function walkSkills(list: readonly ShownSkill[], offset: number): WalkResult {
  const first = list.findIndex((skill) => !skill.isChecked);
  if (first < 0) return { position: null, offset };
  let skip = offset;
  // Each round ends the walk or raises the offset; within n rounds j passes the end or comes back to the first unmarked skill.
  while (skip !== 0) {
    const j = first + (skip % list.length);
    if (j >= list.length) return { position: first, offset: 0 };
    if (!list[j]?.isChecked) return { position: j, offset: skip };
    skip += 1;
  }
  return { position: first, offset: 0 };
}
