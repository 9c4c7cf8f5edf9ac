import * as NativeSplash from 'expo-splash-screen';

// The platform's own splash screen stays up from the launch until the app's first screen is drawn, so no blank
// frame shows between the two.
NativeSplash.preventAutoHideAsync().catch(() => undefined);

/** Whether a splash drawn before the app's scripts ran is on screen, so the app's splash starts where it is. */
export function launchSplashShown(): boolean {
  return false;
}

/** The app's first screen is drawn: the platform's splash gives way to it. */
export function hideLaunchSplash(): void {
  NativeSplash.hideAsync().catch(() => undefined);
}
