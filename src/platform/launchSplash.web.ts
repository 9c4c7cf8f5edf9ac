// The page's own HTML draws the splash before any script runs (public/index.html, element "html-splash").

const SPLASH_ID = 'html-splash';

/** Whether the page's HTML splash is on screen, so the app's splash starts drawn in full where it stands. */
export function launchSplashShown(): boolean {
  return typeof document !== 'undefined' && document.getElementById(SPLASH_ID) !== null;
}

/** The app's first screen is drawn in the same place: the page's HTML splash is taken away under it. */
export function hideLaunchSplash(): void {
  if (typeof document === 'undefined') return;
  document.getElementById(SPLASH_ID)?.remove();
}
