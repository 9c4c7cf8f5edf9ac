import { fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { switchLanguage } from '../../../constants/translations';
import { PregnancyTextData, type TextContentRecord } from '../../../data/PregnancyTextData';
import type { TextContentDetailsParams } from '../../../navigation/types';
import { themeColor } from '../../../theme/colors';
import { fonts } from '../../../theme/fonts';
import { detailsParamsOf } from '../textContentPreview';
import { openOverStack, Screen, settle } from '../testStack';
import { TextContentDetailsScreen } from './TextContentDetailsScreen';

async function openDetails(params?: TextContentDetailsParams) {
  await openOverStack(
    (navigation) => navigation.navigate('textContentDetails', params),
    <Screen name="textContentDetails" component={TextContentDetailsScreen} />,
  );
}

const { ultrasounds, screenings, experiments } = PregnancyTextData;
const all = [...ultrasounds, ...screenings, ...experiments];
const find = (test: (record: TextContentRecord) => boolean): TextContentRecord => {
  const record = all.find(test);
  if (!record) throw new Error('no such record');
  return record;
};

const plain = find((record) => !record.showParams && !record.showTables);
const withParams = find((record) => record.showParams && (record.params?.length ?? 0) >= 3);
const fourTables = find((record) => record.tables?.t4 !== undefined);
const oneTable = find((record) => record.showTables && record.tables?.t2 === undefined);

const headers = () => screen.queryAllByTestId('param-header');
const flat = (style: unknown) => StyleSheet.flatten(style as never) as Record<string, unknown>;

function nth<T>(list: readonly T[], index: number): T {
  const entry = list[index];
  if (entry === undefined) throw new Error(`nothing at ${index}`);
  return entry;
}

const sectionButton = (index: number) => nth(within(screen.getByTestId('details-scroll')).getAllByRole('button'), index);

/** A theme colour as the colour transitions give it. */
function rgba(token: Parameters<typeof themeColor>[0]): string {
  const hex = themeColor(token).replace('#', '');
  const [r, g, b] = [0, 2, 4].map((at) => parseInt(hex.slice(at, at + 2), 16));
  return `rgba(${r}, ${g}, ${b}, 1)`;
}

beforeEach(() => switchLanguage('fa'));

describe('TextContentDetailsScreen', () => {
  it('shows a plain record as its text alone', async () => {
    await openDetails(detailsParamsOf(plain));
    expect(screen.getByText(plain.desc)).toBeTruthy();
    expect(screen.queryByText('پارامترها')).toBeNull();
    expect(headers()).toHaveLength(0);
    expect(screen.queryByTestId('tables-block')).toBeNull();
  });

  it('shows the text at 16/400 and the title at 16/600 in the header', async () => {
    await openDetails(detailsParamsOf(plain));
    expect(flat(screen.getByText(plain.desc).props.style)).toMatchObject({ fontSize: 16, fontFamily: fonts['400'], textAlign: 'right' });
    expect(flat(screen.getByText(plain.title).props.style)).toMatchObject({ fontSize: 16, fontFamily: fonts['600'] });
  });

  it('shows the heading and one closed section per parameter', async () => {
    await openDetails(detailsParamsOf(withParams));
    expect(screen.getByText('پارامترها')).toBeTruthy();
    expect(headers()).toHaveLength(withParams.params?.length ?? -1);
    expect(screen.queryAllByTestId('param-content')).toHaveLength(0);
    headers().forEach((header) => expect(flat(header.props.style).backgroundColor).toBe(rgba('color-basic-300')));
  });

  it('keeps at most one section open: a press opens, the next closes the first, a second press closes all', async () => {
    await openDetails(detailsParamsOf(withParams));
    const first = nth(withParams.params ?? [], 0);
    const second = nth(withParams.params ?? [], 1);
    await fireEvent.press(sectionButton(0));
    await settle(600);
    expect(screen.getByText(first.content)).toBeTruthy();
    expect(flat(nth(headers(), 0).props.style).backgroundColor).toBe(rgba('color-amber-700'));
    expect(flat(within(nth(headers(), 0)).getByText(first.title).props.style).color).toBe(rgba('color-white'));

    await fireEvent.press(sectionButton(1));
    await settle(600);
    expect(screen.queryByText(first.content)).toBeNull();
    expect(screen.getByText(second.content)).toBeTruthy();
    expect(flat(nth(headers(), 0).props.style).backgroundColor).toBe(rgba('color-basic-300'));
    expect(flat(nth(headers(), 1).props.style).backgroundColor).toBe(rgba('color-amber-700'));

    await fireEvent.press(sectionButton(1));
    await settle(600);
    expect(screen.queryAllByTestId('param-content')).toHaveLength(0);
  });

  it('fades an opened section’s text in', async () => {
    await openDetails(detailsParamsOf(withParams));
    await fireEvent.press(sectionButton(0));
    expect(flat(screen.getByTestId('param-content').props.style).opacity).toBeLessThan(1);
    await settle(400);
    expect(flat(screen.getByTestId('param-content').props.style).opacity).toBe(1);
  });

  it('fits the first three tables to the width and scrolls the fourth at its own widths', async () => {
    await openDetails(detailsParamsOf(fourTables));
    const { t1, t2, t3, t4 } = fourTables.tables ?? {};
    [t1, t2, t3, t4].forEach((table) => expect(screen.getByText(table?.title ?? '')).toBeTruthy());
    (['t1', 't2', 't3'] as const).forEach((key) => {
      const row = screen.getByTestId(`table-${key}-row-0`);
      row.children.forEach((cell) => typeof cell !== 'string' && expect(flat(cell.props.style)).toMatchObject({ flex: 1 }));
    });
    const t4Row = screen.getByTestId('table-t4-row-0');
    expect(t4Row.children.map((cell) => (typeof cell === 'string' ? cell : flat(cell.props.style).width))).toEqual(t4?.widthArr);
    expect(within(screen.getByTestId('t4-scroll')).getByTestId('table-t4')).toBeTruthy();
    expect(screen.queryByText('پارامترها')).toBeNull();
  });

  it('shows a record with one table as that table alone', async () => {
    await openDetails(detailsParamsOf(oneTable));
    expect(screen.getByTestId('table-t1')).toBeTruthy();
    expect(screen.queryByTestId('table-t2')).toBeNull();
    expect(screen.queryByTestId('t4-scroll')).toBeNull();
  });

  it('opened by name alone shows an empty page under an empty title', async () => {
    await openDetails();
    expect(screen.getByTestId('details-scroll')).toBeTruthy();
    expect(headers()).toHaveLength(0);
  });
});
