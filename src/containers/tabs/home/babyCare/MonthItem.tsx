import { memo, useEffect } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { responsiveWidth } from '../../../../constants';
import type { BabyMonthRecord } from '../../../../data/baby/months';
import { themeColor } from '../../../../theme/colors';
import { AnimatedText } from '../pregnancy/AnimatedText';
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

const SIZE_MS = 250;
const RIPPLE = { color: '#cecece', borderless: true } as const;

/** Width and height of a tile, by kind and state, in design widths. */
export function monthTileSize(isRange: boolean, selected: boolean) {
  if (isRange) return selected ? { width: responsiveWidth(144), height: responsiveWidth(64) } : { width: responsiveWidth(116), height: responsiveWidth(56) };
  return selected ? { width: responsiveWidth(88), height: responsiveWidth(64) } : { width: responsiveWidth(80), height: responsiveWidth(56) };
}

const fontSizes = (selected: boolean) => (selected ? { number: 18, word: 16 } : { number: 16, word: 14 });

/** One tile of the month strip: a month's number (or a range's title) and the word "ماه". */
function MonthItemPiece({ item, index, onPress, isEnable, currentMonth }: MonthItemProps) {
  const size = monthTileSize(item.isRange, isEnable);
  const fonts = fontSizes(isEnable);
  const width = useSharedValue(size.width);
  const height = useSharedValue(size.height);
  // The number grows into its size on first display.
  const numberSize = useSharedValue(fonts.number - 2);
  const wordSize = useSharedValue(fonts.word);

  useEffect(() => {
    const target = monthTileSize(item.isRange, isEnable);
    const targetFonts = fontSizes(isEnable);
    width.value = withTiming(target.width, { duration: SIZE_MS });
    height.value = withTiming(target.height, { duration: SIZE_MS });
    numberSize.value = withTiming(targetFonts.number, { duration: SIZE_MS });
    wordSize.value = withTiming(targetFonts.word, { duration: SIZE_MS });
  }, [isEnable, item.isRange, width, height, numberSize, wordSize]);

  const tileMotion = useAnimatedStyle(() => ({ width: width.value, height: height.value }));
  const numberMotion = useAnimatedStyle(() => ({ fontSize: numberSize.value }));
  const wordMotion = useAnimatedStyle(() => ({ fontSize: wordSize.value }));
  const textColor = { color: themeColor(isEnable ? 'color-white' : 'color-basic-800') };

  return (
    <Animated.View
      style={[
        styles.tile,
        { backgroundColor: themeColor(isEnable ? 'color-blue-800' : 'color-white') },
        index === currentMonth ? styles.current : null,
        tileMotion,
      ]}
    >
      <Pressable
        testID={`month-${index}`}
        accessibilityRole="button"
        accessibilityState={{ selected: isEnable }}
        android_ripple={RIPPLE}
        onPress={() => onPress(pressAgeIndexOf(index))}
        style={styles.press}
      >
        <AnimatedText style={[styles.number, textColor, numberMotion]}>{item.isRange ? item.title : item.monthNumber}</AnimatedText>
        <AnimatedText style={[styles.word, textColor, wordMotion]}>{T.monthWord}</AnimatedText>
      </Pressable>
    </Animated.View>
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
