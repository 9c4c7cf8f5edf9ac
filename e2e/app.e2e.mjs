import { join } from 'node:path';
import { assert } from './assert.mjs';

/** The app starts in the browser, shows Persian in Vazirmatn inside the phone column, and keeps its state. */
export default async function appStarts(page, baseUrl, { screenshots }) {
  await page.goto(baseUrl);
  const title = page.getByText('توویرا').first();
  await title.waitFor({ timeout: 20000 });

  const font = await title.evaluate((element) => {
    const style = getComputedStyle(element);
    return { family: style.fontFamily, direction: style.direction, align: style.textAlign };
  });
  assert(/Vazirmatn/.test(font.family), `Persian text is not set in Vazirmatn: ${font.family}`);
  assert(font.direction === 'rtl', `Persian text is not right-to-left: ${font.direction}`);
  const loaded = await page.evaluate(async () => {
    await document.fonts.ready;
    return [...document.fonts].filter((face) => face.status === 'loaded').map((face) => face.family);
  });
  assert(loaded.some((family) => family.includes('Vazirmatn')), `no Vazirmatn face loaded: ${loaded.join(', ')}`);

  await page.setViewportSize({ width: 1200, height: 856 });
  const column = (await page.getByTestId('phone-column').boundingBox())?.width;
  await page.setViewportSize({ width: 428, height: 856 });
  assert(column !== undefined && column <= 480, `the app is not drawn in the phone column: ${column}`);

  await page.waitForFunction(() => localStorage.getItem('root') !== null, null, { timeout: 10000 });
  await page.screenshot({ path: join(screenshots, 'start.png') });
}
