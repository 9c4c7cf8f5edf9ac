import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { i18n } from '../../../constants/translations';
import { BabyData } from '../../../data/BabyData';
import type { RootStackParamList } from '../../../navigation/types';
import type { CheckListState } from '../../../store';
import { fonts } from '../../../theme/fonts';
import { makeTestStore, openOverStack, Screen, type TestStore } from '../testStack';
import { CheckListScreen } from './CheckListScreen';
import { checkListKey } from './checkListKey';
import { checkListIntro } from './texts';

beforeAll(async () => {
  await act(() => i18n.changeLanguage('fa'));
});

const makeStore = (checkList: CheckListState = { babyItems: [], hospitalBag: [] }) => makeTestStore({ checkList });

/** The list over a small first screen, which can open it again with other params. */
async function openList(store: TestStore, params?: RootStackParamList['CheckList']) {
  await openOverStack(
    (navigation) => navigation.navigate('CheckList', params),
    <Screen name="CheckList" component={CheckListScreen} />,
    { store },
  );
}

const allNames = (key: 'babyItems' | 'hospitalBag') => BabyData[key].flatMap((category) => category.items.map((item) => item.name));
const sharedName = allNames('babyItems').find((name) => allNames('hospitalBag').includes(name)) ?? '';
const rowNamed = (name: string) => screen.getByRole('checkbox', { name });
const isTicked = (name: string) => rowNamed(name).props.accessibilityState?.checked === true;

describe('checkListKey', () => {
  it.each([
    ['babyItems', 'babyItems'],
    ['hospitalBag', 'hospitalBag'],
    ['store', 'hospitalBag'],
    [undefined, 'hospitalBag'],
  ])('reads the data %p as the list %p', (data, key) => {
    expect(checkListKey(data)).toBe(key);
  });
});

describe('CheckListScreen', () => {
  it.each([
    ['babyItems', 9, 97],
    ['hospitalBag', 2, 24],
  ] as const)('shows the %s list: its intro, %i headings and %i unticked rows', async (key, headings, rows) => {
    await openList(makeStore(), { title: 'عنوان', data: key });
    expect(screen.getByText(checkListIntro[key])).toBeTruthy();
    BabyData[key].forEach((category) => {
      const heading = screen.getByText(category.category);
      expect(StyleSheet.flatten(heading.props.style)).toMatchObject({ fontSize: 18, color: category.textColor, fontFamily: fonts['900'] });
    });
    expect(BabyData[key]).toHaveLength(headings);
    const boxes = screen.getAllByRole('checkbox');
    expect(boxes).toHaveLength(rows);
    boxes.forEach((box) => expect(box.props.accessibilityState).toEqual({ checked: false }));
  });

  it('ticks a baby item into the baby-items ticks only, and unticks it again', async () => {
    const store = makeStore();
    await openList(store, { title: 'سیسمونی', data: 'babyItems' });
    const [first] = BabyData.babyItems[0].items;
    await fireEvent.press(screen.getByText(first.name));
    expect(isTicked(first.name)).toBe(true);
    expect(store.getState().checkList).toEqual({ babyItems: [{ ...first, isChecked: false }], hospitalBag: [] });
    await fireEvent.press(rowNamed(first.name));
    expect(isTicked(first.name)).toBe(false);
    expect(store.getState().checkList).toEqual({ babyItems: [], hospitalBag: [] });
  });

  it('keeps the ticks of the name that stands in both lists apart', async () => {
    expect(sharedName).not.toBe('');
    const store = makeStore({ babyItems: [{ name: sharedName, isUrgent: true, isChecked: false }], hospitalBag: [] });
    await openList(store, { title: 'ساک بیمارستان', data: 'hospitalBag' });
    expect(isTicked(sharedName)).toBe(false);
    await fireEvent.press(rowNamed(sharedName));
    expect(store.getState().checkList.hospitalBag.map((entry) => entry.name)).toEqual([sharedName]);
    expect(store.getState().checkList.babyItems.map((entry) => entry.name)).toEqual([sharedName]);
  });

  it('shows an item stored twice as ticked, one untick removes both, and a stored name not in the list stays', async () => {
    const [first] = BabyData.hospitalBag[0].items;
    const stranger = { name: 'چیزی که دیگر در لیست نیست', isUrgent: false, isChecked: false };
    const store = makeStore({ babyItems: [], hospitalBag: [{ ...first, isChecked: false }, stranger, { ...first, isChecked: false }] });
    await openList(store, { title: 'ساک بیمارستان', data: 'hospitalBag' });
    expect(screen.queryByText(stranger.name)).toBeNull();
    expect(isTicked(first.name)).toBe(true);
    await fireEvent.press(screen.getByText(first.name));
    expect(store.getState().checkList.hospitalBag).toEqual([stranger]);
  });

  it('follows a change of the stored ticks while open', async () => {
    const store = makeStore();
    await openList(store, { title: 'سیسمونی', data: 'babyItems' });
    const [, second] = BabyData.babyItems[1].items;
    await act(() => {
      store.dispatch({ type: 'checkList/addItemToBabyItems', payload: { ...second, isChecked: false } });
    });
    expect(isTicked(second.name)).toBe(true);
  });

  it.each([
    ['a title under 44 characters', 'سیسمونی', 'سیسمونی'],
    ['a title of exactly 44 characters', 'ب'.repeat(44), `${'ب'.repeat(44)}...`],
    ['a longer title', 'ج'.repeat(50), `${'ج'.repeat(44)}...`],
  ])('cuts %s in the header', async (_case, title, shown) => {
    await openList(makeStore(), { title, data: 'babyItems' });
    expect(StyleSheet.flatten(screen.getByText(shown).props.style)).toMatchObject({ fontSize: 16, fontFamily: fonts['600'] });
  });

  it('opened without params shows the hospital bag under its own name, and its ticks are stored', async () => {
    const store = makeStore();
    await openList(store);
    expect(screen.getByText('ساک بیمارستان')).toBeTruthy();
    expect(screen.getByText(checkListIntro.hospitalBag)).toBeTruthy();
    const [first] = BabyData.hospitalBag[0].items;
    await fireEvent.press(rowNamed(first.name));
    expect(store.getState().checkList.hospitalBag).toEqual([{ ...first, isChecked: false }]);
  });
});
