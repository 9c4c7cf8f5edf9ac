import { join } from 'node:path';
import { assert, assertEqual } from './assert.mjs';
import { eventCalls, recordedCalls, screenViews, startFrom } from './support.mjs';

/** The profile tab, the privacy text page and back, the contact page; with what analytics was told. */
export default async function frameScreens(page, baseUrl, { screenshots }) {
  await startFrom(page, { rulesAccepted: true, appShowingMode: 1 });
  await page.goto(baseUrl);
  await page.getByText('ابزار‌ها', { exact: true }).waitFor({ timeout: 8000 });

  await page.getByText('پروفایل').last().click();
  await page.getByText('تماس با ما').first().waitFor();
  await page.waitForTimeout(400);
  await page.screenshot({ path: join(screenshots, 'profile.png') });

  await page.getByText('حریم خصوصی و شرایط استفاده').first().click();
  await page.getByText('به توویرا خوش آمدید', { exact: false }).waitFor();
  await page.waitForTimeout(600);
  await page.screenshot({ path: join(screenshots, 'privacy.png') });

  await page.getByLabel('بازگشت').click();
  await page.waitForTimeout(600);
  await page.getByText('تماس با ما').first().click();
  await page.getByText('ارتباط با ما در پیام‌رسان تلگرام').waitFor();
  await page.waitForTimeout(600);
  await page.screenshot({ path: join(screenshots, 'contact.png') });

  const calls = await recordedCalls(page);
  assertEqual(
    screenViews(calls).join(' '),
    'home<splashScreen profile<home showTextScreen<profile profile<showTextScreen contactUs<profile',
    'screen views',
  );
  assertEqual(
    eventCalls(calls).map((call) => call.name).join(' '),
    'notification_click_quit_state click_on_privacy_policy_profile click_on_call_us_profile',
    'events',
  );
  for (const call of calls) {
    const text = JSON.stringify(call.params ?? {});
    assert(!/[\u0600-\u06ff]/.test(text) || call.name === 'open_tools_item', `no user text in analytics: ${text}`);
  }
}
