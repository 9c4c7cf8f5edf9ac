/** Sets up the answers to the player's remote controls; runs once, when the player is first set up. */
export type PlaybackServiceSetup = () => Promise<void>;

let registered: PlaybackServiceSetup | null = null;
let started: Promise<void> | null = null;

/** Registered by the entry script; the player has no separate background runtime to hand it to. */
export function registerPlaybackService(setup: PlaybackServiceSetup): void {
  registered = setup;
}

/** Runs the registered set-up once per process; later calls wait for that same run. */
export function startPlaybackService(): Promise<void> {
  if (!registered) return Promise.resolve();
  started ??= registered().catch(() => undefined);
  return started;
}
