import { memo, useCallback, useMemo, useRef } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';
import { responsiveHeight, responsiveWidth } from '../../../../constants';
import type { BabyMonthRecord } from '../../../../data/baby/months';
import { useScrollToSelected } from '../pregnancy/useScrollToSelected';
import { MonthItem, monthTileSize } from './MonthItem';

export type MonthStripProps = {
  readonly months: readonly BabyMonthRecord[];
  /** The strip position of the selected age. */
  readonly selectedPosition: number;
  /** The strip position of the child's own age, or null. */
  readonly currentPosition: number | null;
  readonly onPressMonth: (ageIndex: number) => void;
};

const GAP = responsiveWidth(10);

/** Where each tile stands once the selected one has grown: the strip can scroll to any tile before layout. */
function tileLayouts(months: readonly BabyMonthRecord[], selectedPosition: number) {
  let offset = GAP;
  return months.map((record, position) => {
    const length = monthTileSize(record.isRange, position === selectedPosition).width + GAP;
    const layout = { length, offset, index: position };
    offset += length;
    return layout;
  });
}

const keyOf = (record: BabyMonthRecord) => String(record.id);

/** The 17 tiles in a row read from the right: the list is turned by 180 degrees and each tile back. */
function MonthStripPiece({ months, selectedPosition, currentPosition, onPressMonth }: MonthStripProps) {
  const listRef = useRef<FlatList<BabyMonthRecord>>(null);
  const onScrollToIndexFailed = useScrollToSelected(listRef, selectedPosition, GAP);

  const layouts = useMemo(() => tileLayouts(months, selectedPosition), [months, selectedPosition]);
  const getItemLayout = useCallback(
    (_: ArrayLike<BabyMonthRecord> | null | undefined, index: number) => layouts[index] ?? { length: 0, offset: 0, index },
    [layouts],
  );

  const renderItem: ListRenderItem<BabyMonthRecord> = useCallback(
    ({ item, index }) => (
      <View style={styles.cell}>
        <MonthItem item={item} index={index} onPress={onPressMonth} isEnable={index === selectedPosition} currentMonth={currentPosition} />
      </View>
    ),
    [onPressMonth, selectedPosition, currentPosition],
  );

  return (
    <FlatList
      testID="month-strip"
      ref={listRef}
      data={months}
      horizontal
      showsHorizontalScrollIndicator={false}
      initialNumToRender={months.length}
      keyExtractor={keyOf}
      renderItem={renderItem}
      getItemLayout={getItemLayout}
      onScrollToIndexFailed={onScrollToIndexFailed}
      style={styles.list}
      contentContainerStyle={styles.content}
    />
  );
}

export const MonthStrip = memo(MonthStripPiece);

const styles = StyleSheet.create({
  list: { transform: [{ rotate: '180deg' }], flexGrow: 0 },
  content: { minHeight: responsiveHeight(80), alignItems: 'center', paddingLeft: GAP },
  cell: { marginRight: GAP, alignItems: 'center', justifyContent: 'center' },
});
