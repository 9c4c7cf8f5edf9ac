import { getLocales } from 'expo-localization';

/** The language code of the device's first locale; "fa" when none can be read. */
export function deviceLanguage(): string {
  try {
    return getLocales()[0]?.languageCode ?? 'fa';
  } catch {
    return 'fa';
  }
}
