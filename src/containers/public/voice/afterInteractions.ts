/**
 * Runs a task once running touches and animations have settled, so a card's ripple is not held up by the
 * player; the platform's idle callback where it has one, else the next turn of the event loop.
 */
export function afterInteractions(task: () => void): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(() => task());
  else setTimeout(task, 0);
}
