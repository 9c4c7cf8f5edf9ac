import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { Text } from '../Text';

/** The table lines and the head row's fill, as the content tables have always been drawn. */
export const TABLE_BORDER_COLOR = '#c8e1ff';
export const TABLE_HEAD_COLOR = '#f1f8ff';

export type DataTableProps = {
  /** The head row's texts, left to right. */
  readonly tableHead: readonly string[];
  /** The rows, each a list of cell texts, left to right. */
  readonly tableData: readonly (readonly string[])[];
  /** Column widths of the rows (and of the head, unless it has its own); without them columns share the width. */
  readonly widthArr?: readonly number[];
  /** Widths of the head cells when they differ from the columns, as for one head cell over all of them. */
  readonly headWidthArr?: readonly number[];
  readonly headTextStyle?: StyleProp<TextStyle>;
  readonly textStyle?: StyleProp<TextStyle>;
  readonly style?: StyleProp<ViewStyle>;
  readonly testID?: string;
};

type RowProps = {
  readonly cells: readonly string[];
  readonly widths?: readonly number[];
  readonly textStyle: StyleProp<TextStyle>;
  readonly style?: StyleProp<ViewStyle>;
  readonly testID?: string;
};

/** A row as high as its tallest cell; a cell without a width takes an equal share of what is left. */
function Row({ cells, widths, textStyle, style, testID }: RowProps) {
  return (
    <View testID={testID} style={[styles.row, style]}>
      {cells.map((cell, index) => {
        const width = widths?.[index];
        return (
          <View key={index} style={[styles.cell, width === undefined ? styles.shared : { width }]}>
            <Text style={textStyle}>{cell}</Text>
          </View>
        );
      })}
    </View>
  );
}

/** A head row and its rows, every cell in a thin blue frame, the texts centred both ways. */
function DataTablePiece({ tableHead, tableData, widthArr, headWidthArr, headTextStyle, textStyle, style, testID }: DataTableProps) {
  return (
    <View testID={testID} style={[styles.table, style]}>
      <Row
        testID={testID && `${testID}-head`}
        cells={tableHead}
        widths={headWidthArr ?? widthArr}
        style={styles.head}
        textStyle={[styles.text, styles.headText, headTextStyle]}
      />
      {tableData.map((cells, index) => (
        <Row
          key={index}
          testID={testID && `${testID}-row-${index}`}
          cells={cells}
          widths={widthArr}
          textStyle={[styles.text, styles.bodyText, textStyle]}
        />
      ))}
    </View>
  );
}

export const DataTable = memo(DataTablePiece);

// The table draws its top and left lines and each cell its right and bottom ones, so every line is one unit.
const styles = StyleSheet.create({
  table: { borderTopWidth: 1, borderLeftWidth: 1, borderColor: TABLE_BORDER_COLOR },
  row: { flexDirection: 'row' },
  head: { backgroundColor: TABLE_HEAD_COLOR },
  cell: {
    justifyContent: 'center',
    borderRightWidth: 1,
    borderBottomWidth: 1,
    borderColor: TABLE_BORDER_COLOR,
  },
  shared: { flex: 1 },
  text: { fontSize: 12, textAlign: 'center' },
  headText: { fontWeight: '700' },
  bodyText: { fontWeight: '400' },
});
