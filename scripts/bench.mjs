// Start-up benchmark of the web build: exports it, serves it on 127.0.0.1 and measures it in headless
// Chromium at 428 × 856 over several runs, then times the name finder. Run with `npm run bench`
// (RUNS=n for the number of runs; BARE_DIST=path/to/dist adds a column for another export, such as a bare
// app of the same stack, measured the same way, and the ratio of the two; DIST=path/to/dist measures that export
// instead of exporting this checkout).
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from 'playwright-core';
import { serve } from '../e2e/server.mjs';
import { findChromium, storedState } from '../e2e/support.mjs';

const runs = Number(process.env.RUNS ?? 7);
const bareDist = process.env.BARE_DIST;
const SPLASH_MS = 3000;
const HEAP_AT_MS = 5000;
const SPLASH_HEAP_AT_MS = 1500;
// The tools tab's label, with a space or a non-joiner before its plural ending.
const TOOLS_TAB = /^ابزار[\u200c ]ها$/;

// DIST=path measures an export made before (another checkout's, say) instead of exporting this one.
const appDist = process.env.DIST ?? 'dist';
if (!process.env.DIST) {
  const exported = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist'], {
    stdio: 'inherit',
    env: { ...process.env, EXPO_NO_TELEMETRY: '1' },
  });
  if (exported.status !== 0) process.exit(exported.status ?? 1);
}

const median = (values) => {
  const sorted = values.filter((value) => value !== null && Number.isFinite(value)).sort((a, b) => a - b);
  if (sorted.length === 0) return null;
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

// Before any script of the page runs: the time of the first frame that shows Persian text drawn by the
// app's own tree (#root; the page's HTML splash stands outside it), and of each typed letter.
function watchFirstText() {
  const persian = /[\u0600-\u06FF]/;
  const marks = { firstText: null, keys: [], listChanges: [] };
  globalThis.__bench = marks;
  const check = () => {
    if (marks.firstText !== null) return;
    const root = document.getElementById('root');
    if (root && persian.test(root.textContent ?? '')) {
      marks.firstText = -1;
      requestAnimationFrame(() => {
        marks.firstText = performance.now();
      });
    }
  };
  new MutationObserver(check).observe(document, { childList: true, subtree: true, characterData: true });
  // Typed letters outside the keyboard's layout arrive as input without key events.
  document.addEventListener('beforeinput', () => marks.keys.push(performance.now()), true);
}

// The start is measured with the rules accepted and the pregnancy mode chosen; the name finder is opened from
// the tools of a home showing a pregnancy in its 15th week.
const DAY_MS = 86400000;
const lastPeriod = new Date(new Date(Date.now() - 100 * DAY_MS).toDateString()).getTime();
const accepted = storedState({ rulesAccepted: true, appShowingMode: 1 });
const inPregnancy = storedState({ rulesAccepted: true, appShowingMode: 1, lastPeriodFirstDayDate: lastPeriod });

/** Sizes of the page's scripts, raw and gzipped, from the files served. */
function scriptSizes(dist, paths) {
  let raw = 0;
  let gz = 0;
  for (const path of paths) {
    const body = readFileSync(join(dist, path));
    raw += body.length;
    gz += gzipSync(body).length;
  }
  return { raw, gz };
}

/** Every script the export holds (the chunks fetched later too). */
function allScripts(dist) {
  const listed = JSON.parse(readFileSync(join(dist, 'metadata.json'), 'utf8'));
  const fromMetadata = listed.fileMetadata?.web?.bundle ? [listed.fileMetadata.web.bundle] : [];
  const found = spawnSync('find', [join(dist, '_expo'), '-name', '*.js'], { encoding: 'utf8' })
    .stdout.split('\n')
    .filter(Boolean)
    .map((file) => file.slice(dist.length));
  return [...new Set([...fromMetadata, ...found])];
}

async function measureStart(browser, url, dist, withNameFinder) {
  const context = await browser.newContext({ viewport: { width: 428, height: 856 } });
  await context.addInitScript((state) => localStorage.setItem('root', state), accepted);
  await context.addInitScript(watchFirstText);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await page.goto(url);
  await page.waitForFunction(() => globalThis.__bench.firstText > 0, null, { timeout: 15000 });
  const start = await page.evaluate(() => {
    const firstText = globalThis.__bench.firstText;
    const navigation = performance.getEntriesByType('navigation')[0];
    const before = performance.getEntriesByType('resource').filter((entry) => entry.responseEnd <= firstText);
    return {
      firstText,
      bytes: (navigation?.encodedBodySize ?? 0) + before.reduce((sum, entry) => sum + entry.encodedBodySize, 0),
      scripts: before.filter((entry) => new URL(entry.name).pathname.endsWith('.js')).map((entry) => new URL(entry.name).pathname),
    };
  });
  // The start alone, while the splash is shown and before any screen with content has opened.
  await page.waitForFunction((at) => performance.now() >= at, SPLASH_HEAP_AT_MS, { timeout: 15000, polling: 50 });
  await cdp.send('HeapProfiler.collectGarbage');
  const splashHeap = (await cdp.send('Runtime.getHeapUsage')).usedSize;
  await page.getByText(TOOLS_TAB).first().waitFor({ timeout: 15000 });
  const tabs = (await page.evaluate(() => performance.now())) - SPLASH_MS;
  await page.waitForFunction((at) => performance.now() >= at, HEAP_AT_MS, { timeout: 15000, polling: 100 });
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  const paint = await page.evaluate(() => performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? null);
  const firstScreenJs = scriptSizes(dist, start.scripts);
  await context.close();
  const keystroke = withNameFinder ? await keystrokeToList(browser, url) : null;
  return { ...start, paint, tabs, splashHeap, heap: usedSize, firstScreenJs, keystroke };
}

/** Opens the name finder from the home's tools and times one typed letter until the list has changed on screen. */
async function keystrokeToList(browser, url) {
  const context = await browser.newContext({ viewport: { width: 428, height: 856 } });
  await context.addInitScript((state) => localStorage.setItem('root', state), inPregnancy);
  await context.addInitScript(watchFirstText);
  const page = await context.newPage();
  await page.goto(url);
  await page.getByText('انتخاب نام', { exact: true }).first().click({ timeout: 15000 });
  const search = page.getByPlaceholder('جستجو');
  await search.waitFor({ timeout: 15000 });
  await page.getByText(/نتیجه یافت شد/).first().waitFor({ timeout: 15000 });
  await page.evaluate(() => {
    const marks = globalThis.__bench;
    marks.keys = [];
    new MutationObserver(() => {
      if (marks.keys.length > 0 && marks.listChanges.length === 0) {
        marks.listChanges.push(-1);
        requestAnimationFrame(() => {
          marks.listChanges[0] = performance.now();
        });
      }
    }).observe(document.getElementById('root'), { childList: true, subtree: true, characterData: true });
  });
  await search.pressSequentially('م');
  await page.waitForFunction(() => globalThis.__bench.listChanges[0] > 0, null, { timeout: 15000 });
  const time = await page.evaluate(() => globalThis.__bench.listChanges[0] - globalThis.__bench.keys[0]);
  await context.close();
  return time;
}

/** First paint of a static HTML page holding one Persian line, the yardstick of the page's own first paint. */
async function staticPagePaint(browser) {
  const folder = mkdtempSync(join(tmpdir(), 'bench-static-'));
  writeFileSync(
    join(folder, 'index.html'),
    '<!DOCTYPE html><html lang="fa"><head><meta charset="utf-8"><title>توویرا</title></head><body><p dir="rtl">توویرا</p></body></html>',
  );
  const { server, url } = await serve(folder);
  const paints = [];
  for (let run = 0; run < runs; run += 1) {
    const context = await browser.newContext({ viewport: { width: 428, height: 856 } });
    const page = await context.newPage();
    await page.goto(url);
    await page.waitForFunction(() => performance.getEntriesByName('first-contentful-paint').length > 0);
    paints.push(await page.evaluate(() => performance.getEntriesByName('first-contentful-paint')[0].startTime));
    await context.close();
  }
  server.close();
  return median(paints);
}

async function measureBuild(browser, dist, withNameFinder) {
  const { server, url } = await serve(dist);
  const results = [];
  for (let run = 0; run < runs; run += 1) results.push(await measureStart(browser, url, dist, withNameFinder));
  server.close();
  const all = scriptSizes(dist, allScripts(dist));
  return {
    paint: median(results.map((result) => result.paint)),
    firstText: median(results.map((result) => result.firstText)),
    tabs: median(results.map((result) => result.tabs)),
    splashHeap: median(results.map((result) => result.splashHeap)),
    heap: median(results.map((result) => result.heap)),
    firstScreenRaw: median(results.map((result) => result.firstScreenJs.raw)),
    firstScreenGz: median(results.map((result) => result.firstScreenJs.gz)),
    allRaw: all.raw,
    allGz: all.gz,
    bytes: median(results.map((result) => result.bytes)),
    keystroke: withNameFinder ? median(results.map((result) => result.keystroke)) : null,
  };
}

const browser = await chromium.launch({
  executablePath: findChromium(),
  args: process.getuid?.() === 0 ? ['--no-sandbox'] : [],
});
const app = await measureBuild(browser, appDist, true);
const bare = bareDist ? await measureBuild(browser, bareDist, false) : null;
const staticPaint = await staticPagePaint(browser);
await browser.close();

const names = JSON.parse(
  spawnSync('npx', ['tsx', 'scripts/bench-names.ts'], { encoding: 'utf8' }).stdout.trim().split('\n').pop() ?? '{}',
);

const ms = (value) => (value === null ? '-' : `${value.toFixed(0)} ms`);
const kb = (bytes) => `${(bytes / 1024).toFixed(0)} KB`;
const mb = (bytes) => `${(bytes / 1048576).toFixed(1)} MB`;
const rows = [
  ['first paint', 'paint', ms],
  ['first Persian text drawn by the app', 'firstText', ms],
  [`tabs after the splash (less its ${SPLASH_MS} ms)`, 'tabs', ms],
  [`JS heap on the splash (${SPLASH_HEAP_AT_MS / 1000} s), after a collection`, 'splashHeap', mb],
  [`JS heap ${HEAP_AT_MS / 1000} s after start (home drawn), after a collection`, 'heap', mb],
  ['JS for the first screen, raw', 'firstScreenRaw', kb],
  ['JS for the first screen, gzipped', 'firstScreenGz', kb],
  ['all JS, raw', 'allRaw', kb],
  ['all JS, gzipped', 'allGz', kb],
  ['bytes fetched before the first screen', 'bytes', kb],
  ['name finder: keystroke to list on screen', 'keystroke', ms],
];
const table = {};
for (const [label, key, format] of rows) {
  const row = { app: format(app[key]) };
  if (bare) {
    row.bare = format(bare[key]);
    row.ratio = app[key] !== null && bare[key] ? `${(app[key] / bare[key]).toFixed(2)}×` : '-';
  }
  table[label] = row;
}
table['static HTML page: first paint'] = { app: ms(staticPaint) };
table['first paint / static page'] = { app: app.paint === null ? '-' : `${(app.paint / staticPaint).toFixed(2)}×` };

console.log(`\nWeb start-up, median of ${runs} runs, Chromium 428 × 856${bare ? `, beside ${bareDist}` : ''}`);
console.table(table);
console.log(`\nName finder, one list update over ${names.names} names (median of 200, Node)`);
console.table(
  Object.fromEntries(Object.entries(names).filter(([key]) => key !== 'names').map(([key, value]) => [key, `${value.toFixed(3)} ms`])),
);
