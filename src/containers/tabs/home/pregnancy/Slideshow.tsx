import { memo, useCallback, useEffect, useRef } from 'react';
import { Animated, Platform, StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import type { WeekRecord } from '../../../../data/weeks';
import { Analytics } from '../../../../services/Analytics';
import { Slide, SLIDE_HEIGHT, SLIDE_WIDTH, type SlideProps } from './Slide';

export type SlideshowProps = {
  /** The record of the selected week. */
  readonly weekData: WeekRecord;
};

const PARALLAX_OFFSET = 40;
const SCALE_IN_VIEW = 0.96;
const SCALE_NEXT = 0.75;
/** A swipe has ended once the list has stood still this long. */
const SETTLE_MS = 120;
const useNativeDriver = Platform.OS !== 'web';

/** Two copies of the week's card in a paged carousel: the one in view large, its neighbour smaller and drawn in. */
function SlideshowPiece({ weekData }: SlideshowProps) {
  const slide: SlideProps = {
    weekText: weekData.title,
    image: weekData.fetusImage,
    fruitName: weekData.fruitName,
    fruitImage: weekData.fruitImage,
    fetusHeight: weekData.fetusHeight,
    fetusWeight: weekData.fetusWeight,
  };
  const slides = [slide, slide];

  const scrollX = useRef(new Animated.Value(0)).current;
  const shownPage = useRef(0);
  const settleTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(
    () => () => {
      if (settleTimer.current !== null) clearTimeout(settleTimer.current);
    },
    [],
  );

  const onSettle = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const x = event.nativeEvent.contentOffset.x;
    if (settleTimer.current !== null) clearTimeout(settleTimer.current);
    settleTimer.current = setTimeout(() => {
      settleTimer.current = null;
      const page = Math.round(x / SLIDE_WIDTH);
      if (page === shownPage.current) return;
      shownPage.current = page;
      Analytics.eventTrack('slider_slide_home');
    }, SETTLE_MS);
  }, []);

  const onScroll = useRef(
    Animated.event([{ nativeEvent: { contentOffset: { x: scrollX } } }], { useNativeDriver, listener: onSettle }),
  ).current;

  return (
    <Animated.ScrollView
      testID="week-slideshow"
      horizontal
      pagingEnabled
      showsHorizontalScrollIndicator={false}
      scrollEventThrottle={16}
      onScroll={onScroll}
      style={styles.carousel}
    >
      {slides.map((props, i) => {
        const around = [(i - 1) * SLIDE_WIDTH, i * SLIDE_WIDTH, (i + 1) * SLIDE_WIDTH];
        const scale = scrollX.interpolate({ inputRange: around, outputRange: [SCALE_NEXT, SCALE_IN_VIEW, SCALE_NEXT], extrapolate: 'clamp' });
        const translateX = scrollX.interpolate({
          inputRange: around,
          outputRange: [-PARALLAX_OFFSET, 0, PARALLAX_OFFSET],
          extrapolate: 'clamp',
        });
        return (
          <View key={i} style={styles.page}>
            <Animated.View style={{ transform: [{ translateX }, { scale }] }}>
              <Slide {...props} />
            </Animated.View>
          </View>
        );
      })}
    </Animated.ScrollView>
  );
}

export const Slideshow = memo(SlideshowPiece);

const styles = StyleSheet.create({
  carousel: { width: SLIDE_WIDTH, height: SLIDE_HEIGHT, flexGrow: 0 },
  page: { width: SLIDE_WIDTH, height: SLIDE_HEIGHT },
});
