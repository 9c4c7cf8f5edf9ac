import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { FlatList, StyleSheet } from 'react-native';
import { i18n } from '../../../constants/translations';
import { gamesAndActivities } from '../../../data/gamesAndActivities';
import type { RootStackParamList } from '../../../navigation/types';
import { initialCoreState } from '../../../store';
import { fonts } from '../../../theme/fonts';
import { themeColor } from '../../../theme/colors';
import { makeTestStore, openOverStack, Screen } from '../testStack';
import { BabyGamesScreen } from './BabyGamesScreen';

beforeAll(async () => {
  await act(() => i18n.changeLanguage('fa'));
});

async function openGames(ageInDays: string | number, params?: RootStackParamList['babyGames']) {
  await openOverStack((navigation) => navigation.navigate('babyGames', params), <Screen name="babyGames" component={BabyGamesScreen} />, {
    store: makeTestStore({ core: { ...initialCoreState, currentBabyAgeInDay: ageInDays } }),
  });
}

// The strip lays its chips out a batch at a time, so only the chips drawn so far can be asked.
const chosenChips = () =>
  screen
    .queryAllByTestId(/^age-chip-/)
    .filter((chip) => chip.props.accessibilityState?.selected)
    .map((chip) => Number(String(chip.props.testID).replace('age-chip-', '')));
const shownCards = () => within(screen.getByTestId('baby-games-list')).queryAllByTestId(/^game-/).map((card) => card.props.testID);
const cardsOf = (month: number) => (gamesAndActivities.find((group) => group.id === month)?.items ?? []).map((item) => `game-${item.id}`);

describe('BabyGamesScreen', () => {
  it.each([undefined, { title: 'بازی‌ها' }, { title: 'بازی‌ها و فعالیت‌ها' }])('shows its own title when given %p', async (params) => {
    await openGames(0, params);
    expect(StyleSheet.flatten(screen.getByText('بازی‌ها و فعالیت‌ها').props.style)).toMatchObject({ fontSize: 16, fontFamily: fonts['600'] });
    expect(screen.queryByText('بازی‌ها')).toBeNull();
  });

  it.each([
    [0, 2],
    ['59', 2],
    ['74', 2],
    ['75', 3],
    ['105', 4],
    ['780', 26],
    ['1095', 2],
    ['1096', 2],
    ['-3', 2],
  ])('with the age %p opens on month %p and shows its cards in order', async (age, month) => {
    await openGames(age);
    if (month < 12) expect(chosenChips()).toEqual([month]);
    expect(shownCards()).toEqual(cardsOf(month));
  });

  it('shows a card text in full and a badge with the number in plain digits out of ۳۰۹', async () => {
    await openGames(0);
    const [first] = gamesAndActivities[0].items;
    const card = screen.getByTestId(`game-${first.id}`);
    const text = within(card).getByText(first.text);
    expect(StyleSheet.flatten(text.props.style)).toMatchObject({ fontSize: 14, lineHeight: 24, color: themeColor('text-2'), fontFamily: fonts['600'] });
    const badge = within(card).getByText(`${first.id}  /  ۳۰۹`);
    expect(StyleSheet.flatten(badge.props.style)).toMatchObject({ color: themeColor('color-green-800'), fontFamily: fonts['900'] });
    expect(StyleSheet.flatten(within(badge).getByText('۳۰۹').props.style)).toMatchObject({ fontFamily: fonts['300'] });
    expect(StyleSheet.flatten(card.props.style)).toMatchObject({ borderWidth: 1, borderColor: themeColor('color-basic-300'), borderRadius: 8 });
  });

  it('chooses another month by its chip, and the chosen chip again keeps its cards', async () => {
    await openGames(0);
    await fireEvent.press(screen.getByTestId('age-chip-9'));
    expect(chosenChips()).toEqual([9]);
    expect(shownCards()).toEqual(cardsOf(9));
    await fireEvent.press(screen.getByTestId('age-chip-9'));
    expect(chosenChips()).toEqual([9]);
    expect(shownCards()).toEqual(cardsOf(9));
  });

  it('scrolls the strip to the chosen chip on a press', async () => {
    const asked: number[] = [];
    const scroll = jest.spyOn(FlatList.prototype, 'scrollToIndex').mockImplementation((params) => {
      asked.push(params.index);
    });
    try {
      await openGames('780');
      expect(asked).toEqual([24]);
      await fireEvent.press(screen.getByTestId('age-chip-5'));
      expect(asked).toEqual([24, 3]);
    } finally {
      scroll.mockRestore();
    }
  });
});
