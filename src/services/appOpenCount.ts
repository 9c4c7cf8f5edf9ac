import { useEffect } from 'react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Constants } from '../constants';

const KEY = Constants.ASYNC_STORAGE_KEYS.APP_OPEN_COUNT;

/**
 * Reads and raises of the counter are done one after the other, so no raise is lost to another that
 * started before it finished, and a reader sees the value left by every raise asked for before it.
 */
let queue: Promise<unknown> = Promise.resolve();

function inTurn<T>(step: () => Promise<T>): Promise<T> {
  const turn = queue.then(step);
  queue = turn.catch(() => undefined);
  return turn;
}

/** The stored counter: null while absent (or empty); a text that is not a whole number counts as 1. */
export function parseAppOpenCount(raw: string | null): number | null {
  if (raw === null || raw === '') return null;
  return /^\s*\d+\s*$/.test(raw) ? Number(raw) : 1;
}

/** The counter as stored; absent until the first raise. A failed read rejects. */
export function readAppOpenCount(): Promise<number | null> {
  return inTurn(async () => parseAppOpenCount(await AsyncStorage.getItem(KEY)));
}

/** Adds one to the counter, writing "1" the first time; a failure is ignored. */
export function raiseAppOpenCount(): Promise<void> {
  return inTurn(async () => {
    const count = parseAppOpenCount(await AsyncStorage.getItem(KEY));
    await AsyncStorage.setItem(KEY, String(count === null ? 1 : count + 1));
  }).catch(() => undefined);
}

/** Raises the counter after every draw of the screen that holds it; returns at once, before the raise is done. */
export function useUpdateAppOpenCount(): true {
  useEffect(() => {
    raiseAppOpenCount();
  });
  return true;
}
