// Serves the exported web app on 127.0.0.1 and runs every e2e/*.e2e.mjs in Debian's Chromium.
// Chromium is taken from CHROMIUM_PATH, else from PATH (chromium, chromium-browser).
import { existsSync, mkdirSync, readdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { chromium } from 'playwright-core';
import { serve } from './server.mjs';
import { findChromium } from './support.mjs';

const here = dirname(fileURLToPath(import.meta.url));
const root = join(here, '..');
const dist = join(root, 'dist');

if (!existsSync(join(dist, 'index.html'))) {
  console.error('No web export in dist/: run "npx expo export --platform web --output-dir dist" first');
  process.exit(1);
}

const only = process.argv[2];
const files = readdirSync(here)
  .filter((file) => file.endsWith('.e2e.mjs') && (!only || file.includes(only)))
  .sort();

const shots = join(root, 'e2e', 'screenshots');
mkdirSync(shots, { recursive: true });

const { server, url } = await serve(dist);
const browser = await chromium.launch({
  executablePath: findChromium(),
  args: process.getuid?.() === 0 ? ['--no-sandbox'] : [],
});

let failed = 0;
for (const file of files) {
  const suite = await import(pathToFileURL(join(here, file)).href);
  const context = await browser.newContext({ viewport: { width: 428, height: 856 }, locale: 'fa-IR', timezoneId: 'Asia/Tehran' });
  const page = await context.newPage();
  const errors = [];
  page.on('pageerror', (error) => errors.push(error.message));
  const started = Date.now();
  try {
    await suite.default(page, url, { screenshots: shots });
    if (errors.length > 0) throw new Error(`uncaught errors in the page: ${errors.join(' | ')}`);
    console.log(`ok   ${file} (${Date.now() - started} ms)`);
  } catch (error) {
    failed += 1;
    console.error(`FAIL ${file}: ${error instanceof Error ? error.stack : error}`);
    await page.screenshot({ path: join(shots, `${file}.failure.png`) }).catch(() => undefined);
  }
  await context.close();
}

await browser.close();
server.close();
console.log(`${files.length - failed} of ${files.length} end-to-end files passed`);
process.exit(failed === 0 ? 0 : 1);
