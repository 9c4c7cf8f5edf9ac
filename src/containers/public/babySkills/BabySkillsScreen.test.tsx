import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList, StyleSheet } from 'react-native';
import { i18n } from '../../../constants/translations';
import { BabyData } from '../../../data/BabyData';
import type { RootStackParamList } from '../../../navigation/types';
import { initialCoreState, type CheckedSkill } from '../../../store';
import { themeColor } from '../../../theme/colors';
import { makeTestStore, openOverStack, Screen, type TestStore } from '../testStack';
import { BabySkillsScreen } from './BabySkillsScreen';

beforeAll(async () => {
  await act(() => i18n.changeLanguage('fa'));
});

function makeStore(ageInDays: string | number, checkedBabySkills: CheckedSkill[] = []) {
  return makeTestStore({ core: { ...initialCoreState, currentBabyAgeInDay: ageInDays }, babySkills: { checkedBabySkills } });
}

async function openSkills(store: TestStore, params?: RootStackParamList['babySkills']) {
  await openOverStack(
    (navigation) => navigation.navigate('babySkills', params),
    <Screen name="babySkills" component={BabySkillsScreen} />,
    { store },
  );
}

const [, , , , , sixth, seventh] = BabyData.skills;
const sharedText = sixth.skills.find((skill) => seventh.skills.some((other) => other.text === skill.text));
const twin = seventh.skills.find((skill) => skill.text === sharedText?.text);

const rowOf = (id: number) => screen.getByTestId(`skill-${id}`);
const isTicked = (id: number) => rowOf(id).props.accessibilityState?.checked === true;

describe('BabySkillsScreen', () => {
  it.each([undefined, { title: 'مهارت‌ها' }, { title: 'عنوانی دیگر' }])(
    'shows its own title whatever it is given (%p)',
    async (params) => {
      await openSkills(makeStore(0), params);
      const title = screen.getByText('مهارت‌ها و رفتارها');
      expect(StyleSheet.flatten(title.props.style)).toMatchObject({ fontSize: 16 });
      expect(screen.queryByText('عنوانی دیگر')).toBeNull();
    },
  );

  it.each([
    [0, 1],
    ['89', 1],
    ['90', 2],
    ['719', 8],
    ['720', 1],
    ['-3', 1],
  ])('with the age %p opens on period %p and lists its skills', async (age, groupId) => {
    await openSkills(makeStore(age));
    const group = BabyData.skills[groupId - 1];
    expect(screen.getByTestId(`age-chip-${groupId}`).props.accessibilityState).toEqual({ selected: true });
    expect(screen.getByText(group.skills[0].text)).toBeTruthy();
    const others = BabyData.skills.filter((other) => other.id !== groupId);
    others.forEach((other) => expect(screen.getByTestId(`age-chip-${other.id}`).props.accessibilityState).toEqual({ selected: false }));
  });

  it('draws the chosen chip filled blue with white text and the others white', async () => {
    await openSkills(makeStore(0));
    const chosen = StyleSheet.flatten(screen.getByTestId('age-chip-1').props.style);
    const other = StyleSheet.flatten(screen.getByTestId('age-chip-2').props.style);
    expect(chosen).toMatchObject({ backgroundColor: themeColor('color-blue-800'), borderColor: themeColor('color-blue-800'), height: 44, minWidth: 72, borderRadius: 10 });
    expect(other).toMatchObject({ backgroundColor: themeColor('color-white'), borderColor: themeColor('color-basic-500') });
    expect(StyleSheet.flatten(screen.getByText(BabyData.skills[0].title).props.style)).toMatchObject({ color: themeColor('color-white') });
  });

  it('ticks a skill, keeps it ticked across another period and stores it once with its id and text', async () => {
    const store = makeStore(0);
    await openSkills(store);
    const [first] = BabyData.skills[0].skills;
    await fireEvent.press(screen.getByText(first.text));
    expect(isTicked(first.id)).toBe(true);
    expect(store.getState().babySkills.checkedBabySkills).toEqual([{ id: first.id, text: first.text, isChecked: false }]);

    await fireEvent.press(screen.getByTestId('age-chip-3'));
    expect(screen.getByText(BabyData.skills[2].skills[0].text)).toBeTruthy();
    expect(screen.queryByText(first.text)).toBeNull();
    await fireEvent.press(screen.getByTestId('age-chip-1'));
    expect(isTicked(first.id)).toBe(true);

    await fireEvent.press(rowOf(first.id));
    expect(isTicked(first.id)).toBe(false);
    expect(store.getState().babySkills.checkedBabySkills).toEqual([]);
  });

  it('fills a ticked box with the success colour', async () => {
    const [first] = BabyData.skills[0].skills;
    await openSkills(makeStore(0, [{ id: first.id, text: first.text, isChecked: false }]));
    const box = screen.getAllByTestId('check-box')[0];
    expect(StyleSheet.flatten(box.props.style)).toMatchObject({ backgroundColor: themeColor('color-success-600'), borderWidth: 1.5, width: 24 });
  });

  it('tells the two skills of one text apart by id, and unticking one leaves the other', async () => {
    expect(sharedText && twin).toBeTruthy();
    if (!sharedText || !twin) return;
    const store = makeStore(0, [
      { id: sharedText.id, text: sharedText.text, isChecked: false },
      { id: twin.id, text: twin.text, isChecked: false },
    ]);
    await openSkills(store);
    await fireEvent.press(screen.getByTestId(`age-chip-${sixth.id}`));
    expect(isTicked(sharedText.id)).toBe(true);
    await fireEvent.press(rowOf(sharedText.id));
    await fireEvent.press(screen.getByTestId(`age-chip-${seventh.id}`));
    expect(isTicked(twin.id)).toBe(true);
    expect(store.getState().babySkills.checkedBabySkills).toEqual([{ id: twin.id, text: twin.text, isChecked: false }]);
  });

  it('shows a skill stored twice as ticked, and one untick removes both', async () => {
    const [first] = BabyData.skills[0].skills;
    const stored = { id: first.id, text: first.text, isChecked: false };
    const store = makeStore(0, [stored, stored]);
    await openSkills(store);
    expect(isTicked(first.id)).toBe(true);
    await fireEvent.press(rowOf(first.id));
    expect(store.getState().babySkills.checkedBabySkills).toEqual([]);
  });

  it('follows a tick stored from elsewhere while it is open', async () => {
    const store = makeStore(0);
    await openSkills(store);
    const [, second] = BabyData.skills[0].skills;
    await act(() => {
      store.dispatch({ type: 'babySkills/addItemToCheckedBabySkills', payload: { id: second.id, text: second.text, isChecked: false } });
    });
    expect(isTicked(second.id)).toBe(true);
  });

  it('scrolls the strip to the start chip, trying again 350 ms after each failure', async () => {
    const asked: { index: number; at: number }[] = [];
    let failures = 2;
    const scroll = jest.spyOn(FlatList.prototype, 'scrollToIndex').mockImplementation(function (this: FlatList, params) {
      asked.push({ index: params.index, at: Date.now() });
      if (failures > 0) {
        failures -= 1;
        this.props.onScrollToIndexFailed?.({ index: params.index, highestMeasuredFrameIndex: 0, averageItemLength: 80 });
      }
    });
    try {
      await openSkills(makeStore('719'));
      await act(() => new Promise((done) => setTimeout(done, 1500)));
      expect(asked.map(({ index }) => index)).toEqual([7, 7, 7]);
      const gaps = asked.slice(1).map(({ at }, step) => at - asked[step].at);
      gaps.forEach((gap) => expect(gap).toBeGreaterThanOrEqual(340));
      await fireEvent.press(screen.getByTestId('age-chip-2'));
      expect(asked.map(({ index }) => index)).toEqual([7, 7, 7, 1]);
    } finally {
      scroll.mockRestore();
    }
  });
});
