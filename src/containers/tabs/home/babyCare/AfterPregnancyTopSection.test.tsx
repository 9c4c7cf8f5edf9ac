import { fireEvent, screen } from '@testing-library/react-native';
import { switchLanguage } from '../../../../constants/translations';
import { skills } from '../../../../data/baby/skills';
import type { BabySkillsState, CoreState } from '../../../../store';
import { frontRoute, makeStore, renderBody, settle } from '../pregnancy/testHarness';
import { AfterPregnancyTopSection } from './AfterPregnancyTopSection';

jest.mock('../pregnancy/animation/VectorLoop', () => ({ VectorLoop: () => null }));

beforeEach(() => {
  switchLanguage('fa');
});

const plain = (text: string) => text.replace(/\u200c/g, '');
const textOf = (testID: string) => plain([screen.getByTestId(testID).props.children].flat().join(''));
const prompt = () => textOf('skill-prompt');
const counter = () => textOf('skill-counter');
const sentence = () =>
  plain(
    [screen.getByTestId('age-sentence').props.children]
      .flat()
      .map((piece: { props: { children: string } }) => piece.props.children)
      .join(''),
  );

async function showTop(core: Partial<CoreState>, checked: BabySkillsState['checkedBabySkills'] = []) {
  const store = makeStore({ appShowingMode: 2, ...core }, { checkedBabySkills: checked });
  const shown = await renderBody(AfterPregnancyTopSection, store, ['babySkills', 'babyGames']);
  return { store, ...shown };
}

describe('the growth card', () => {
  it('shows the ranges of the month of life for the stored gender', async () => {
    await showTop({ currentBabyAgeInMonth: 1, currentBabyAgeInDay: '10', babyGender: 'male' });
    expect([textOf('growth-height'), textOf('growth-weight'), textOf('growth-head')]).toEqual(['52.8 تا 56.7', '3.9 تا 5.1', '36.1 تا 38.4']);
  });

  it('shows "-" past the five years of the reference', async () => {
    await showTop({ currentBabyAgeInMonth: 61, currentBabyAgeInDay: '1801', babyGender: 'female' });
    expect([textOf('growth-height'), textOf('growth-weight'), textOf('growth-head')]).toEqual(['-', '-', '-']);
  });
});

describe('the skill card', () => {
  const firstGroup = skills[0]!.skills;

  it('asks about the first skill of the age group, counted over the whole group', async () => {
    await showTop({ currentBabyAgeInMonth: 1, currentBabyAgeInDay: '10' });
    expect(prompt()).toBe(plain(firstGroup[0]!.text));
    expect(counter()).toBe(`\n(1/${firstGroup.length})`);
  });

  it('moves on with "نه هنوز" past marked skills, and marks the shown one with "آره"', async () => {
    const { store } = await showTop({ currentBabyAgeInMonth: 1, currentBabyAgeInDay: '10' }, [{ ...firstGroup[1]!, isChecked: false }]);
    await fireEvent.press(screen.getByText('نه هنوز'));
    expect(prompt()).toBe(plain(firstGroup[2]!.text));
    expect(counter()).toBe(`\n(3/${firstGroup.length})`);
    await fireEvent.press(screen.getByText('آره'));
    expect(store.getState().babySkills.checkedBabySkills.map((skill) => skill.id)).toEqual([firstGroup[1]!.id, firstGroup[2]!.id]);
    expect(store.getState().babySkills.checkedBabySkills[1]).toEqual({ id: firstGroup[2]!.id, text: firstGroup[2]!.text, isChecked: false });
    expect(prompt()).not.toBe(plain(firstGroup[2]!.text));
  });

  it('brings back the first unmarked skill after the last one', async () => {
    const marked = firstGroup.slice(1, -1).map((skill) => ({ ...skill, isChecked: false }));
    await showTop({ currentBabyAgeInMonth: 1, currentBabyAgeInDay: '10' }, marked);
    await fireEvent.press(screen.getByText('نه هنوز'));
    expect(counter()).toBe(`\n(${firstGroup.length}/${firstGroup.length})`);
    await fireEvent.press(screen.getByText('نه هنوز'));
    expect(counter()).toBe(`\n(1/${firstGroup.length})`);
  });

  it('congratulates once every skill of the group is marked, with no buttons', async () => {
    const group = skills[7]!;
    await showTop({ currentBabyAgeInMonth: 24, currentBabyAgeInDay: '719' }, group.skills.map((skill) => ({ ...skill })));
    expect(prompt()).toBe(plain(`تبریک! کوچولوی شما در بازه سنی ${group.title} همه مهارت‌های مورد انتظار رو به دست آورده`));
    expect(screen.queryByText('آره')).toBeNull();
  });

  it('says the list ends at two years from day 720, with no buttons', async () => {
    await showTop({ currentBabyAgeInMonth: 24, currentBabyAgeInDay: '720' });
    expect(prompt()).toBe('در حال حاضر لیست مهارتها و رفتارها از بدو تولد تا دو سالگی تکمیل شده و برای سنین بالاتر در آینده اضافه خواهد شد');
    expect(screen.queryByText('نه هنوز')).toBeNull();
  });

  it('opens the whole skill list', async () => {
    const { navigation } = await showTop({ currentBabyAgeInMonth: 1, currentBabyAgeInDay: '10' });
    await fireEvent.press(screen.getByText('لیست همه مهارت‌ها و رفتارها'));
    await settle();
    expect(frontRoute(navigation)).toEqual({ name: 'babySkills', params: { title: 'مهارت‌ها و رفتارها' } });
  });
});

describe('the greeting card', () => {
  it.each([
    ['45', '', '1 ماه و 15 روز از تولد نینی کوچولوت گذشت'],
    ['60', 'علی', '2 ماه از تولد علی کوچولو گذشت'],
  ])('on day %s with the name %p says %p', async (day, babyName, expected) => {
    await showTop({ currentBabyAgeInMonth: 2, currentBabyAgeInDay: day, babyName, motherName: 'م' });
    expect(sentence()).toBe(expected);
    expect(screen.getByText('مامان عزیز')).toBeTruthy();
  });

  it('opens the games', async () => {
    const { navigation } = await showTop({ currentBabyAgeInMonth: 2, currentBabyAgeInDay: '45' });
    await fireEvent.press(screen.getByText('بازی و فعالیت'));
    await settle();
    expect(frontRoute(navigation)).toEqual({ name: 'babyGames', params: { title: 'بازی‌ها و فعالیت‌ها' } });
  });
});
