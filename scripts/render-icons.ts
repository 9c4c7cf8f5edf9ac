// Renders the app's icon, its Android adaptive-icon layers, the web favicon and the small heart
// from their vector sources in scripts/pictures/brand.ts into src/assets/images, with the
// Chromium that playwright-core drives (set CHROMIUM_PATH if it is not /usr/bin/chromium).
//   npx tsx scripts/render-icons.ts
import path from 'node:path';
import { chromium } from 'playwright-core';
import { appIconPicture, heartPicture, iconGroundPicture } from './pictures/brand';
import { svgMarkup } from './pictures/markup';
import type { PictureRecord } from '../src/assets/pictures/types';

const outDir = path.join(__dirname, '..', 'src', 'assets', 'images');

const icon = appIconPicture({ ground: true, heartSize: 0.7 });
// Android crops the adaptive layers to a shape within the middle 61 % of the canvas.
const foreground = appIconPicture({ ground: false, heartSize: 0.46 });
const ground = iconGroundPicture();
const heart = heartPicture();

const outputs: readonly [string, PictureRecord, number][] = [
  ['icon.png', icon, 1024],
  ['adaptive-icon.png', foreground, 1024],
  ['adaptive-icon-background.png', ground, 1024],
  ['favicon.png', icon, 48],
  // The splash draws the icon 128 design units wide: the picture at that size and its 2× and 3×.
  ['splash-icon.png', icon, 128],
  ['splash-icon@2x.png', icon, 256],
  ['splash-icon@3x.png', icon, 384],
  ['heart.png', heart, 24],
  ['heart@2x.png', heart, 48],
  ['heart@3x.png', heart, 72],
];

async function main(): Promise<void> {
  const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium', args: ['--no-sandbox'] });
  try {
    for (const [file, record, size] of outputs) {
      const page = await browser.newPage({ viewport: { width: size, height: size } });
      await page.setContent(`<html><body style="margin:0;background:transparent">${svgMarkup(record, size)}</body></html>`);
      await page.locator('svg').screenshot({ path: path.join(outDir, file), omitBackground: true });
      await page.close();
      console.log(`wrote ${file} (${size}×${size})`);
    }
  } finally {
    await browser.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
