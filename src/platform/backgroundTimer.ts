import { trackPlayer } from './trackPlayer';
import { PlayerEvent, type Subscription } from './trackPlayer.types';

let callback: (() => void) | undefined;
let period = 0;
let due = 0;
let ticker: ReturnType<typeof setInterval> | undefined;
let wakeUps: Subscription | undefined;

/** Fires when the wall clock has passed the next due time; firings missed meanwhile count as this one. */
function check(): void {
  if (!callback) return;
  const now = Date.now();
  if (now < due) return;
  due += period * (Math.floor((now - due) / period) + 1);
  callback();
}

/**
 * The app's one repeating timer, which keeps time while the app is in the background. A phone holds the
 * app's own timers back while the app is not in front, but the player's progress reports still come in
 * while a sound plays; each of them also checks the clock, so a sound is stopped on time with the screen off.
 */
export const backgroundTimer = {
  start(fire: () => void, periodMs: number): void {
    backgroundTimer.stop();
    callback = fire;
    period = periodMs;
    due = Date.now() + periodMs;
    ticker = setInterval(check, Math.min(periodMs, 1000));
    wakeUps = trackPlayer.addEventListener(PlayerEvent.PlaybackProgress, check);
  },

  stop(): void {
    if (ticker !== undefined) clearInterval(ticker);
    wakeUps?.remove();
    ticker = undefined;
    wakeUps = undefined;
    callback = undefined;
  },
};
