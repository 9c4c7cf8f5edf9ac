import { useEffect } from 'react';
import { showStartNotice } from '../../services/storageOutcomes';

/** Placed after the toast host: on its first display it tells what the start found in storage. */
export function StorageNotices() {
  useEffect(showStartNotice, []);
  return null;
}
