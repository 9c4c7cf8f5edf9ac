import { BackHandler } from 'react-native';

/** Leaves the app through the system's exit. */
export function exitApp(): void {
  BackHandler.exitApp();
}
