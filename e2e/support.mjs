// What the browser tests and the benchmark share: the browser, a stored state to start from, and the
// analytics calls the web build records.
import { execFileSync } from 'node:child_process';

/** Chromium from CHROMIUM_PATH, else from PATH (chromium, chromium-browser). */
export function findChromium() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('Chromium not found: install it (apt-get install chromium) or set CHROMIUM_PATH');
}

/** The listening limit of the tested web build, in milliseconds, in place of ten minutes. */
export const TEST_SOUND_LIMIT_MS = 9000;

/** The text the app stores under "root" for these core fields. */
export function storedState(core) {
  return JSON.stringify({ core: JSON.stringify(core), _persist: JSON.stringify({ version: 3, rehydrated: true }) });
}

/** Starts the page from these core fields unless it has stored a state of its own since. */
export async function startFrom(page, core) {
  await page.addInitScript((state) => {
    if (!localStorage.getItem('root')) localStorage.setItem('root', state);
  }, storedState(core));
}

export const recordedCalls = (page) => page.evaluate(() => globalThis.__toviraAnalytics ?? []);

/** The first service's screen views, each as "screen<previous screen". */
export const screenViews = (calls) =>
  calls
    .filter((call) => call.service === 'first' && call.call === 'screen_view')
    .map((call) => `${call.params.screen_name}<${call.params.prev_screen}`);

/** The events the second service was sent, screen visits left out. */
export const eventCalls = (calls) =>
  calls.filter((call) => call.service === 'second' && call.call === 'event' && call.name !== 'screen_visit');
