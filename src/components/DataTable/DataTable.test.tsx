import { render, screen, within } from '@testing-library/react-native';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { switchLanguage } from '../../constants/translations';
import { fonts } from '../../theme/fonts';
import { DataTable, TABLE_BORDER_COLOR, TABLE_HEAD_COLOR } from './DataTable';

const flat = (style: unknown) => StyleSheet.flatten(style as StyleProp<ViewStyle>);

/** The cells of a drawn row, left to right, as their boxes. */
const cellsOf = (rowId: string) => screen.getByTestId(rowId).children.filter((child) => typeof child !== 'string');

beforeEach(() => switchLanguage('fa'));

describe('DataTable', () => {
  const head = ['توضیح', 'هفته'];
  const rows = [
    ['متن نخست', 'هفته ۴'],
    ['متن دوم', 'هفته ۵'],
    ['متن سوم', 'هفته ۶'],
  ];

  it('draws the head and one row per entry, each row’s cells left to right in array order', async () => {
    await render(<DataTable testID="t" tableHead={head} tableData={rows} />);
    expect(flat(screen.getByTestId('t-head').props.style)).toMatchObject({ flexDirection: 'row', backgroundColor: TABLE_HEAD_COLOR });
    rows.forEach((cells, index) => {
      const row = screen.getByTestId(`t-row-${index}`);
      expect(within(row).getAllByText(/.+/).map((text) => text.props.children)).toEqual(cells);
    });
    expect(screen.queryByTestId(`t-row-${rows.length}`)).toBeNull();
  });

  it('centres the texts at 12, the head in the 700 font and the rows in the caller’s weight', async () => {
    await render(<DataTable tableHead={head} tableData={rows} textStyle={{ fontWeight: '300' }} />);
    expect(flat(screen.getByText('هفته').props.style)).toMatchObject({ fontSize: 12, textAlign: 'center', fontFamily: fonts['700'] });
    expect(flat(screen.getByText('متن دوم').props.style)).toMatchObject({ fontSize: 12, textAlign: 'center', fontFamily: fonts['300'] });
  });

  it('shares the width equally without column widths, and takes given widths unchanged', async () => {
    await render(<DataTable testID="equal" tableHead={head} tableData={rows} />);
    cellsOf('equal-row-0').forEach((cell) => expect(flat(cell.props.style)).toMatchObject({ flex: 1 }));
    await render(<DataTable testID="fixed" tableHead={head} tableData={rows} widthArr={[288, 96]} />);
    expect(cellsOf('fixed-row-2').map((cell) => flat(cell.props.style).width)).toEqual([288, 96]);
    expect(cellsOf('fixed-head').map((cell) => flat(cell.props.style).width)).toEqual([288, 96]);
  });

  it('gives a single head cell its own width over the columns', async () => {
    await render(
      <DataTable testID="months" tableHead={['جدول']} tableData={[['a', 'b', 'c']]} widthArr={[120, 100, 164]} headWidthArr={[384]} />,
    );
    expect(cellsOf('months-head').map((cell) => flat(cell.props.style).width)).toEqual([384]);
    expect(cellsOf('months-row-0').map((cell) => flat(cell.props.style).width)).toEqual([120, 100, 164]);
  });

  it('frames every cell in one-unit blue lines', async () => {
    await render(<DataTable testID="lines" tableHead={head} tableData={rows} />);
    expect(flat(screen.getByTestId('lines').props.style)).toMatchObject({ borderTopWidth: 1, borderLeftWidth: 1, borderColor: TABLE_BORDER_COLOR });
    cellsOf('lines-row-1').forEach((cell) =>
      expect(flat(cell.props.style)).toMatchObject({ borderRightWidth: 1, borderBottomWidth: 1, borderColor: TABLE_BORDER_COLOR }),
    );
  });
});
