import { useEffect, useState } from 'react';

// In the browser the page itself declares the six families (public/index.html, WOFF2 from /fonts/) and fetches
// the two the splash draws before any script runs; the app only waits for those to be ready, so nothing is
// fetched twice, and asks for the other four once its first screen is drawn.
const firstScreenFamilies = ['VazirmatnRegular', 'VazirmatnBold'];
const laterFamilies = ['VazirmatnThin', 'VazirmatnLight', 'VazirmatnMedium', 'VazirmatnExtraBold'];

const load = (families: readonly string[]) =>
  Promise.all(families.map((family) => document.fonts.load(`16px ${family}`, 'ا'))).catch(() => undefined);

/** True once the weights the first screen draws are ready (or could not be loaded: the app starts anyway). */
export function useFirstScreenFonts(): boolean {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    void load(firstScreenFamilies).finally(() => setReady(true));
  }, []);
  return ready;
}

/** Fetches the other weights; called once the first screen is drawn. */
export function loadLaterFonts(): void {
  void load(laterFamilies);
}
