import { serviceConfig } from '../../constants';
import type { AnalyticsParams, AnalyticsService, AnalyticsValue } from '../../platform/analyticsService.types';
import { firstAnalytics } from '../../platform/firstAnalytics';
import { secondAnalytics } from '../../platform/secondAnalytics';
import type { AnalyticsEventName, EventParamsArgs, ScreenViewParams } from './events';
import { exposeRecording, record, type RecordedCall } from './recorder';

function recording(service: RecordedCall['service'], target: AnalyticsService): AnalyticsService {
  return {
    start: () => {
      record({ service, call: 'start' });
      target.start();
    },
    logEvent: (name, params) => {
      record({ service, call: 'event', name, params });
      target.logEvent(name, params);
    },
    logScreenView: (params) => {
      record({ service, call: 'screen_view', params });
      target.logScreenView(params);
    },
    setUserId: (id) => {
      record({ service, call: 'user_id', name: id });
      target.setUserId(id);
    },
    setUserProperty: (name, value) => {
      record({ service, call: 'user_property', name, params: { value } });
      target.setUserProperty(name, value);
    },
  };
}

if (serviceConfig.analyticsRecording) exposeRecording();
const first = serviceConfig.analyticsRecording ? recording('first', firstAnalytics) : firstAnalytics;
const second = serviceConfig.analyticsRecording ? recording('second', secondAnalytics) : secondAnalytics;

/** Calls one service and forgets it, so a failing first service never keeps an event from the second. */
function safely(call: () => void): void {
  try {
    call();
  } catch {
    // Reporting never reaches the user.
  }
}

/** Parameters as the services take them: absent values are left out. */
function cleaned(params: object | undefined): AnalyticsParams {
  const out: Record<string, AnalyticsValue> = {};
  for (const [key, value] of Object.entries(params ?? {})) {
    if (typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean') out[key] = value;
  }
  return out;
}

function prepareFireBaseValue(value: unknown): string {
  if (value === null || value === undefined || value === 'undefined') return '';
  return String(value);
}

/** The one way the app reports usage. Nothing here returns a result or waits for a service. */
export const Analytics = {
  start(): void {
    safely(() => first.start());
    safely(() => second.start());
  },

  eventTrack<E extends AnalyticsEventName>(name: E, ...args: EventParamsArgs<E>): void {
    const params = cleaned(args[0]);
    safely(() => first.logEvent(name, params));
    safely(() => second.logEvent(name, params));
  },

  screenTrack(screenName: string, params: ScreenViewParams = {}): void {
    const set = cleaned({ screen_name: screenName, ...params });
    safely(() => first.logScreenView(set));
    safely(() => first.logEvent('screen_visit', set));
    safely(() => second.logEvent('screen_visit', set));
  },

  setUserId(id: string): void {
    safely(() => first.setUserId(id));
    safely(() => second.setUserId(id));
  },

  setUserProperty(name: string, value: unknown): void {
    safely(() => first.setUserProperty(name, prepareFireBaseValue(value)));
  },

  prepareFireBaseValue,
};
