import { Platform } from 'react-native';

/** The platform name the app's rules follow: "ios" on iOS, Android's rules everywhere else (the web included). */
export type OsName = 'android' | 'ios';

export function osName(): OsName {
  return Platform.OS === 'ios' ? 'ios' : 'android';
}
