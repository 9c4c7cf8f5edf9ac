import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { i18n } from '../../../constants/translations';
import { BabyData } from '../../../data/BabyData';
import type { MilestoneRecord } from '../../../data/baby/milestones';
import type { RootStackParamList } from '../../../navigation/types';
import { fonts } from '../../../theme/fonts';
import { BabyMilestonesDetailsScreen } from '../babyMilestonesDetails';
import { openOverStack, Screen, settle } from '../testStack';
import { BabyMilestonesScreen } from './BabyMilestonesScreen';

beforeAll(async () => {
  await act(() => i18n.changeLanguage('fa'));
});

async function openList(params?: RootStackParamList['babyMilestones']) {
  await openOverStack(
    (navigation) => navigation.navigate('babyMilestones', params),
    <>
      <Screen name="babyMilestones" component={BabyMilestonesScreen} />
      <Screen name="babyMilestonesDetails" component={BabyMilestonesDetailsScreen} />
    </>,
  );
}

const records = BabyData.milestonse;

describe('BabyMilestonesScreen', () => {
  it('lists one card per period in stored order under the title at 16/600', async () => {
    await openList({ title: 'نقاط عطف', data: records });
    const list = screen.getByTestId('preview-list');
    const cards = within(list).getAllByRole('button');
    expect(cards.map((card) => within(card).getByText(/./).props.children)).toEqual(records.map((record) => record.title));
    expect(StyleSheet.flatten(within(list).getByText(records[0].title).props.style)).toMatchObject({ fontSize: 18, fontFamily: fonts['800'] });
    expect(StyleSheet.flatten(screen.getByText('نقاط عطف').props.style)).toMatchObject({ fontSize: 16, fontFamily: fonts['600'] });
  });

  it('opens a period with its headings and paragraphs in order and nothing of its intro, and back returns', async () => {
    await openList({ title: 'نقاط عطف', data: records });
    const [first] = records;
    await fireEvent.press(screen.getByText(first.title));
    await settle();
    const page = screen.getByTestId('milestone-details');
    const texts = within(page).getAllByText(/./).map((node) => node.props.children);
    expect(texts).toEqual(first.items.flatMap((item) => [item.title, item.desc]));
    expect(within(page).queryByText(first.desc)).toBeNull();
    expect(StyleSheet.flatten(within(page).getByText(first.items[0].title).props.style)).toMatchObject({ fontSize: 16, fontFamily: fonts['800'] });
    expect(StyleSheet.flatten(within(page).getByText(first.items[0].desc).props.style)).toMatchObject({ fontSize: 14, fontFamily: fonts['400'] });
    await fireEvent.press(screen.getAllByRole('button', { name: 'بازگشت' }).at(-1)!);
    await settle();
    expect(screen.queryByTestId('milestone-details')).toBeNull();
    expect(screen.getByTestId('preview-list')).toBeTruthy();
  });

  it('opens a period without items as an empty page under its title', async () => {
    const empty: MilestoneRecord = { id: 9, title: 'دوره‌ای بی‌مورد', desc: 'معرفی', items: [] };
    await openList({ title: 'نقاط عطف', data: [empty] });
    await fireEvent.press(screen.getByText(empty.title));
    await settle();
    expect(within(screen.getByTestId('milestone-details')).queryAllByText(/./)).toHaveLength(0);
    expect(screen.getAllByText(empty.title).length).toBeGreaterThan(0);
  });

  it.each([
    ['exactly 44', 'ن'.repeat(44), `${'ن'.repeat(44)}...`],
    ['43', 'ن'.repeat(43), 'ن'.repeat(43)],
  ])('cuts a title of %s characters at 44', async (_length, title, shown) => {
    await openList({ title, data: records });
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it('opened without params lists the built-in periods under the tile name', async () => {
    await openList();
    expect(screen.getByText('نقاط عطف')).toBeTruthy();
    expect(within(screen.getByTestId('preview-list')).getAllByRole('button')).toHaveLength(records.length);
  });
});
