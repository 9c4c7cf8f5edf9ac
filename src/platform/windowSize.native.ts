import { Dimensions } from 'react-native';
import type { GetWindowSize } from './windowSize.types';

export const getWindowSize: GetWindowSize = () => {
  const { width, height } = Dimensions.get('window');
  return { width, height };
};
