import { useEffect, type ComponentType } from 'react';
import { readBuildValues } from '../constants/buildConfig';
import { appUpdates } from '../platform/appUpdates';
import type { AppUpdatesModule } from '../platform/appUpdates.types';

/** What one look for an update came to. */
export type UpdateOutcome = 'off' | 'up-to-date' | 'downloaded' | 'failed';

export type UpdateSettings = {
  readonly updates: AppUpdatesModule;
  /** The build's update address; empty when the build has none. */
  readonly url: string;
  /** A development build loads its scripts from the developer's machine and is never updated. */
  readonly development: boolean;
};

const defaultSettings = (): UpdateSettings => ({ updates: appUpdates, url: readBuildValues().UPDATES_URL, development: __DEV__ });

/**
 * Looks once for a newer update of the app's scripts and downloads it; it is used from the next start on, so
 * the app never changes under the user's hands. Nothing is shown and nothing waits for it: a failure (no
 * network, a refused or unsigned update) leaves the running scripts as they are.
 */
export async function lookForUpdate(settings: UpdateSettings): Promise<UpdateOutcome> {
  const { updates, url, development } = settings;
  if (!url || development || !updates.isEnabled) return 'off';
  try {
    const check = await updates.checkForUpdate();
    if (!check.isAvailable) return 'up-to-date';
    const fetched = await updates.fetchUpdate();
    return fetched.isNew ? 'downloaded' : 'up-to-date';
  } catch {
    return 'failed';
  }
}

/**
 * Wraps the root component: at its first display the app looks for an update of its scripts, once per start
 * of the app (the root is wrapped once, when its unit loads), however often the root is drawn again.
 */
export function withAppUpdates<P extends object>(Root: ComponentType<P>, settings: () => UpdateSettings = defaultSettings): ComponentType<P> {
  let looked: Promise<UpdateOutcome> | null = null;
  function WithAppUpdates(props: P) {
    useEffect(() => {
      looked ??= lookForUpdate(settings());
    }, []);
    return <Root {...props} />;
  }
  WithAppUpdates.displayName = `WithAppUpdates(${Root.displayName ?? Root.name})`;
  return WithAppUpdates;
}
