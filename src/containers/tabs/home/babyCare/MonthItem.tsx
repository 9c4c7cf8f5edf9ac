import { memo } from 'react';
import { StyleSheet } from 'react-native';
import { responsiveWidth } from '../../../../constants';
import type { BabyMonthRecord } from '../../../../data/baby/months';
import { themeColor } from '../../../../theme/colors';
import { StripTile } from '../StripTile';
import { pressAgeIndexOf } from './monthPositions';
import { babyCareTexts as T } from './texts';

export type MonthItemProps = {
  readonly item: BabyMonthRecord;
  /** Its strip position. */
  readonly index: number;
  /** Called with the age index the tile stands for. */
  readonly onPress: (ageIndex: number) => void;
  readonly isEnable: boolean;
  /** The strip position of the child's own age, or null. */
  readonly currentMonth: number | null;
};

/** Width and height of a tile, by kind and state, in design widths. */
export function monthTileSize(isRange: boolean, selected: boolean) {
  if (isRange) return selected ? { width: responsiveWidth(144), height: responsiveWidth(64) } : { width: responsiveWidth(116), height: responsiveWidth(56) };
  return selected ? { width: responsiveWidth(88), height: responsiveWidth(64) } : { width: responsiveWidth(80), height: responsiveWidth(56) };
}

const fontSizes = (selected: boolean) => (selected ? { number: 18, word: 16 } : { number: 16, word: 14 });

/** One tile of the month strip: a month's number (or a range's title) and the word "ماه". */
function MonthItemPiece({ item, index, onPress, isEnable, currentMonth }: MonthItemProps) {
  const fonts = fontSizes(isEnable);
  return (
    <StripTile
      testID={`month-${index}`}
      looks={{ ...monthTileSize(item.isRange, isEnable), ...fonts }}
      firstNumberSize={fonts.number - 2}
      selected={isEnable}
      isCurrent={index === currentMonth}
      number={item.isRange ? item.title : item.monthNumber}
      word={T.monthWord}
      onPress={() => onPress(pressAgeIndexOf(index))}
      styles={styles}
    />
  );
}

export const MonthItem = memo(MonthItemPiece);

const styles = StyleSheet.create({
  tile: { borderRadius: 12, overflow: 'hidden', transform: [{ rotate: '180deg' }] },
  current: { borderWidth: 3, borderColor: themeColor('color-deep-purple-800') },
  press: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: responsiveWidth(4) },
  number: { fontWeight: '800' },
  word: { fontWeight: '400' },
});
