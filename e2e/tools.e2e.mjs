import { join } from 'node:path';
import { assert, assertEqual } from './assert.mjs';
import { eventCalls, recordedCalls, startFrom } from './support.mjs';

/** The tools tab opens on the stage in use; a tile reports itself and opens its screen, which scrolls; back returns. */
export default async function tools(page, baseUrl, { screenshots }) {
  await startFrom(page, { rulesAccepted: true, appShowingMode: 1 });
  await page.goto(baseUrl);
  await page.getByText('ابزار‌ها', { exact: true }).waitFor({ timeout: 8000 });
  await page.getByText('ابزار‌ها', { exact: true }).click();
  await page.getByText('تغییرات بدن').first().waitFor();
  await page.waitForTimeout(500);
  await page.screenshot({ path: join(screenshots, 'tools.png') });

  await page.getByText('تغییرات بدن').first().click();
  await page.waitForTimeout(800);
  await page.screenshot({ path: join(screenshots, 'body-changes.png') });
  const events = eventCalls(await recordedCalls(page))
    .filter((call) => call.name === 'open_tools_item')
    .map((call) => call.params.title);
  assertEqual(events.join(','), 'تغییرات بدن', 'the tile reports its name');

  await page.getByText('قلب').first().click();
  await page.waitForTimeout(800);
  await page.screenshot({ path: join(screenshots, 'body-change-item.png') });
  await page.getByLabel('بازگشت').last().click();
  await page.waitForTimeout(600);
  await page.getByLabel('بازگشت').last().click();
  await page.waitForTimeout(600);

  await page.getByText('مجله').first().click();
  await page.waitForTimeout(800);
  const scrolled = await page.evaluate(() => {
    const scrollers = [...document.querySelectorAll('div')].filter(
      (node) => node.scrollHeight > node.clientHeight + 50 && ['auto', 'scroll'].includes(getComputedStyle(node).overflowY),
    );
    const target = scrollers[scrollers.length - 1];
    if (!target) return false;
    target.scrollTop = 600;
    return target.scrollTop > 0;
  });
  await page.screenshot({ path: join(screenshots, 'mag.png') });
  assert(scrolled, 'the long magazine list scrolls inside the column');
  await page.getByLabel('بازگشت').last().click();
  await page.waitForTimeout(600);
  await page.getByText('سونوگرافی‌ها').first().waitFor();
}
