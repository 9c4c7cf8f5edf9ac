import { Linking } from 'react-native';

const WEB_ADDRESS = /^https?:\/\/[^\s]+$/i;

/** Whether a text is a web address the app may hand to the system. */
export function isWebAddress(value: unknown): value is string {
  return typeof value === 'string' && WEB_ADDRESS.test(value.trim());
}

/** Whether a text is an https address a web view inside the app may load. */
export function isSecureWebAddress(value: unknown): value is string {
  return isWebAddress(value) && /^https:\/\//i.test(value.trim());
}

/** Opens a web address outside the app. Anything but http(s) is ignored, and so is a failure to open. */
export function openLink(url: unknown): void {
  if (!isWebAddress(url)) return;
  try {
    Linking.openURL(url.trim()).catch(() => undefined);
  } catch {
    // Nothing on the phone opens it: the user is told nothing.
  }
}
