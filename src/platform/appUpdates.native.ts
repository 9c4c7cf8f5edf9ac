import * as Updates from 'expo-updates';
import type { AppUpdatesModule } from './appUpdates.types';

export const appUpdates: AppUpdatesModule = {
  isEnabled: Updates.isEnabled,
  checkForUpdate: () => Updates.checkForUpdateAsync(),
  fetchUpdate: () => Updates.fetchUpdateAsync(),
};
