import { useCallback, useState } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { responsiveHeight } from '../../../../constants';

/** The offset to keep after a scroll to `y`: it changes only by steps larger than `band`, in either direction. */
export function nextStoredOffset(stored: number, y: number, band: number): number {
  return Math.abs(y - stored) > band ? y : stored;
}

/**
 * The vertical offset of a home body's column, taken up only in steps of more than 32 design units,
 * so that scrolling redraws the body once per step and not on every scroll event.
 */
export function useStoredScrollOffset() {
  const [offset, setOffset] = useState(0);
  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const y = event.nativeEvent.contentOffset.y;
    setOffset((stored) => nextStoredOffset(stored, y, responsiveHeight(32)));
  }, []);
  return { offset, onScroll };
}

/** The shop button shows once the column has been scrolled further down than 600 design units. */
export function shopButtonEnabled(offset: number): boolean {
  return offset > responsiveHeight(600);
}
