import { assert, assertEqual } from './assert.mjs';
import { daysAgo, onTestDay, plain, startFrom, textOf } from './support.mjs';

const PREGNANCY = { rulesAccepted: true, appShowingMode: 1, lastPeriodFirstDayDate: daysAgo(44) };

/** The mood log: a mood with a note is saved, kept after a reload, listed in the history with its day, and removed. */
export default async function moodLog(page, baseUrl) {
  await onTestDay(page);
  await startFrom(page, PREGNANCY);
  await page.goto(`${baseUrl}/logMood`);
  assertEqual(await textOf(page, 'mood-day'), '45', 'the form shows the pregnancy day');
  await page.getByTestId('mood-tile-0').click();
  await page.getByTestId('note-field').fill('امروز لگد زد');
  await page.getByText('ثبت حال امروز').click();
  await page.getByText('امروز احساست رو ثبت کردی!').waitFor();
  await page.reload();
  await page.getByText('امروز احساست رو ثبت کردی!').waitFor({ timeout: 10000 });
  await page.getByText('تاریخچه', { exact: true }).first().click();
  await page.reload();
  await page.getByText('امروز لگد زد').waitFor({ timeout: 10000 });
  assert(plain(await page.locator('body').textContent()).includes('روز 45'), 'the history row carries day 45');
  await page.getByLabel('حذف').click();
  await page.getByText(/هنوز داده[\s\u200c]ای وارد نشده/).waitFor();
  await page.reload();
  await page.getByText(/هنوز داده[\s\u200c]ای وارد نشده/).waitFor({ timeout: 10000 });
}
