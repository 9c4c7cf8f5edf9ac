import { fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { switchLanguage } from '../../../constants/translations';
import { BabyData } from '../../../data/BabyData';
import { PregnancyDayData } from '../../../data/PregnancyDayData';
import type { TableRecord } from '../../../data/types';
import { FetusGrowthStepsScreen } from '../fetusGrowthSteps';
import { PregnancyMonthsTableScreen } from '../pregnancyMonthsTable';
import { openOverStack, Screen, settle } from '../testStack';
import { VaccinesScreen } from './VaccinesScreen';

type TableRoute = 'vaccines' | 'fetusGrowthSteps' | 'pregnancyMonthsTable';

/** Opens a table screen from a small first screen, as a tile or a push message does. */
async function openTable(name: TableRoute, params?: { title?: string }) {
  await openOverStack(
    (navigation) => navigation.navigate(name, params),
    <>
      <Screen name="vaccines" component={VaccinesScreen} />
      <Screen name="fetusGrowthSteps" component={FetusGrowthStepsScreen} />
      <Screen name="pregnancyMonthsTable" component={PregnancyMonthsTableScreen} />
    </>,
  );
}

/** The drawn rows of the table, below its head. */
const drawnRows = () => screen.queryAllByTestId(/^reference-table-row-/);

/** What the page's column holds from top to bottom: "caption" or "table". */
function columnOrder(caption: string): string[] {
  const column = screen.getByTestId('table-screen');
  const texts = within(column).getAllByText(/.+/).map((text) => String(text.props.children));
  const captionAt = texts.indexOf(caption);
  return captionAt === 0 ? ['caption', 'table'] : captionAt === texts.length - 1 ? ['table', 'caption'] : [];
}

beforeEach(() => switchLanguage('fa'));

const members: readonly [TableRoute, string, TableRecord, number, string[]][] = [
  ['vaccines', 'واکسن‌ها', BabyData.vaccines, 8, ['caption', 'table']],
  ['fetusGrowthSteps', 'تکامل جنین', BabyData.fetusGrowthSteps, 17, ['caption', 'table']],
  ['pregnancyMonthsTable', 'جدول ماه‌ها', PregnancyDayData.months, 9, ['table', 'caption']],
];

describe.each(members)('the table screen "%s"', (route, tileName, record, rowCount, order) => {
  it(`shows every one of its ${rowCount} rows and its caption where it is read`, async () => {
    await openTable(route, { title: tileName });
    expect(drawnRows()).toHaveLength(rowCount);
    expect(record.tableData).toHaveLength(rowCount);
    expect(columnOrder(record.title)).toEqual(order);
    expect(StyleSheet.flatten(screen.getByText(record.title).props.style)).toMatchObject({ fontSize: 14, textAlign: 'center' });
  });

  it('sets the back chevron and the tile name as its title, and goes back', async () => {
    await openTable(route, { title: tileName });
    // The vaccines table heads its first column with the tile's own name.
    const drawn = screen.getAllByText(tileName).map((text) => StyleSheet.flatten(text.props.style));
    expect(drawn).toContainEqual(expect.objectContaining({ fontSize: 16, textAlign: 'right' }));
    await fireEvent.press(screen.getByRole('button', { name: 'بازگشت' }));
    await settle();
    expect(screen.queryByTestId('table-screen')).toBeNull();
  });

  it('opened without params keeps the stack header and still shows its table', async () => {
    await openTable(route);
    expect(screen.queryByRole('button', { name: 'بازگشت' })).toBeNull();
    expect(drawnRows()).toHaveLength(rowCount);
  });
});

describe('the table screens’ header title', () => {
  it.each([
    [43, 'ب'.repeat(43)],
    [44, `${'ب'.repeat(44)}...`],
    [50, `${'ب'.repeat(44)}...`],
  ])('a title of %i units shows as %s', async (length, shown) => {
    await openTable('vaccines', { title: 'ب'.repeat(length) });
    expect(screen.getByText(shown)).toBeTruthy();
  });
});

describe('the pregnancy-months table', () => {
  it('has one head cell as wide as its three columns', async () => {
    await openTable('pregnancyMonthsTable', { title: 'جدول ماه‌ها' });
    const head = screen.getByTestId('reference-table-head');
    const [cell] = head.children.filter((child) => typeof child !== 'string');
    const widths = PregnancyDayData.months.widthArr;
    expect(head.children).toHaveLength(1);
    expect(StyleSheet.flatten(cell?.props.style).width).toBeCloseTo(widths.reduce((sum, width) => sum + width, 0));
  });

  it('puts the key column of the vaccination table at the right', async () => {
    await openTable('vaccines', { title: 'واکسن‌ها' });
    const cells = within(screen.getByTestId('reference-table-head')).getAllByText(/.+/);
    expect(cells.map((cell) => cell.props.children)).toEqual(['واکسن‌ها', 'سن']);
  });
});
