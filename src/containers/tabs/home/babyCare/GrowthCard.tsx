import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '../../../../components/Text';
import { ToviraSvg, type SvgIconName } from '../../../../components/ToviraSvg';
import { responsiveHeight, responsiveWidth } from '../../../../constants';
import { themeColor } from '../../../../theme/colors';
import type { GrowthRanges } from './growthRanges';
import { babyCareTexts as T } from './texts';

type Column = { readonly key: keyof GrowthRanges; readonly icon: SvgIconName; readonly label: string; readonly unit: string };

/** Left to right: head circumference, weight, height. */
const columns: readonly Column[] = [
  { key: 'head', icon: 'Refresh', label: T.head, unit: T.centimetre },
  { key: 'weight', icon: 'WeightMeter', label: T.weight, unit: T.kilogram },
  { key: 'height', icon: 'Ruler', label: T.height, unit: T.centimetre },
];

/** The reference ranges of the child's month and gender; nothing is measured here. */
function GrowthCardPiece({ ranges }: { readonly ranges: GrowthRanges }) {
  return (
    <View style={styles.card}>
      {columns.map((column, i) => (
        <View key={column.key} style={styles.columnRow}>
          {i > 0 ? <View style={styles.separator} /> : null}
          <View style={styles.column}>
            <ToviraSvg name={column.icon} size={20} color={themeColor('color-green-800')} />
            <Text style={styles.label}>{column.label}</Text>
            <View style={styles.valueBox}>
              <Text testID={`growth-${column.key}`} style={styles.value}>
                {ranges[column.key]}
              </Text>
              <Text style={styles.unit}>{column.unit}</Text>
            </View>
          </View>
        </View>
      ))}
    </View>
  );
}

export const GrowthCard = memo(GrowthCardPiece);

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: themeColor('color-white'),
    borderRadius: 12,
    paddingVertical: responsiveHeight(8),
    paddingHorizontal: responsiveWidth(4),
  },
  columnRow: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  separator: { width: 1, height: responsiveHeight(40), backgroundColor: themeColor('color-basic-300') },
  column: { flex: 1, alignItems: 'center', gap: responsiveHeight(4) },
  label: { fontSize: 10, fontWeight: '800', color: themeColor('text-1'), textAlign: 'center' },
  valueBox: {
    alignSelf: 'stretch',
    marginHorizontal: responsiveWidth(4),
    borderRadius: 8,
    paddingVertical: responsiveHeight(4),
    backgroundColor: themeColor('color-green-50'),
  },
  value: { fontSize: 9, fontWeight: '800', color: themeColor('color-green-800'), textAlign: 'center' },
  unit: { fontSize: 9, fontWeight: '600', color: themeColor('text-1'), textAlign: 'center' },
});
