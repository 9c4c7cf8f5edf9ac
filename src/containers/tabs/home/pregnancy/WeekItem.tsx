import { memo, useEffect } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { responsiveWidth } from '../../../../constants';
import type { WeekRecord } from '../../../../data/weeks';
import { themeColor } from '../../../../theme/colors';
import { AnimatedText } from './AnimatedText';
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

const SIZE_MS = 250;
const RIPPLE = { color: '#cecece', borderless: true } as const;

const looks = (selected: boolean) =>
  selected ? { side: responsiveWidth(84), number: 28, word: 12 } : { side: responsiveWidth(76), number: 22, word: 10 };

/** One week of the strip: a circle with its number over the word "هفته"; it grows when selected. */
function WeekItemPiece({ item, index, onPress, isEnable, currentWeek }: WeekItemProps) {
  const start = looks(isEnable);
  const side = useSharedValue(start.side);
  const numberSize = useSharedValue(start.number);
  const wordSize = useSharedValue(start.word);

  useEffect(() => {
    const target = looks(isEnable);
    side.value = withTiming(target.side, { duration: SIZE_MS });
    numberSize.value = withTiming(target.number, { duration: SIZE_MS });
    wordSize.value = withTiming(target.word, { duration: SIZE_MS });
  }, [isEnable, side, numberSize, wordSize]);

  const circleMotion = useAnimatedStyle(() => ({ width: side.value, height: side.value }));
  const numberMotion = useAnimatedStyle(() => ({ fontSize: numberSize.value }));
  const wordMotion = useAnimatedStyle(() => ({ fontSize: wordSize.value }));

  const textColor = { color: themeColor(isEnable ? 'color-white' : 'color-basic-800') };
  return (
    <Animated.View
      style={[
        styles.circle,
        { backgroundColor: themeColor(isEnable ? 'color-blue-800' : 'color-white') },
        index === currentWeek ? styles.current : null,
        circleMotion,
      ]}
    >
      <Pressable
        testID={`week-${item.weekNumber}`}
        accessibilityRole="button"
        accessibilityState={{ selected: isEnable }}
        android_ripple={RIPPLE}
        onPress={() => onPress(index)}
        style={styles.press}
      >
        <AnimatedText style={[styles.number, textColor, numberMotion]}>{item.weekNumber}</AnimatedText>
        <AnimatedText style={[styles.word, textColor, wordMotion]}>{T.weekWord}</AnimatedText>
      </Pressable>
    </Animated.View>
  );
}

export const WeekItem = memo(WeekItemPiece);

const styles = StyleSheet.create({
  circle: { borderRadius: 100, overflow: 'hidden', transform: [{ rotate: '180deg' }] },
  current: { borderWidth: 4, borderColor: themeColor('color-teal-700') },
  press: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  number: { fontWeight: '800', textAlign: 'center' },
  word: { fontWeight: '300', textAlign: 'center', marginTop: -4 },
});
