export { Analytics } from './Analytics';
export type { AnalyticsEventName, AnalyticsEvents, PushMessageParams } from './events';
export { pushMessageParams } from './pushParams';
export { clearRecordedAnalytics, recordedAnalytics, type RecordedCall } from './recorder';
