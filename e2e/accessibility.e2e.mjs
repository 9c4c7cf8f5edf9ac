import { join } from 'node:path';
import { assert, assertEqual } from './assert.mjs';
import { startFrom } from './support.mjs';

const DAY = 86_400_000;

/**
 * What a keyboard or a screen reader meets, and sharing where the browser has no share sheet: the folded
 * late-pregnancy banner is out of reach, check rows tell their state, and the share row copies its invitation.
 */
export default async function accessibility(page, baseUrl, { screenshots }) {
  await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
  // Desktop Chromium on Linux has no share sheet; make sure of it.
  await page.addInitScript(() => {
    delete Navigator.prototype.share;
  });
  await startFrom(page, { rulesAccepted: true, appShowingMode: 1, lastPeriodFirstDayDate: Date.now() - 100 * DAY });
  await page.goto(baseUrl);
  await page.getByText('ابزار‌ها', { exact: true }).waitFor({ timeout: 8000 });

  const banner = page.getByTestId('switch-mode-notice');
  await banner.waitFor({ state: 'attached' });
  assertEqual(await banner.getAttribute('aria-hidden'), 'true', 'the folded banner is hidden from screen readers');
  const bannerButtons = banner.locator('[role="button"], button');
  assertEqual(await bannerButtons.count(), 1, 'the banner has its close button');
  assertEqual(await bannerButtons.first().getAttribute('tabindex'), '-1', 'the folded banner\'s close button takes no keyboard focus');

  await page.getByText('ابزار‌ها', { exact: true }).click();
  await page.getByText('سیسمونی').first().click();
  const firstBox = page.getByRole('checkbox').first();
  await firstBox.waitFor();
  assertEqual(await firstBox.getAttribute('aria-checked'), 'false', 'an unticked row says so');
  await firstBox.click();
  await page.waitForTimeout(300);
  assertEqual(await firstBox.getAttribute('aria-checked'), 'true', 'a ticked row says so');
  await page.screenshot({ path: join(screenshots, 'check-list.png') });
  await page.getByLabel('بازگشت').last().click();
  await page.waitForTimeout(600);

  await page.getByText('پروفایل').last().click();
  await page.getByText('اشتراک‌گذاری').first().click();
  await page.getByText('متن دعوت و پیوند نصب توویرا کپی شد', { exact: false }).waitFor({ timeout: 3000 });
  await page.waitForTimeout(700);
  await page.screenshot({ path: join(screenshots, 'share-copied.png') });
  const copied = await page.evaluate(() => navigator.clipboard.readText());
  assert(copied.endsWith('\n\nتوویرا رو از طریق لینک زیر نصب کن!'), `the invitation is on the clipboard, got ${JSON.stringify(copied)}`);
}
