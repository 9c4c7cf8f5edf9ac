import { skills } from '../../../../data/baby/skills';
import { shownSkillsOf, skillGroupIndexOf, walkSkills, type ShownSkill } from './skillWalk';

/** A list from a pattern: U an unmarked skill, C a marked one. */
const listOf = (pattern: string): ShownSkill[] =>
  [...pattern].map((mark, i) => ({ id: i, text: `skill ${i}`, isChecked: mark === 'C' }));

describe('the skill walk', () => {
  it.each([
    ['UUU', 0, 0, 0],
    ['UCUU', 1, 2, 2],
    ['UCUU', 3, 3, 3],
    ['UCUU', 4, 0, 4],
    ['CUU', 2, 1, 0],
    ['CUC', 1, 1, 0],
    ['CUU', 1, 2, 1],
  ])('over %s with offset %i asks about place %i and settles on offset %i', (pattern, offset, position, settled) => {
    expect(walkSkills(listOf(pattern), offset)).toEqual({ position, offset: settled });
  });

  it.each([
    ['CCC', 0],
    ['CCC', 5],
    ['', 0],
  ])('over %p asks about nothing', (pattern, offset) => {
    expect(walkSkills(listOf(pattern), offset).position).toBeNull();
  });

  it('steps through every unmarked skill in list order and comes back to the first', () => {
    const list = listOf('CUCUU');
    let offset = 0;
    const asked: (number | null)[] = [];
    for (let press = 0; press < 4; press += 1) {
      const walk = walkSkills(list, offset);
      asked.push(walk.position);
      offset = walk.offset + 1;
    }
    expect(asked).toEqual([1, 3, 4, 1]);
  });
});

describe('the skill groups', () => {
  it.each([
    [1, 0],
    [89, 0],
    [90, 1],
    [719, 7],
    [720, 0],
    [0, 0],
    [-5, 0],
    [null, 0],
  ])('day %p falls in group %i', (day, group) => {
    expect(skillGroupIndexOf(day)).toBe(group);
  });

  it('marks the skills stored by id and keeps the group order', () => {
    const group = skills[1]!;
    const marked = group.skills[2]!;
    const shown = shownSkillsOf(group, [{ id: marked.id }, { id: -1 }]);
    expect(shown.map((skill) => skill.id)).toEqual(group.skills.map((skill) => skill.id));
    expect(shown.filter((skill) => skill.isChecked).map((skill) => skill.id)).toEqual([marked.id]);
  });
});
