import { Dimensions } from 'react-native';
import type { GetWindowSize } from './windowSize.types';

/** The web app draws in a phone-shaped column at most this wide, centred in the window. */
export const WEB_COLUMN_MAX_WIDTH = 480;

export const getWindowSize: GetWindowSize = () => {
  const { width, height } = Dimensions.get('window');
  return { width: Math.min(width, WEB_COLUMN_MAX_WIDTH), height };
};
