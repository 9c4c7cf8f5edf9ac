import { act, configure, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { isValidElement } from 'react';
import { switchLanguage } from '../../../../constants/translations';
import { weeks } from '../../../../data/weeks';
import { Analytics } from '../../../../services/Analytics';
import { setCurrentWeek } from '../../../../store';
import { themeColor } from '../../../../theme/colors';
import { ChangeModeAlert } from '../ChangeModeAlert';
import { Pregnancy } from './Pregnancy';
import { ShowImageAlert } from './ShowImageAlert';
import { SLIDE_WIDTH } from './Slide';
import { frontRoute, makeStore, renderBody, settle } from './testHarness';

configure({ defaultIncludeHiddenElements: true });

// The looping drawings never stop and the countdown bar fills for 2 s; both have tests of their own.
jest.mock('./animation/VectorLoop', () => ({ VectorLoop: () => null }));
jest.mock('./AnimatedProgressBar', () => ({ AnimatedProgressBar: () => null }));

const eventTrack = jest.spyOn(Analytics, 'eventTrack');
const screenTrack = jest.spyOn(Analytics, 'screenTrack');

beforeEach(() => {
  switchLanguage('fa');
  eventTrack.mockClear();
  screenTrack.mockClear();
});

const styleOf = (element: { props: { style?: unknown } }) => StyleSheet.flatten(element.props.style as never) as Record<string, unknown>;
/** The circle of a week: the parent of its pressable surface. */
const circleOf = (weekNumber: number) => screen.getByTestId(`week-${weekNumber}`).parent!;
const isSelected = (weekNumber: number) => screen.getByTestId(`week-${weekNumber}`).props.accessibilityState?.selected === true;
const isRinged = (weekNumber: number) => styleOf(circleOf(weekNumber)).borderColor === themeColor('color-teal-700');
const badges = () => screen.queryAllByText(/^هفته [۰-۹]+$/);

async function showPregnancy(currentWeek: number, currentDay = String(currentWeek * 7 + 1)) {
  const store = makeStore({ appShowingMode: 1, currentWeek, currentDay });
  const shown = await renderBody(Pregnancy, store, ['settingsScreen']);
  return { store, ...shown };
}

describe('the pregnancy body', () => {
  it('opens at the current week, filled and ringed, with its slide and its badge on every card', async () => {
    await showPregnancy(11);
    expect(isSelected(12)).toBe(true);
    expect(isRinged(12)).toBe(true);
    expect(screen.getAllByText('هفته دوازدهم').length).toBeGreaterThan(0);
    expect(screen.getAllByText(weeks[11]!.fetusWeight, { exact: false }).length).toBeGreaterThan(0);
    expect(badges().map((badge) => badge.props.children)).toEqual(Array(6).fill('هفته ۱۲'));
    expect(screen.getAllByTestId('accordion-divider')).toHaveLength(5);
  });

  it('moves the fill and the slide to a pressed week and keeps the ring on the current one', async () => {
    await showPregnancy(11);
    await fireEvent.press(screen.getByTestId('week-30'));
    expect(isSelected(30)).toBe(true);
    expect(isSelected(12)).toBe(false);
    expect(isRinged(12)).toBe(true);
    expect(isRinged(30)).toBe(false);
    expect(screen.getAllByText(weeks[29]!.title).length).toBeGreaterThan(0);
    expect(new Set(badges().map((badge) => badge.props.children))).toEqual(new Set(['هفته ۳۰']));
  });

  it('follows a recomputed current week and drops the pick', async () => {
    const { store } = await showPregnancy(11);
    await fireEvent.press(screen.getByTestId('week-30'));
    await act(() => {
      store.dispatch(setCurrentWeek(19));
    });
    expect(isSelected(20)).toBe(true);
    expect(isRinged(20)).toBe(true);
    expect(isSelected(30)).toBe(false);
  });

  it.each([
    ['past the 40 weeks', 41],
    ['before the first week', -1],
    ['the delivery date still far ahead', 40],
  ])('shows only the wrong-date view for a week %s', async (_, currentWeek) => {
    await showPregnancy(currentWeek, '0');
    expect(screen.getByTestId('wrong-date')).toBeTruthy();
    expect(screen.getByText('تاریخی که وارد کرده‌اید اشتباه است لطفا مجدد تاریخ را وارد کنید')).toBeTruthy();
    expect(screen.queryByTestId('week-strip')).toBeNull();
    expect(screen.queryByText('روزشمار')).toBeNull();
  });

  it('shows week 1 on a fresh state with the pregnancy mode chosen and no date', async () => {
    await showPregnancy(0, ' ? ');
    expect(isSelected(1)).toBe(true);
    expect(isRinged(1)).toBe(true);
  });

  it('opens the mode switch from the gave-birth button at the end of the strip', async () => {
    const { navigation } = await showPregnancy(11);
    await fireEvent.press(screen.getByText('زایمان کردم'));
    await settle();
    const front = frontRoute(navigation);
    expect(front.name).toBe('modal');
    expect(isValidElement(front.params?.content) && front.params.content.type === ChangeModeAlert).toBe(true);
  });
});

describe('the week cards', () => {
  const card = (id: number) => screen.getByTestId(`week-card-${id}`);

  it('report opening and closing with the card flag and the badge text', async () => {
    await showPregnancy(11);
    await fireEvent.press(card(2));
    expect(within(card(2)).getByText(weeks[11]!.tests)).toBeTruthy();
    await fireEvent.press(card(2));
    expect(within(card(2)).queryByText(weeks[11]!.tests)).toBeNull();
    expect(eventTrack.mock.calls).toEqual([
      ['open_tests', { isEmpty: false, weekText: 'هفته ۱۲' }],
      ['close_tests', { isEmpty: false, weekText: 'هفته ۱۲' }],
    ]);
  });

  it('draw a card with nothing this week in grey and open it to the kind line', async () => {
    await showPregnancy(11);
    const title = within(card(1)).getByText('مراقبت‌ها', { exact: false });
    expect(styleOf(title).color).toBe(themeColor('color-basic-600'));
    await fireEvent.press(card(1));
    expect(within(card(1)).getByText('در این هفته نکته‌ای برای یادآوری نیست.')).toBeTruthy();
    expect(eventTrack).toHaveBeenLastCalledWith('open_cares', { isEmpty: true, weekText: 'هفته ۱۲' });
  });

  it('keep a card open when another week is picked, and report with the new badge', async () => {
    await showPregnancy(11);
    await fireEvent.press(card(0));
    await fireEvent.press(screen.getByTestId('week-13'));
    expect(within(card(0)).getByText(weeks[12]!.bodyCondition)).toBeTruthy();
    await fireEvent.press(card(0));
    expect(eventTrack).toHaveBeenLastCalledWith('close_body_condition', { isEmpty: false, weekText: 'هفته ۱۳' });
  });

  it.each([
    [0, 'open_body_condition'],
    [1, 'open_cares'],
    [2, 'open_tests'],
    [3, 'open_supplements'],
    [4, 'open_advise_mother'],
    [5, 'open_advise_father'],
  ])('card %i reports %s', async (id, event) => {
    await showPregnancy(5);
    await fireEvent.press(card(id));
    expect(eventTrack).toHaveBeenLastCalledWith(event, expect.objectContaining({ weekText: 'هفته ۶' }));
  });
});

describe('the week slide', () => {
  it('enlarges the fruit in the alert layer, reports it and closes with its button', async () => {
    const { navigation } = await showPregnancy(11);
    await fireEvent.press(screen.getAllByTestId('fruit-picture')[0]!);
    await settle();
    const front = frontRoute(navigation);
    expect(front.name).toBe('modal');
    expect(isValidElement(front.params?.content) && front.params.content.type === ShowImageAlert).toBe(true);
    expect(screenTrack).toHaveBeenCalledWith('zoomImageAlert');
    expect(screen.getAllByTestId('picture-fr12').length).toBeGreaterThan(1);
    await fireEvent.press(screen.getByTestId('close-picture'));
    await settle();
    expect(frontRoute(navigation).name).toBe('tabs');
    expect(isSelected(12)).toBe(true);
  });

  it('reports one swipe to the other copy once, and nothing when the week changes', async () => {
    await showPregnancy(11);
    const slideshow = screen.getByTestId('week-slideshow');
    await fireEvent.scroll(slideshow, { nativeEvent: { contentOffset: { x: SLIDE_WIDTH / 2, y: 0 } } });
    await fireEvent.scroll(slideshow, { nativeEvent: { contentOffset: { x: SLIDE_WIDTH, y: 0 } } });
    await settle(200);
    await fireEvent.press(screen.getByTestId('week-4'));
    await settle(200);
    expect(eventTrack.mock.calls.filter(([name]) => name === 'slider_slide_home')).toEqual([['slider_slide_home']]);
  });
});
