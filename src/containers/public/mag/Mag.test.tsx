import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { createNavigationContainerRef } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { Text } from '../../../components/Text';
import { appShowingModes, responsiveHeight } from '../../../constants';
import { switchLanguage } from '../../../constants/translations';
import type { RootStackParamList } from '../../../navigation/types';
import { Analytics } from '../../../services/Analytics';
import { themeColor } from '../../../theme/colors';
import { fonts } from '../../../theme/fonts';
import { OPEN_LABEL, openOverStack, Screen, settle } from '../testStack';
import { posts } from '../../../data/posts';
import { Mag } from './Mag';

const navigationRef = createNavigationContainerRef<RootStackParamList>();

const routeAtEvent: string[] = [];
const track = jest.spyOn(Analytics, 'eventTrack').mockImplementation(() => {
  routeAtEvent.push(navigationRef.getCurrentRoute()?.name ?? '');
});

const openedWith: unknown[] = [];
function PostStub({ route }: StackScreenProps<RootStackParamList, 'postScreen'>) {
  openedWith.push(route.params);
  return <Text>{`post: ${route.params?.title ?? ''}`}</Text>;
}

async function openMag(params?: { title?: string }) {
  await openOverStack(
    (navigation) => navigation.navigate('mag', params),
    <>
      <Screen name="mag" component={Mag} />
      <Screen name="postScreen" component={PostStub} />
    </>,
    { navigationRef },
  );
}

/** The titles of the cards shown, top to bottom. */
const shownTitles = () =>
  screen.getAllByTestId('mag-item').map((card) => String(within(card).getAllByText(/.+/)[0]?.props.children));

const chip = (text: string) => screen.getByRole('button', { name: text });

beforeEach(() => {
  switchLanguage('fa');
  track.mockClear();
  routeAtEvent.length = 0;
  openedWith.length = 0;
});

describe('Mag', () => {
  it.each([
    ['همه مطالب', appShowingModes.none],
    ['قبل از بارداری', appShowingModes.beforePregnancy],
    ['بارداری', appShowingModes.pregnancy],
    ['بعد از بارداری', appShowingModes.afterPregnancy],
  ])('the chip "%s" shows its articles in stored order', async (text, mode) => {
    await openMag({ title: 'مجله' });
    await fireEvent.press(chip(text));
    const expected = posts.filter((post) => mode === appShowingModes.none || post.mode === mode).map((post) => post.title);
    expect(shownTitles()).toEqual(expected);
    expect(chip(text)).toBeSelected();
  });

  it('gives 42, 7, 16 and 18 cards for the built-in articles, the one for every stage only under all', async () => {
    await openMag();
    const counts: number[] = [];
    for (const text of ['همه مطالب', 'قبل از بارداری', 'بارداری', 'بعد از بارداری']) {
      await fireEvent.press(chip(text));
      counts.push(shownTitles().length);
    }
    expect(counts).toEqual([42, 7, 16, 18]);
  });

  it('starts on all articles, the chip row reading from the right and the chosen chip filled', async () => {
    await openMag({ title: 'مجله' });
    expect(shownTitles()).toHaveLength(posts.length);
    const all = chip('همه مطالب');
    expect(StyleSheet.flatten(all.props.style)).toMatchObject({ backgroundColor: themeColor('color-blue-800'), transform: [{ rotate: '180deg' }] });
    expect(StyleSheet.flatten(within(all).getByText('همه مطالب').props.style)).toMatchObject({ color: themeColor('color-white') });
    expect(StyleSheet.flatten(chip('بارداری').props.style)).toMatchObject({ backgroundColor: themeColor('color-white') });
  });

  it('switching chips and back to all shows every article again in stored order', async () => {
    await openMag();
    await fireEvent.press(chip('بارداری'));
    await fireEvent.press(chip('همه مطالب'));
    expect(shownTitles()).toEqual(posts.map((post) => post.title));
  });

  it('opened from a tile sets the chevron and the whole title at 18/700', async () => {
    await openMag({ title: 'مجله' });
    expect(screen.getByRole('button', { name: 'بازگشت' })).toBeTruthy();
    const headerTitle = screen.getAllByText('مجله')[0];
    expect(StyleSheet.flatten(headerTitle?.props.style)).toMatchObject({ fontSize: 18, fontFamily: fonts['700'] });
  });

  it('opened by name alone keeps the stack header and shows the articles', async () => {
    await openMag();
    expect(screen.queryByRole('button', { name: 'بازگشت' })).toBeNull();
    expect(shownTitles()).toHaveLength(posts.length);
  });

  it('shows a caption as one run of text and leaves room under the last card', async () => {
    await openMag();
    const first = posts[0];
    const captionText = first?.caption.replace(/\n/g, ' ') ?? '';
    expect(screen.getByText(captionText)).toBeTruthy();
    expect(captionText).not.toContain('\n');
    const cards = screen.getAllByTestId('mag-item');
    expect(StyleSheet.flatten(cards.at(-1)?.props.style).marginBottom).toBeCloseTo(responsiveHeight(88));
    expect(StyleSheet.flatten(cards[0]?.props.style).marginBottom).toBeCloseTo(responsiveHeight(10));
  });

  it('a card reports its article, then opens the reader with the very record', async () => {
    await openMag();
    await fireEvent.press(chip('بعد از بارداری'));
    const post = posts.find((entry) => entry.mode === appShowingModes.afterPregnancy);
    await fireEvent.press(screen.getByText(post?.title ?? ''));
    await settle();
    expect(track).toHaveBeenCalledWith('open_mag_item', { title: post?.title });
    expect(routeAtEvent).toEqual(['mag']);
    expect(openedWith[0]).toBe(post);
  });

  it('a new visit starts again at all articles', async () => {
    await openMag();
    await fireEvent.press(chip('قبل از بارداری'));
    await act(() => navigationRef.goBack());
    await settle();
    await fireEvent.press(screen.getByText(OPEN_LABEL));
    await settle();
    expect(shownTitles()).toHaveLength(posts.length);
  });
});
