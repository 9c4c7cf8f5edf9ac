import * as Application from 'expo-application';
import ExpoConstants from 'expo-constants';
import { initialWindowMetrics } from 'react-native-safe-area-context';

/** Status bars without a cut-out are at most 24 units high; anything taller means a notch. */
const PLAIN_STATUS_BAR_HEIGHT = 24;

export function hasNotch(): boolean {
  return (initialWindowMetrics?.insets.top ?? 0) > PLAIN_STATUS_BAR_HEIGHT;
}

/** The version name the system reports; on the web, the version of the app's configuration. */
export function appVersion(): string {
  return Application.nativeApplicationVersion ?? ExpoConstants.expoConfig?.version ?? '';
}
