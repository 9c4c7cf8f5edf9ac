import { memo, useEffect } from 'react';
import { Pressable, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { themeColor } from '../../../theme/colors';
import { AnimatedText } from './pregnancy/AnimatedText';

/** A tile's size and its two font sizes in one state. */
export type TileLooks = { readonly width: number; readonly height: number; readonly number: number; readonly word: number };

export type StripTileStyles = {
  readonly tile: StyleProp<ViewStyle>;
  readonly current: StyleProp<ViewStyle>;
  readonly press: StyleProp<ViewStyle>;
  readonly number: StyleProp<TextStyle>;
  readonly word: StyleProp<TextStyle>;
};

export type StripTileProps = {
  readonly testID: string;
  /** What the tile grows or shrinks to. */
  readonly looks: TileLooks;
  /** The number's font size on first display, when it should grow into `looks.number`. */
  readonly firstNumberSize?: number;
  readonly selected: boolean;
  /** The tile stands for today's week or month and wears a ring. */
  readonly isCurrent: boolean;
  readonly number: string | number;
  readonly word: string;
  readonly onPress: () => void;
  readonly styles: StripTileStyles;
};

const SIZE_MS = 250;
const RIPPLE = { color: '#cecece', borderless: true } as const;

/** One tile of a home strip (weeks or months): a number over or beside a word, animated between its two looks. */
function StripTilePiece({ testID, looks, firstNumberSize, selected, isCurrent, number, word, onPress, styles }: StripTileProps) {
  const width = useSharedValue(looks.width);
  const height = useSharedValue(looks.height);
  const numberSize = useSharedValue(firstNumberSize ?? looks.number);
  const wordSize = useSharedValue(looks.word);

  useEffect(() => {
    width.value = withTiming(looks.width, { duration: SIZE_MS });
    height.value = withTiming(looks.height, { duration: SIZE_MS });
    numberSize.value = withTiming(looks.number, { duration: SIZE_MS });
    wordSize.value = withTiming(looks.word, { duration: SIZE_MS });
  }, [looks.width, looks.height, looks.number, looks.word, width, height, numberSize, wordSize]);

  const tileMotion = useAnimatedStyle(() => ({ width: width.value, height: height.value }));
  const numberMotion = useAnimatedStyle(() => ({ fontSize: numberSize.value }));
  const wordMotion = useAnimatedStyle(() => ({ fontSize: wordSize.value }));
  const textColor = { color: themeColor(selected ? 'color-white' : 'color-basic-800') };

  return (
    <Animated.View
      style={[
        styles.tile,
        { backgroundColor: themeColor(selected ? 'color-blue-800' : 'color-white') },
        isCurrent ? styles.current : null,
        tileMotion,
      ]}
    >
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityState={{ selected }}
        android_ripple={RIPPLE}
        onPress={onPress}
        style={styles.press}
      >
        <AnimatedText style={[styles.number, textColor, numberMotion]}>{number}</AnimatedText>
        <AnimatedText style={[styles.word, textColor, wordMotion]}>{word}</AnimatedText>
      </Pressable>
    </Animated.View>
  );
}

export const StripTile = memo(StripTilePiece);
