import { fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { createNavigationContainerRef } from '@react-navigation/native';
import { responsiveHeight } from '../../../constants';
import { switchLanguage } from '../../../constants/translations';
import { PregnancyTextData, type TextContentRecord } from '../../../data/PregnancyTextData';
import type { RootStackParamList, ToolScreenParams } from '../../../navigation/types';
import { fonts } from '../../../theme/fonts';
import { TextContentDetailsScreen } from '../textContentDetails';
import { openOverStack, Screen, settle } from '../testStack';
import { TextContentPreviewScreen, detailsParamsOf } from './TextContentPreviewScreen';

const navigationRef = createNavigationContainerRef<RootStackParamList>();

async function openPreview(params?: ToolScreenParams<readonly TextContentRecord[]>) {
  await openOverStack(
    (navigation) => navigation.navigate('textContentPreview', params),
    <>
      <Screen name="textContentPreview" component={TextContentPreviewScreen} />
      <Screen name="textContentDetails" component={TextContentDetailsScreen} />
    </>,
    { navigationRef },
  );
}

const cardTitles = () => screen.queryAllByTestId('preview-card').map((card) => within(card).getByText(/.+/).props.children);

beforeEach(() => switchLanguage('fa'));

describe('TextContentPreviewScreen', () => {
  it.each([
    ['سونوگرافی‌ها', PregnancyTextData.ultrasounds],
    ['غربالگری‌ها', PregnancyTextData.screenings],
    ['آزمایش‌ها', PregnancyTextData.experiments],
  ])('lists the records of "%s" as cards in stored order', async (title, data) => {
    await openPreview({ title, data });
    expect(cardTitles()).toEqual(data.map((record) => record.title));
    const card = screen.getAllByTestId('preview-card')[0];
    expect(StyleSheet.flatten(card?.props.style).minHeight).toBeCloseTo(responsiveHeight(100));
    expect(StyleSheet.flatten(screen.getByText(title).props.style)).toMatchObject({ fontSize: 18, fontFamily: fonts['600'] });
  });

  it('a card opens its record on the details page, with the fields the record has', async () => {
    const record = PregnancyTextData.ultrasounds.find((entry) => entry.showTables);
    await openPreview({ title: 'سونوگرافی‌ها', data: PregnancyTextData.ultrasounds });
    await fireEvent.press(screen.getByText(record?.title ?? ''));
    await settle();
    const params = navigationRef.getCurrentRoute()?.params;
    expect(navigationRef.getCurrentRoute()?.name).toBe('textContentDetails');
    expect(params).toEqual(record && detailsParamsOf(record));
    expect(params).not.toHaveProperty('params');
    expect(screen.getByTestId('tables-block')).toBeTruthy();
  });

  it('hands a record with parameters on without tables', () => {
    const record = PregnancyTextData.experiments.find((entry) => entry.showParams);
    if (!record) throw new Error('no record with parameters');
    const params = detailsParamsOf(record);
    expect(params.params).toBe(record.params);
    expect(params).not.toHaveProperty('tables');
    expect(params).toMatchObject({ title: record.title, desc: record.desc, showParams: true, showTables: false });
  });

  it('an empty list shows an empty page under the header', async () => {
    await openPreview({ title: 'آزمایش‌ها', data: [] });
    expect(screen.getByTestId('preview-list')).toBeTruthy();
    expect(cardTitles()).toHaveLength(0);
  });

  it.each([
    [43, 'ث'.repeat(43)],
    [44, `${'ث'.repeat(44)}...`],
    [50, `${'ث'.repeat(44)}...`],
  ])('a title of %i characters shows as %s', async (length, shown) => {
    await openPreview({ title: 'ث'.repeat(length), data: [] });
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it('opened by name alone shows an empty list', async () => {
    await openPreview();
    expect(cardTitles()).toHaveLength(0);
    expect(screen.getByRole('button', { name: 'بازگشت' })).toBeTruthy();
  });
});
