import { useEffect } from 'react';
import { toastHostReady } from '../../services/storageOutcomes';

/** Placed after the toast host: from its first display on, storage notices are shown, those of the start first. */
export function StorageNotices() {
  useEffect(toastHostReady, []);
  return null;
}
