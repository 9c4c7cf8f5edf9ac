import { act } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

type BackListener = () => boolean | null | undefined;

/**
 * Takes over the hardware back key for a test: listeners registered from now on are kept here, and
 * `pressBack` offers a press to them the way the platform does, the latest first, until one uses it up.
 */
export function captureHardwareBack(): { pressBack: () => Promise<void> } {
  let listeners: BackListener[] = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
    listeners.push(listener);
    return { remove: () => (listeners = listeners.filter((entry) => entry !== listener)) };
  });
  return {
    pressBack: () => act(() => void [...listeners].reverse().some((listener) => listener())),
  };
}
