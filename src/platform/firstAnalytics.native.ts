import { getApp } from '@react-native-firebase/app';
import {
  getAnalytics,
  logEvent,
  logScreenView,
  setAnalyticsCollectionEnabled,
  setUserId,
  setUserProperty,
} from '@react-native-firebase/analytics';
import { fireAndForget, type AnalyticsService } from './analyticsService.types';

const analytics = () => getAnalytics(getApp());

/** Firebase Analytics through its native module; without the project's configuration every call is a no-op. */
export const firstAnalytics: AnalyticsService = {
  start: () => fireAndForget(() => setAnalyticsCollectionEnabled(analytics(), true)),
  logEvent: (name, params) => fireAndForget(() => logEvent(analytics(), name, params)),
  logScreenView: (params) => fireAndForget(() => logScreenView(analytics(), params)),
  setUserId: (id) => fireAndForget(() => setUserId(analytics(), id)),
  setUserProperty: (name, value) => fireAndForget(() => setUserProperty(analytics(), name, value)),
};
