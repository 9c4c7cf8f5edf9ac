import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '../../../components/Text';
import { ToolTile } from '../../../components/ToolTile';
import { ToviraSvg } from '../../../components/ToviraSvg';
import { responsiveHeight, responsiveWidth } from '../../../constants';
import type { ToolItem } from '../../../data/ToolMenus';
import { themeColor } from '../../../theme/colors';

const COLUMNS = 3;

export type ToolGridProps = {
  readonly heading: string;
  readonly items: readonly ToolItem[];
};

function rowsOf(items: readonly ToolItem[]): (readonly ToolItem[])[] {
  const rows: (readonly ToolItem[])[] = [];
  for (let start = 0; start < items.length; start += COLUMNS) rows.push(items.slice(start, start + COLUMNS));
  return rows;
}

/**
 * A home body's card of tools: a heading and the mode's tiles in rows of three, read from the right. Each
 * row is turned round, so its first tile stands at the right and a short last row keeps to the right; the
 * tiles turn themselves back.
 */
function ToolGridCard({ heading, items }: ToolGridProps) {
  return (
    <View style={styles.card}>
      <View style={styles.heading}>
        <ToviraSvg name="Element3" size={16} color={themeColor('color-purple-800')} />
        <Text style={styles.headingText}>{heading}</Text>
      </View>
      {rowsOf(items).map((row, rowIndex) => (
        <View key={row[0].id} testID="tool-grid-row" style={styles.row}>
          {row.map((item, column) => (
            <ToolTile key={item.id} item={item} position={rowIndex * COLUMNS + column} style={styles.tile} />
          ))}
        </View>
      ))}
    </View>
  );
}

export const ToolGrid = memo(ToolGridCard);

// Three tiles of a third of the window less rW(22) leave rW(50) across the card: rW(10) inside each edge
// and rW(5) on either side of every tile.
const styles = StyleSheet.create({
  card: {
    backgroundColor: themeColor('color-white'),
    borderRadius: 8,
    marginHorizontal: responsiveWidth(8),
    paddingHorizontal: responsiveWidth(10),
    paddingVertical: responsiveHeight(12),
  },
  heading: {
    flexDirection: 'row-reverse',
    alignItems: 'center',
    gap: responsiveWidth(6),
    paddingHorizontal: responsiveWidth(5),
    marginBottom: responsiveHeight(8),
  },
  headingText: { fontSize: 14, fontWeight: '800', color: themeColor('color-purple-800') },
  row: { flexDirection: 'row', transform: [{ rotate: '180deg' }] },
  tile: { marginHorizontal: responsiveWidth(5), marginVertical: responsiveHeight(5) },
});
