import { Constants } from '../constants';
import { fireAndForget, type AnalyticsService } from './analyticsService.types';

type Amplitude = typeof import('@amplitude/analytics-react-native');

let ready: Promise<Amplitude | null> | null = null;

/**
 * Amplitude, loaded and initialised once on first use, in whatever process needs it first: a background
 * push handler runs where the screens never started it. Off while the build has no key.
 */
function connect(): Promise<Amplitude | null> {
  ready ??= (async () => {
    if (!Constants.AMPLITUDE_KEY) return null;
    const amplitude = await import('@amplitude/analytics-react-native');
    amplitude.init(Constants.AMPLITUDE_KEY);
    return amplitude;
  })().catch(() => null);
  return ready;
}

function send(call: (amplitude: Amplitude) => unknown): void {
  fireAndForget(() => connect().then((amplitude) => amplitude && call(amplitude)));
}

export const secondAnalytics: AnalyticsService = {
  start: () => send(() => undefined),
  logEvent: (name, params) => send((amplitude) => amplitude.track(name, params)),
  logScreenView: () => undefined,
  setUserId: (id) => send((amplitude) => amplitude.setUserId(id)),
  setUserProperty: () => undefined,
};
