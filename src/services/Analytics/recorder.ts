import type { AnalyticsParams } from '../../platform/analyticsService.types';

export type RecordedCall = {
  readonly service: 'first' | 'second';
  readonly call: 'start' | 'event' | 'screen_view' | 'user_id' | 'user_property';
  readonly name?: string;
  readonly params?: AnalyticsParams;
};

const calls: RecordedCall[] = [];

/** Kept when the build switches recording on, so tests can read exactly what each service was sent. */
export function record(call: RecordedCall): void {
  calls.push(call);
}

export function recordedAnalytics(): readonly RecordedCall[] {
  return calls;
}

export function clearRecordedAnalytics(): void {
  calls.length = 0;
}

declare global {
  // Read by the browser tests.
  var __toviraAnalytics: readonly RecordedCall[] | undefined;
}

export function exposeRecording(): void {
  globalThis.__toviraAnalytics = calls;
}
