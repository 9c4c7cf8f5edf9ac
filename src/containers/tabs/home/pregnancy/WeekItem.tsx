import { memo } from 'react';
import { StyleSheet } from 'react-native';
import { responsiveWidth } from '../../../../constants';
import type { WeekRecord } from '../../../../data/weeks';
import { themeColor } from '../../../../theme/colors';
import { StripTile } from '../StripTile';
import { pregnancyTexts as T } from './texts';

export type WeekItemProps = {
  readonly item: WeekRecord;
  readonly index: number;
  readonly onPress: (index: number) => void;
  /** The week is the selected one. */
  readonly isEnable: boolean;
  /** The index of the current week of pregnancy. */
  readonly currentWeek: number;
};

const looks = (selected: boolean) => {
  const side = responsiveWidth(selected ? 84 : 76);
  return { width: side, height: side, number: selected ? 28 : 22, word: selected ? 12 : 10 };
};

/** One week of the strip: a circle with its number over the word "هفته"; it grows when selected. */
function WeekItemPiece({ item, index, onPress, isEnable, currentWeek }: WeekItemProps) {
  return (
    <StripTile
      testID={`week-${item.weekNumber}`}
      looks={looks(isEnable)}
      selected={isEnable}
      isCurrent={index === currentWeek}
      number={item.weekNumber}
      word={T.weekWord}
      onPress={() => onPress(index)}
      styles={styles}
    />
  );
}

export const WeekItem = memo(WeekItemPiece);

const styles = StyleSheet.create({
  tile: { borderRadius: 100, overflow: 'hidden', transform: [{ rotate: '180deg' }] },
  current: { borderWidth: 4, borderColor: themeColor('color-teal-700') },
  press: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  number: { fontWeight: '800', textAlign: 'center' },
  word: { fontWeight: '300', textAlign: 'center', marginTop: -4 },
});
