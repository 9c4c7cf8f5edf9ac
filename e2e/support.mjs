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

// A fixed day for the tests that count days: 9 Mehr 1404 (1 October 2025), 09:00 in Tehran; the clock runs on from there.
export const TODAY = { jy: 1404, jm: 7, jd: 9 };
export const TODAY_AT_NINE = new Date('2025-10-01T09:00:00+03:30');
const TODAY_TEHRAN_MIDNIGHT = Date.parse('2025-10-01T00:00:00+03:30');
const DAY_MS = 86_400_000;

/** Tehran midnight `days` days before the test day (Tehran keeps one offset all year), as the app stores a picked day. */
export const daysAgo = (days) => TODAY_TEHRAN_MIDNIGHT - days * DAY_MS;

/** A page of its own (fresh storage) in the phone's shape, its clock on the test day. */
export async function freshPage(page) {
  const context = await page.context().browser().newContext({ viewport: { width: 428, height: 856 }, locale: 'fa-IR', timezoneId: 'Asia/Tehran' });
  const fresh = await context.newPage();
  await onTestDay(fresh);
  return fresh;
}

/** Text as compared in the tests: without zero-width non-joiners, blanks folded. */
export const plain = (text) => (text ?? '').replace(/\u200c/g, '').replace(/\s+/g, ' ').trim();

export const textOf = async (page, testID) => plain(await page.getByTestId(testID).first().textContent());

/** Puts the page's clock on the test day; call it before the first visit. */
export const onTestDay = (page) => page.clock.install({ time: TODAY_AT_NINE });

/** The tools tab's label, written with a space or a zero-width non-joiner. */
export const TOOLS_TAB = /^ابزار[\s\u200c]ها$/;
