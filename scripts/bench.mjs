// Start-up benchmark of the web build: exports it, serves it on 127.0.0.1 and measures it in headless
// Chromium at 428 × 856 over several runs. Run with `npm run bench` (RUNS=n to change the number of runs).
import { spawnSync } from 'node:child_process';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from 'playwright-core';
import { serve } from '../e2e/server.mjs';
import { findChromium, storedState } from '../e2e/support.mjs';

const runs = Number(process.env.RUNS ?? 5);
const SPLASH_MS = 3000;

const exported = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist'], {
  stdio: 'inherit',
  env: { ...process.env, EXPO_NO_TELEMETRY: '1' },
});
if (exported.status !== 0) process.exit(exported.status ?? 1);

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

const accepted = storedState({ rulesAccepted: true, appShowingMode: 1 });

const { server, url } = await serve('dist');
const browser = await chromium.launch({
  executablePath: findChromium(),
  args: process.getuid?.() === 0 ? ['--no-sandbox', '--enable-precise-memory-info'] : ['--enable-precise-memory-info'],
});

const firstScreen = [];
const tabsAfterSplash = [];
const heap = [];
for (let run = 0; run < runs; run += 1) {
  const context = await browser.newContext({ viewport: { width: 428, height: 856 } });
  await context.addInitScript((state) => localStorage.setItem('root', state), accepted);
  const page = await context.newPage();
  await page.goto(url);
  await page.getByText('توویرا').first().waitFor();
  firstScreen.push(await page.evaluate(() => performance.now()));
  await page.getByText('ابزار‌ها', { exact: true }).waitFor({ timeout: 15000 });
  tabsAfterSplash.push((await page.evaluate(() => performance.now())) - SPLASH_MS);
  heap.push(await page.evaluate(() => performance.memory?.usedJSHeapSize ?? 0));
  await context.close();
}
await browser.close();
server.close();

const bundleDir = join('dist', '_expo', 'static', 'js', 'web');
const bundles = readdirSync(bundleDir).filter((file) => file.endsWith('.js'));
const raw = bundles.reduce((sum, file) => sum + statSync(join(bundleDir, file)).size, 0);
const gzipped = bundles.reduce((sum, file) => sum + gzipSync(readFileSync(join(bundleDir, file))).length, 0);

const kb = (bytes) => `${(bytes / 1024).toFixed(0)} KB`;
console.log(`\nWeb start-up, median of ${runs} runs, Chromium 428 × 856`);
console.table({
  'first drawn screen': `${median(firstScreen).toFixed(0)} ms`,
  'tabs after the splash (less its 3000 ms)': `${median(tabsAfterSplash).toFixed(0)} ms`,
  'JS heap after start': `${(median(heap) / 1048576).toFixed(1)} MB`,
  'web bundle raw': kb(raw),
  'web bundle gzipped': kb(gzipped),
});
