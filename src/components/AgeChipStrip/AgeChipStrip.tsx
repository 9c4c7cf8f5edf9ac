import { useCallback, useEffect, useRef } from 'react';
import { FlatList, Pressable, StyleSheet, View, type ListRenderItem } from 'react-native';
import { Text } from '../Text';
import { responsiveHeight, responsiveWidth } from '../../constants';
import { themeColor } from '../../theme/colors';

/** One age period as its chip shows it. */
export type AgeChip = { readonly id: number; readonly title: string };

export type AgeChipStripProps<Group extends AgeChip> = {
  readonly groups: readonly Group[];
  /** The `id` of the group whose chip is drawn as chosen. */
  readonly chosenId: number;
  /** The chip the strip brings to its start when it first appears. */
  readonly startIndex: number;
  readonly onChoose: (group: Group, index: number) => void;
};

/** How long a scroll waits for its chip to be laid out before it tries again. */
export const CHIP_SCROLL_RETRY_MS = 350;

type ScrollFailure = { readonly index: number };

/**
 * A horizontal strip of age-period chips, the first at the right end. The list is turned by 180 degrees and
 * each chip turned back, so the strip's start, where a scroll brings a chip, is its right end.
 */
export function AgeChipStrip<Group extends AgeChip>({ groups, chosenId, startIndex, onChoose }: AgeChipStripProps<Group>) {
  const listRef = useRef<FlatList<Group>>(null);
  const retry = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const mounted = useRef(false);
  const firstIndex = useRef(startIndex);

  const scrollToChip = useCallback(
    (index: number) => {
      if (!mounted.current || index < 0 || index >= groups.length) return;
      listRef.current?.scrollToIndex({ index, animated: true, viewPosition: 0 });
    },
    [groups.length],
  );

  const cancelRetry = useCallback(() => {
    if (retry.current !== undefined) clearTimeout(retry.current);
    retry.current = undefined;
  }, []);

  // The list lays its chips out a batch at a time; a chip not measured yet is tried again a little later.
  const onScrollToIndexFailed = useCallback(
    ({ index }: ScrollFailure) => {
      cancelRetry();
      retry.current = setTimeout(() => {
        retry.current = undefined;
        scrollToChip(index);
      }, CHIP_SCROLL_RETRY_MS);
    },
    [cancelRetry, scrollToChip],
  );

  useEffect(() => {
    mounted.current = true;
    scrollToChip(firstIndex.current);
    return () => {
      mounted.current = false;
      cancelRetry();
    };
  }, [cancelRetry, scrollToChip]);

  const renderChip: ListRenderItem<Group> = ({ item, index }) => {
    const chosen = item.id === chosenId;
    return (
      <View style={styles.turnedBack}>
        <Pressable
          testID={`age-chip-${item.id}`}
          accessibilityRole="button"
          accessibilityState={{ selected: chosen }}
          onPress={() => {
            cancelRetry();
            onChoose(item, index);
            scrollToChip(index);
          }}
          style={[styles.chip, chosen ? styles.chosenChip : styles.otherChip]}
        >
          <Text style={chosen ? styles.chosenTitle : styles.otherTitle}>{item.title}</Text>
        </Pressable>
      </View>
    );
  };

  return (
    <FlatList
      ref={listRef}
      testID="age-chip-strip"
      horizontal
      data={groups}
      extraData={chosenId}
      keyExtractor={(group) => String(group.id)}
      renderItem={renderChip}
      showsHorizontalScrollIndicator={false}
      onScrollToIndexFailed={onScrollToIndexFailed}
      style={styles.strip}
      contentContainerStyle={styles.content}
    />
  );
}

const styles = StyleSheet.create({
  strip: { flexGrow: 0, transform: [{ rotate: '180deg' }] },
  content: { paddingHorizontal: responsiveWidth(12), paddingVertical: responsiveHeight(12) },
  turnedBack: { transform: [{ rotate: '180deg' }], marginHorizontal: responsiveWidth(4) },
  chip: {
    height: 44,
    minWidth: 72,
    borderRadius: 10,
    borderWidth: 1,
    paddingHorizontal: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  chosenChip: { backgroundColor: themeColor('color-blue-800'), borderColor: themeColor('color-blue-800') },
  otherChip: { backgroundColor: themeColor('color-white'), borderColor: themeColor('color-basic-500') },
  chosenTitle: { fontSize: 14, fontWeight: '800', color: themeColor('color-white'), textAlign: 'center' },
  otherTitle: { fontSize: 14, fontWeight: '600', color: themeColor('color-basic-800'), textAlign: 'center' },
});
