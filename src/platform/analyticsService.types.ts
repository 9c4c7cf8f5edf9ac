export type AnalyticsValue = string | number | boolean;
export type AnalyticsParams = Readonly<Record<string, AnalyticsValue>>;

/** One outside analytics service. Every call is started and left: none may throw or be waited for. */
export type AnalyticsService = {
  start(): void;
  logEvent(name: string, params: AnalyticsParams): void;
  logScreenView(params: AnalyticsParams): void;
  setUserId(id: string): void;
  setUserProperty(name: string, value: string): void;
};

/** Runs a call to an outside service and forgets it: a throw or a rejection ends there. */
export function fireAndForget(call: () => unknown): void {
  try {
    const result = call();
    if (result instanceof Promise) result.catch(() => undefined);
  } catch {
    // An unreachable or unconfigured service must never reach the caller.
  }
}
