import { useCallback, useEffect, useRef, type RefObject } from 'react';

const RETRY_DELAY_MS = 350;
// The strips give their item layouts, so a try fails only before the first layout; a few retries cover that.
const MAX_RETRIES = 10;

type ScrollableToIndex = {
  scrollToIndex(params: { index: number; animated?: boolean; viewPosition?: number; viewOffset?: number }): void;
};

/**
 * Scrolls a strip, animated, until the item at `index` stands at its start (`viewOffset` from it), on first display and whenever
 * `index` changes. When the list cannot scroll there yet it asks again 350 ms later; the timer goes with
 * the strip, so nothing touches a list that is gone.
 */
export function useScrollToSelected(listRef: RefObject<ScrollableToIndex | null>, index: number | null, viewOffset = 0) {
  const retryTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const retries = useRef(0);

  const clearRetry = useCallback(() => {
    if (retryTimer.current !== null) clearTimeout(retryTimer.current);
    retryTimer.current = null;
  }, []);

  const scrollTo = useCallback(
    (target: number) => {
      try {
        listRef.current?.scrollToIndex({ index: target, animated: true, viewPosition: 0, viewOffset });
      } catch {
        // A list that is not laid out yet reports the failure through onScrollToIndexFailed.
      }
    },
    [listRef, viewOffset],
  );

  useEffect(() => {
    clearRetry();
    retries.current = 0;
    if (index !== null) scrollTo(index);
    return clearRetry;
  }, [index, scrollTo, clearRetry]);

  const onScrollToIndexFailed = useCallback(
    (info: { index: number }) => {
      if (retries.current >= MAX_RETRIES) return;
      retries.current += 1;
      clearRetry();
      retryTimer.current = setTimeout(() => {
        retryTimer.current = null;
        scrollTo(info.index);
      }, RETRY_DELAY_MS);
    },
    [scrollTo, clearRetry],
  );

  return onScrollToIndexFailed;
}
