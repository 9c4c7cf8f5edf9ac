import { join } from 'node:path';
import { assert, assertEqual } from './assert.mjs';
import { eventCalls, recordedCalls, screenViews as viewsOf } from './support.mjs';

const screenViews = async (page) => viewsOf(await recordedCalls(page));
const events = async (page) => eventCalls(await recordedCalls(page)).map((call) => call.name);

/** First start: splash, the rules, enter, the tabs; a restart skips the rules; tabs and the alert layer report views. */
export default async function navigation(page, baseUrl, { screenshots }) {
  await page.goto(baseUrl);
  await page.getByText('نسخه').first().waitFor();
  await page.waitForTimeout(1800);
  await page.screenshot({ path: join(screenshots, 'splash.png') });

  const enter = page.getByText('ورود به توویرا');
  await enter.waitFor({ timeout: 6000 });
  await page.screenshot({ path: join(screenshots, 'accept-rules.png') });
  assertEqual((await screenViews(page)).join(' '), 'acceptRulesScreen<splashScreen', 'first screen view');

  await enter.click();
  // With no stage chosen yet, the home tab sends the user on to the settings.
  await page.getByText('ذخیره و بازگشت').waitFor({ timeout: 8000 });
  assert((await events(page)).includes('click_on_accept_rules'), 'accepting sends its event');
  await page.waitForTimeout(600);
  await page.screenshot({ path: join(screenshots, 'settings.png') });
  await page.getByLabel('بازگشت').last().click();
  await page.getByText('ابزار‌ها', { exact: true }).waitFor();
  await page.waitForTimeout(600);
  await page.screenshot({ path: join(screenshots, 'home.png') });

  await page.getByText('پروفایل').last().click();
  await page.waitForTimeout(400);
  await page.getByText('ابزار‌ها', { exact: true }).click();
  await page.waitForTimeout(400);
  await page.getByText('خانه').click();
  await page.waitForTimeout(400);
  const views = (await screenViews(page)).slice(1).join(' ');
  assertEqual(
    views,
    'settingsScreen<acceptRulesScreen home<settingsScreen profile<home tools<profile home<tools',
    'one screen view per change of screen',
  );

  await page.getByText('توویرا', { exact: true }).click();
  await page.waitForTimeout(800);
  await page.screenshot({ path: join(screenshots, 'mode-switch.png') });
  await page.getByTestId('modal-backdrop').click({ position: { x: 10, y: 10 } });
  await page.waitForTimeout(800);
  const afterModal = await screenViews(page);
  assertEqual(afterModal[afterModal.length - 1], 'home<modal', 'closing the alert layer reports home');

  await page.reload();
  // Still without a stage, the restarted app goes from the splash through the home tab to the settings.
  await page.getByText('ذخیره و بازگشت').waitFor({ timeout: 8000 });
  assertEqual(await page.getByText('ورود به توویرا').count(), 0, 'the rules are not asked again after a restart');
}
