import { memo, useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ViewProps,
} from 'react-native';
import { Text } from '../../../components/Text';
import { Constants, responsiveHeight } from '../../../constants';
import { themeColor } from '../../../theme/colors';

export type TabRoute = { readonly key: string; readonly title: string };

export type TabViewProps = ViewProps & {
  /** The page shown; the owner keeps it. */
  readonly index?: number;
  /** The pages in order, left to right; `title` is the tab label. */
  readonly routes: readonly TabRoute[];
  /** One drawing per route key. */
  readonly scenes: Readonly<Record<string, ReactNode>>;
  /** Called when the user moves to another page, by a swipe or a tap on a label. */
  readonly onIndexChange?: (index: number) => void;
  /** false: the tabs share the bar's width and the bar stands still. */
  readonly scrollEnabled?: boolean;
};

/** A tab of a scrolling bar is never narrower than this. */
const MIN_SCROLLING_TAB_WIDTH = 120;

/** Positions within this distance of a page's edge count as standing on that page. */
const PAGE_TOLERANCE = 1;

/** Longer than any move of the pager to a page; a move that reports no end is taken as done after it. */
const MOVE_TIMEOUT_MS = 1000;

/** Pages side by side under a bar of labels; the bar's indicator follows the pages as they move. */
function TabViewPiece({ index = 0, routes, scenes, onIndexChange, scrollEnabled = false, style, onLayout, ...rest }: TabViewProps) {
  // Laid out at the window's width until the view has measured itself.
  const [pageWidth, setPageWidth] = useState(() => Math.round(Constants.screenWidth));
  const pager = useRef<ScrollView>(null);
  const scrollX = useRef(new Animated.Value(index * pageWidth)).current;
  /** The page the pager stands on, or is on its way to. */
  const shownIndex = useRef(index);
  /** Set while the pager moves by itself, so that the pages it passes are not taken for the user's choice. */
  const movingTo = useRef<number | null>(null);

  // A jump passes no pages on its way, so nothing is taken for a choice.
  useEffect(() => {
    pager.current?.scrollTo({ x: shownIndex.current * pageWidth, animated: false });
  }, [pageWidth]);

  useEffect(() => {
    if (index === shownIndex.current) return undefined;
    shownIndex.current = index;
    movingTo.current = index;
    pager.current?.scrollTo({ x: index * pageWidth, animated: true });
    const timer = setTimeout(() => (movingTo.current = null), MOVE_TIMEOUT_MS);
    return () => clearTimeout(timer);
  }, [index, pageWidth]);

  const settle = useCallback(
    (x: number) => {
      const page = Math.round(x / pageWidth);
      const onPage = Math.abs(x - page * pageWidth) < PAGE_TOLERANCE;
      if (movingTo.current !== null) {
        if (onPage && page === movingTo.current) movingTo.current = null;
        return;
      }
      if (!onPage || page === shownIndex.current || page < 0 || page >= routes.length) return;
      shownIndex.current = page;
      onIndexChange?.(page);
    },
    [pageWidth, routes.length, onIndexChange],
  );

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => settle(event.nativeEvent.contentOffset.x),
    [settle],
  );

  const handleScroll = useMemo(
    () => Animated.event([{ nativeEvent: { contentOffset: { x: scrollX } } }], { useNativeDriver: false, listener: onScroll }),
    [scrollX, onScroll],
  );

  const handleLayout = (event: LayoutChangeEvent) => {
    onLayout?.(event);
    const width = Math.round(event.nativeEvent.layout.width);
    if (width > 0 && width !== pageWidth) setPageWidth(width);
  };

  const pressTab = (page: number) => {
    if (page !== index) onIndexChange?.(page);
  };

  const tabWidth = scrollEnabled ? Math.max(pageWidth / routes.length, MIN_SCROLLING_TAB_WIDTH) : pageWidth / routes.length;
  const indicatorX = Animated.multiply(scrollX, tabWidth / pageWidth);

  const tabs = (
    <View style={[styles.bar, { width: tabWidth * routes.length }]}>
      {routes.map((route, page) => (
        <Pressable
          key={route.key}
          testID={`tab-${route.key}`}
          accessibilityRole="tab"
          aria-selected={page === index}
          onPress={() => pressTab(page)}
          style={[styles.tab, { width: tabWidth }]}
        >
          <Text style={[styles.label, page === index ? styles.activeLabel : styles.inactiveLabel]}>{route.title}</Text>
        </Pressable>
      ))}
      <Animated.View testID="tab-indicator" style={[styles.indicator, { width: tabWidth, transform: [{ translateX: indicatorX }] }]} />
    </View>
  );

  return (
    <View {...rest} style={[styles.container, style]} onLayout={handleLayout}>
      <View style={styles.barBox}>
        {scrollEnabled ? (
          <ScrollView testID="tab-bar-scroll" horizontal showsHorizontalScrollIndicator={false}>
            {tabs}
          </ScrollView>
        ) : (
          tabs
        )}
      </View>
      <Animated.ScrollView
        ref={pager}
        testID="tab-pager"
        horizontal
        pagingEnabled
        bounces={false}
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={handleScroll}
        onScrollBeginDrag={() => (movingTo.current = null)}
        style={styles.pager}
      >
        {routes.map((route) => (
          <View key={route.key} testID={`tab-page-${route.key}`} style={{ width: pageWidth }}>
            {scenes[route.key]}
          </View>
        ))}
      </Animated.ScrollView>
    </View>
  );
}

export const TabView = memo(TabViewPiece);

const styles = StyleSheet.create({
  container: { flex: 1 },
  barBox: { backgroundColor: themeColor('color-white') },
  bar: { flexDirection: 'row', minHeight: Constants.OS === 'ios' ? 56 : undefined },
  tab: { alignItems: 'center', justifyContent: 'center' },
  label: { fontSize: 15, fontWeight: '800', textAlign: 'center', paddingVertical: responsiveHeight(8) },
  activeLabel: { color: themeColor('color-purple-800') },
  inactiveLabel: { color: themeColor('color-basic-400') },
  indicator: {
    position: 'absolute',
    left: 0,
    bottom: 0,
    height: responsiveHeight(3),
    borderTopLeftRadius: 3,
    borderTopRightRadius: 3,
    backgroundColor: themeColor('color-purple-700'),
  },
  pager: { flex: 1 },
});
