import { useEffect, useState } from 'react';
import { loadAsync } from 'expo-font';
import { firstScreenFontFiles, laterFontFiles } from './fontFiles';

/** Loads the weights the first screen draws; true once they are ready (or could not be loaded: the app starts anyway). */
export function useFirstScreenFonts(): boolean {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    loadAsync(firstScreenFontFiles)
      .catch(() => undefined)
      .finally(() => setReady(true));
  }, []);
  return ready;
}

/** Loads the other weights; called once the first screen is drawn. */
export function loadLaterFonts(): void {
  loadAsync(laterFontFiles).catch(() => undefined);
}
