import { memo, useCallback, useEffect, useLayoutEffect, useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { Text } from '../../../components/Text';
import { responsiveHeight } from '../../../constants';
import { themeColor } from '../../../theme/colors';

const ITEM_HEIGHT = responsiveHeight(44);
const VISIBLE_ROWS = 5;
const SIDE_ROWS = (VISIBLE_ROWS - 1) / 2;
/** The browser sends no end of a scroll: the wheel settles once scrolling has paused this long. */
const SETTLE_MS = 120;

export type WheelPickerProps = {
  readonly items: readonly string[];
  readonly selectedIndex: number;
  readonly onChange: (index: number) => void;
  readonly testID: string;
};

const clamp = (index: number, count: number) => Math.min(Math.max(index, 0), count - 1);

/**
 * One wheel of the date picker: a column of texts that snaps to the row in the band at its middle. The
 * row there is the chosen one; a tap on a row chooses it too.
 */
function Wheel({ items, selectedIndex, onChange, testID }: WheelPickerProps) {
  const scroll = useRef<ScrollView>(null);
  const settleTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const offset = useRef(selectedIndex * ITEM_HEIGHT);

  const scrollToIndex = useCallback((index: number, animated: boolean) => {
    scroll.current?.scrollTo({ y: index * ITEM_HEIGHT, animated });
  }, []);

  // The settle step runs from a timer: it must see the choice and the handler of now, not of when it was set.
  const latest = useRef({ selectedIndex, onChange, count: items.length });
  latest.current = { selectedIndex, onChange, count: items.length };

  // A choice made elsewhere (a loaded date, a shorter month) moves the wheel to it.
  useEffect(() => {
    if (Math.round(offset.current / ITEM_HEIGHT) !== selectedIndex) scrollToIndex(selectedIndex, false);
  }, [selectedIndex, scrollToIndex]);

  // When the rows change in number (the days of another month), the wheel stands on its choice again at once:
  // a browser clamps the offset when the list shrinks and may bring the old offset back when it grows, which
  // the settle step would otherwise take for a turn of the wheel.
  useLayoutEffect(() => {
    offset.current = latest.current.selectedIndex * ITEM_HEIGHT;
    scrollToIndex(latest.current.selectedIndex, false);
  }, [items.length, scrollToIndex]);

  useEffect(
    () => () => {
      if (settleTimer.current) clearTimeout(settleTimer.current);
    },
    [],
  );

  const settle = useCallback(() => {
    if (settleTimer.current) clearTimeout(settleTimer.current);
    settleTimer.current = null;
    const { selectedIndex: chosen, onChange: choose, count } = latest.current;
    const index = clamp(Math.round(offset.current / ITEM_HEIGHT), count);
    if (offset.current !== index * ITEM_HEIGHT) scrollToIndex(index, true);
    if (index !== chosen) choose(index);
  }, [scrollToIndex]);

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      offset.current = event.nativeEvent.contentOffset.y;
      if (settleTimer.current) clearTimeout(settleTimer.current);
      settleTimer.current = setTimeout(settle, SETTLE_MS);
    },
    [settle],
  );

  const choose = useCallback(
    (index: number) => {
      offset.current = index * ITEM_HEIGHT;
      scrollToIndex(index, true);
      if (index !== latest.current.selectedIndex) latest.current.onChange(index);
    },
    [scrollToIndex],
  );

  return (
    <View testID={testID} style={styles.frame}>
      <View pointerEvents="none" style={styles.band} />
      <ScrollView
        ref={scroll}
        showsVerticalScrollIndicator={false}
        snapToInterval={ITEM_HEIGHT}
        decelerationRate="fast"
        scrollEventThrottle={16}
        nestedScrollEnabled
        onLayout={() => scrollToIndex(selectedIndex, false)}
        onScroll={onScroll}
        onMomentumScrollEnd={settle}
        contentContainerStyle={styles.content}
      >
        {items.map((item, index) => (
          <Pressable
            key={item}
            testID={`${testID}-${index}`}
            accessibilityRole="button"
            aria-selected={index === selectedIndex}
            onPress={() => choose(index)}
            style={styles.row}
          >
            <Text style={[styles.text, index === selectedIndex ? styles.selectedText : null]}>{item}</Text>
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
}

export const WheelPicker = memo(Wheel);

const styles = StyleSheet.create({
  frame: { flex: 1, height: ITEM_HEIGHT * VISIBLE_ROWS },
  band: {
    position: 'absolute',
    left: 4,
    right: 4,
    top: ITEM_HEIGHT * SIDE_ROWS,
    height: ITEM_HEIGHT,
    borderRadius: 8,
    backgroundColor: themeColor('color-basic-300'),
  },
  content: { paddingVertical: ITEM_HEIGHT * SIDE_ROWS },
  row: { height: ITEM_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: 16, fontWeight: '400', textAlign: 'center', color: themeColor('color-basic-600') },
  selectedText: { fontSize: 17, fontWeight: '800', color: themeColor('text-1') },
});
