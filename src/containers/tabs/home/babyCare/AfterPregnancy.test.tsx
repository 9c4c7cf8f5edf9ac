import { act, configure, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { switchLanguage } from '../../../../constants/translations';
import { months } from '../../../../data/baby/months';
import { Analytics } from '../../../../services/Analytics';
import { setCurrentBabyAgeInMonth, type CoreState } from '../../../../store';
import { themeColor } from '../../../../theme/colors';
import { makeStore, renderBody } from '../pregnancy/testHarness';
import { AfterPregnancy } from './AfterPregnancy';

configure({ defaultIncludeHiddenElements: true });

// The looping drawings never stop; they have tests of their own.
jest.mock('../pregnancy/animation/VectorLoop', () => ({ VectorLoop: () => null }));

const eventTrack = jest.spyOn(Analytics, 'eventTrack');

beforeEach(() => {
  switchLanguage('fa');
  eventTrack.mockClear();
});

const tile = (position: number) => screen.getByTestId(`month-${position}`);
const isSelected = (position: number) => tile(position).props.accessibilityState?.selected === true;
const isCurrent = (position: number) =>
  (StyleSheet.flatten(tile(position).parent!.props.style) as Record<string, unknown>).borderColor === themeColor('color-deep-purple-800');
const badges = () => [...new Set(screen.queryAllByText(/^ماه [۰-۹]/).map((badge) => badge.props.children))];
const cardTitles = () => months.flatMap((record) => record.data.map((card) => card.title));

async function showBabyCare(core: Partial<CoreState>) {
  const store = makeStore({ appShowingMode: 2, babyBirthday: Date.now(), ...core });
  const shown = await renderBody(AfterPregnancy, store, ['babySkills', 'babyGames']);
  return { store, ...shown };
}

describe('the baby-care body', () => {
  it('opens at the child month, selected and bordered, with its cards and badge', async () => {
    await showBabyCare({ currentBabyAgeInMonth: 2, currentBabyAgeInDay: '46' });
    expect(isSelected(1)).toBe(true);
    expect(isCurrent(1)).toBe(true);
    expect(badges()).toEqual(['ماه ۲']);
    const shownTitles = months[1]!.data.map((card) => within(screen.getByTestId('baby-care-column')).getAllByText(card.title).length);
    expect(shownTitles.every((count) => count > 0)).toBe(true);
    expect(screen.getAllByTestId('accordion-divider')).toHaveLength(months[1]!.data.length - 1);
  });

  it('selects a range from its tile and keeps the border on the child month', async () => {
    await showBabyCare({ currentBabyAgeInMonth: 5, currentBabyAgeInDay: '130' });
    await fireEvent.press(tile(12));
    expect(isSelected(12)).toBe(true);
    expect(isSelected(4)).toBe(false);
    expect(isCurrent(4)).toBe(true);
    expect(badges()).toEqual(['ماه ۱۳ تا ۱۸']);
  });

  it.each([
    [13, 12, 'ماه ۱۳ تا ۱۸'],
    [72, 16, 'ماه ۳۷ تا ۷۲'],
    [1, 0, 'ماه ۱'],
  ])('in month %i selects tile %i badged %p', async (month, position, badge) => {
    await showBabyCare({ currentBabyAgeInMonth: month, currentBabyAgeInDay: String(month * 30 - 10) });
    expect(isSelected(position)).toBe(true);
    expect(isCurrent(position)).toBe(true);
    expect(badges()).toEqual([badge]);
  });

  it('follows a recomputed age', async () => {
    const { store } = await showBabyCare({ currentBabyAgeInMonth: 3, currentBabyAgeInDay: '70' });
    await fireEvent.press(tile(8));
    await act(() => {
      store.dispatch(setCurrentBabyAgeInMonth(4));
    });
    expect(isSelected(3)).toBe(true);
    expect(isSelected(8)).toBe(false);
  });

  it('keeps a card open at its place when another month is chosen, and reports nothing', async () => {
    await showBabyCare({ currentBabyAgeInMonth: 2, currentBabyAgeInDay: '46' });
    await fireEvent.press(screen.getByTestId('month-card-0'));
    expect(within(screen.getByTestId('month-card-0')).getByText(months[1]!.data[0]!.desc)).toBeTruthy();
    await fireEvent.press(tile(5));
    expect(within(screen.getByTestId('month-card-0')).getByText(months[5]!.data[0]!.desc)).toBeTruthy();
    expect(eventTrack).not.toHaveBeenCalled();
  });

  it('shows the five lines with the day count for a child past 72 months', async () => {
    await showBabyCare({ currentBabyAgeInMonth: 73, currentBabyAgeInDay: '2171' });
    expect(screen.getByText(
      'فرزند شما 2171 روزه است\n\nاطلاعات نوزادی و کودکی\n( از بدو تولد تا ۷۲ ماهگی )\nدر اپلیکیشن موجود است',
    )).toBeTruthy();
    expect(screen.queryByTestId('month-strip')).toBeNull();
  });

  it.each([
    ['a birthday ahead', Date.now() + 86_400_000, 'تاریخ تولدی که برای فرزند خود وارد کرده‌اید برای آینده است!\nلطفا تاریخ را به درستی وارد کنید'],
    ['no birthday stored', null, 'تاریخ تولد فرزندتان هنوز ثبت نشده است.\nلطفا از قسمت تنظیمات آن را وارد کنید'],
  ])('asks for the birthday again with %s', async (_, babyBirthday, text) => {
    await showBabyCare({ currentBabyAgeInMonth: 0, currentBabyAgeInDay: '0', babyBirthday });
    expect(within(screen.getByTestId('birthday-notice')).getByText(text)).toBeTruthy();
    expect(screen.queryByTestId('month-strip')).toBeNull();
    expect(cardTitles().some((title) => screen.queryByText(title))).toBe(false);
  });
});
