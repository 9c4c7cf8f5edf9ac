import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { createNavigationContainerRef } from '@react-navigation/native';
import { responsiveHeight } from '../../../constants';
import { switchLanguage } from '../../../constants/translations';
import { PregnancyTextData } from '../../../data/PregnancyTextData';
import type { RootStackParamList } from '../../../navigation/types';
import { Analytics } from '../../../services/Analytics';
import { fonts } from '../../../theme/fonts';
import { BodyChangeItemScreen } from '../bodyChangeItem';
import { openOverStack, Screen, settle } from '../testStack';
import { BodyChangesScreen } from './BodyChangesScreen';

const { bodyChanges } = PregnancyTextData;
const navigationRef = createNavigationContainerRef<RootStackParamList>();

const routeAtEvent: string[] = [];
const track = jest.spyOn(Analytics, 'eventTrack').mockImplementation(() => {
  routeAtEvent.push(navigationRef.getCurrentRoute()?.name ?? '');
});

async function openRoute<R extends 'bodyChanges' | 'bodyChangeItem'>(name: R, params?: RootStackParamList[R]) {
  await openOverStack(
    () => navigationRef.navigate(name as 'bodyChanges', params),
    <>
      <Screen name="bodyChanges" component={BodyChangesScreen} />
      <Screen name="bodyChangeItem" component={BodyChangeItemScreen} />
    </>,
    { navigationRef },
  );
}

const stackRoutes = () => navigationRef.getRootState()?.routes.map((route) => route.name);

beforeEach(() => {
  switchLanguage('fa');
  track.mockClear();
  routeAtEvent.length = 0;
});

describe('BodyChangesScreen', () => {
  it('fills seven rows of two from the left, in display order', async () => {
    await openRoute('bodyChanges', { title: 'تغییرات بدن' });
    const cards = screen.getAllByTestId('body-change-card');
    const rows = [...new Set(cards.map((card) => card.parent))];
    expect(rows.map((row) => row?.children.length)).toEqual([2, 2, 2, 2, 2, 2, 2]);
    rows.forEach((row) => expect(StyleSheet.flatten(row?.props.style)).toMatchObject({ flexDirection: 'row' }));
    rows.forEach((row) => expect(StyleSheet.flatten(row?.props.style).transform).toBeUndefined());
    expect(cards.map((card) => within(card).getByText(/.+/).props.children)).toEqual(bodyChanges.map((topic) => topic.title));
    expect(StyleSheet.flatten(cards[0]?.props.style).minHeight).toBeCloseTo(responsiveHeight(84));
  });

  it('reports a topic by its bare title, then pushes its page under the prefixed title', async () => {
    await openRoute('bodyChanges', { title: 'تغییرات بدن' });
    await fireEvent.press(screen.getByText('دهان و دندان'));
    await settle();
    expect(track).toHaveBeenCalledWith('open_body_changes_item', { title: 'دهان و دندان' });
    expect(routeAtEvent).toEqual(['bodyChanges']);
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      title: 'تغییرات بدن | دهان و دندان',
      desc: bodyChanges.find((topic) => topic.title === 'دهان و دندان')?.desc,
    });
    expect(screen.getByText('تغییرات بدن | دهان و دندان')).toBeTruthy();
  });

  it('opens every topic, each press a new page above the grid', async () => {
    await openRoute('bodyChanges', { title: 'تغییرات بدن' });
    for (const topic of bodyChanges) {
      await fireEvent.press(screen.getByText(topic.title));
      await settle();
      expect(screen.getByText(topic.desc)).toBeTruthy();
      expect(stackRoutes()).toEqual(['splashScreen', 'bodyChanges', 'bodyChangeItem']);
      await act(() => navigationRef.goBack());
      await settle();
      expect(stackRoutes()).toEqual(['splashScreen', 'bodyChanges']);
    }
  });

  it.each([
    ['tile name', 'تغییرات بدن', 'تغییرات بدن'],
    ['title of 44', 'پ'.repeat(44), `${'پ'.repeat(44)}...`],
  ])('shows a %s in the header, cut at 44 characters', async (_kind, title, shown) => {
    await openRoute('bodyChanges', { title });
    expect(StyleSheet.flatten(screen.getByText(shown).props.style)).toMatchObject({ fontSize: 16, fontFamily: fonts['600'] });
  });

  it('opened by name alone shows the grid under an empty title', async () => {
    await openRoute('bodyChanges');
    expect(screen.getAllByTestId('body-change-card')).toHaveLength(bodyChanges.length);
    expect(screen.getByRole('button', { name: 'بازگشت' })).toBeTruthy();
  });
});

describe('BodyChangeItemScreen', () => {
  it('shows the text at 14 on tall lines, its newlines as line breaks, under a title of 34 shown whole', async () => {
    const title = `تغییرات بدن | ${'ج'.repeat(20)}`;
    await openRoute('bodyChangeItem', { title, desc: 'بند یک\nبند دو' });
    expect(title).toHaveLength(34);
    expect(screen.getByText(title)).toBeTruthy();
    const text = screen.getByText('بند یک\nبند دو');
    expect(StyleSheet.flatten(text.props.style)).toMatchObject({ fontSize: 14, lineHeight: responsiveHeight(28), textAlign: 'right' });
  });

  it('opened by name alone shows no text under an empty title', async () => {
    await openRoute('bodyChangeItem');
    expect(within(screen.getByTestId('body-change-text')).getByText('', { exact: true })).toBeTruthy();
  });
});
