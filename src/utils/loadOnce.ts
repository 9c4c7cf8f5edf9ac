/** Something imported once, when it is first asked for. */
export type OnceLoader<T> = {
  (): Promise<T>;
  /** The value once it has arrived. */
  readonly loaded: () => T | undefined;
};

/**
 * A loader that starts its import once and hands every later caller the same result; a failed one (the
 * connection dropped) is tried again at the next call.
 */
export function loadOnce<T>(load: () => Promise<T>): OnceLoader<T> {
  let value: T | undefined;
  let loading: Promise<T> | null = null;
  const start = () => {
    loading ??= load().then(
      (arrived) => {
        value = arrived;
        return arrived;
      },
      (error: unknown) => {
        loading = null;
        throw error;
      },
    );
    return loading;
  };
  return Object.assign(start, { loaded: () => value });
}
