import type { AppUpdatesModule } from './appUpdates.types';

// A browser loads the newest published scripts at every visit: there is nothing to update over the air.
export const appUpdates: AppUpdatesModule = {
  isEnabled: false,
  checkForUpdate: async () => ({ isAvailable: false }),
  fetchUpdate: async () => ({ isNew: false }),
};
