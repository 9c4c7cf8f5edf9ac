import { memo, useCallback, useRef, type ReactElement } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';
import { responsiveHeight, responsiveWidth } from '../../../../constants';
import type { WeekRecord } from '../../../../data/weeks';
import { useScrollToSelected } from './useScrollToSelected';
import { WeekItem } from './WeekItem';

export type WeekStripProps = {
  readonly weeks: readonly WeekRecord[];
  /** The selected week index, 0 to 39. */
  readonly selectedIndex: number;
  /** The index of the current week of pregnancy. */
  readonly currentWeek: number;
  readonly onPressWeek: (index: number) => void;
  /** Drawn after week 40, at the left end. */
  readonly renderFooter: () => ReactElement;
};

// Every week stands in a cell as wide as a selected circle, so the strip knows each cell's place
// before layout and can scroll to any week at once.
const CELL = responsiveWidth(92);

const getItemLayout = (_: ArrayLike<WeekRecord> | null | undefined, index: number) => ({ length: CELL, offset: CELL * index, index });
const keyOf = (week: WeekRecord) => String(week.id);

/**
 * The 40 weeks in a row read from the right: the whole list is turned by 180 degrees and each item back,
 * so week 1 stands at the right and the gave-birth button comes last, at the left end.
 */
function WeekStripPiece({ weeks, selectedIndex, currentWeek, onPressWeek, renderFooter }: WeekStripProps) {
  const listRef = useRef<FlatList<WeekRecord>>(null);
  const onScrollToIndexFailed = useScrollToSelected(listRef, selectedIndex);

  const renderItem: ListRenderItem<WeekRecord> = useCallback(
    ({ item, index }) => (
      <View style={styles.cell}>
        <WeekItem item={item} index={index} onPress={onPressWeek} isEnable={index === selectedIndex} currentWeek={currentWeek} />
      </View>
    ),
    [onPressWeek, selectedIndex, currentWeek],
  );

  return (
    <FlatList
      testID="week-strip"
      ref={listRef}
      data={weeks}
      horizontal
      showsHorizontalScrollIndicator={false}
      initialNumToRender={weeks.length}
      keyExtractor={keyOf}
      renderItem={renderItem}
      getItemLayout={getItemLayout}
      onScrollToIndexFailed={onScrollToIndexFailed}
      ListFooterComponent={renderFooter}
      ListFooterComponentStyle={styles.footer}
      style={styles.list}
      contentContainerStyle={styles.content}
    />
  );
}

export const WeekStrip = memo(WeekStripPiece);

const styles = StyleSheet.create({
  list: { transform: [{ rotate: '180deg' }], flexGrow: 0 },
  content: { minHeight: responsiveHeight(100), alignItems: 'center' },
  cell: { width: CELL, alignItems: 'center', justifyContent: 'center' },
  footer: { justifyContent: 'center', paddingHorizontal: responsiveWidth(8) },
});
