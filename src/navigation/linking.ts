import type { LinkingOptions } from '@react-navigation/native';
import type { RootStackParamList } from './types';

/** Android opens no screen from an address: the app always starts at the splash. */
export const linking: LinkingOptions<RootStackParamList> | undefined = undefined;
