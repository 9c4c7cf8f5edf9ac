import { assert, assertEqual } from './assert.mjs';
import { startFrom } from './support.mjs';

const iconBox = (page, selector) =>
  page.evaluate((wanted) => {
    const box = document.querySelector(wanted)?.getBoundingClientRect();
    return box ? [box.x, box.y, box.width, box.height].map(Math.round).join(',') : null;
  }, selector);

/** The page's HTML draws the splash before any script runs; the app's splash then takes its place without moving it. */
export default async function splash(page, baseUrl) {
  await startFrom(page, { rulesAccepted: true, appShowingMode: 1 });
  await page.route('**/*.js', (route) => route.abort());
  await page.goto(baseUrl);
  await page.locator('#html-splash').getByText('توویرا').waitFor({ timeout: 5000 });
  const drawnByHtml = await iconBox(page, '#html-splash img');
  assert(drawnByHtml !== null, 'the page draws no splash icon before its scripts run');

  await page.unroute('**/*.js');
  await page.reload();
  await page.locator('#root').getByText('توویرا').waitFor({ timeout: 20000 });
  await page.locator('#html-splash').waitFor({ state: 'detached', timeout: 5000 });
  assertEqual(await iconBox(page, '#root img'), drawnByHtml, "the app's splash icon stands where the page drew it");
}
