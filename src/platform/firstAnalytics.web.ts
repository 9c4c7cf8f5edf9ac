import { serviceConfig } from '../constants';
import { fireAndForget, type AnalyticsParams, type AnalyticsService } from './analyticsService.types';

type FirebaseWeb = typeof import('./firebaseWeb');
type WebAnalytics = ReturnType<FirebaseWeb['getAnalytics']>;

function readConfig(): Record<string, string> | null {
  try {
    const parsed: unknown = JSON.parse(serviceConfig.firebaseConfig);
    return typeof parsed === 'object' && parsed !== null ? (parsed as Record<string, string>) : null;
  } catch {
    return null;
  }
}

type LogEvent = (analytics: WebAnalytics, name: string, params?: AnalyticsParams) => void;

let ready: Promise<{ sdk: FirebaseWeb; analytics: WebAnalytics } | null> | null = null;

/** The Firebase JS SDK, set up once on first use; null when the build has no configuration or the browser no support. */
function connect() {
  ready ??= (async () => {
    const config = readConfig();
    if (!config) return null;
    const sdk = await import('./firebaseWeb');
    if (!(await sdk.isSupported())) return null;
    return { sdk, analytics: sdk.getAnalytics(sdk.initializeApp(config)) };
  })().catch(() => null);
  return ready;
}

function send(call: (sdk: FirebaseWeb, analytics: WebAnalytics) => unknown): void {
  fireAndForget(() => connect().then((service) => service && call(service.sdk, service.analytics)));
}

/** Firebase Analytics in the browser through the Firebase JS SDK. */
export const firstAnalytics: AnalyticsService = {
  start: () => send((sdk, analytics) => sdk.setAnalyticsCollectionEnabled(analytics, true)),
  logEvent: (name, params) => send((sdk, analytics) => (sdk.logEvent as LogEvent)(analytics, name, params)),
  logScreenView: (params) => send((sdk, analytics) => (sdk.logEvent as LogEvent)(analytics, 'screen_view', params)),
  setUserId: (id) => send((sdk, analytics) => sdk.setUserId(analytics, id)),
  setUserProperty: (name, value) => send((sdk, analytics) => sdk.setUserProperties(analytics, { [name]: value })),
};
