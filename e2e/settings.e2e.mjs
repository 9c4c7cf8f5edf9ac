import { join } from 'node:path';
import { assertEqual } from './assert.mjs';
import { freshPage, plain, startFrom, textOf, TOOLS_TAB } from './support.mjs';

const ROW = 44;
const YEAR_1403 = 7;
const YEAR_1404 = 8;
const [FARVARDIN, ORDIBEHESHT, MEHR, ABAN, ESFAND] = [0, 1, 6, 7, 11];

const chosenRow = (page, wheel) =>
  page.evaluate((id) => [...document.querySelectorAll(`[data-testid^="${id}-"]`)].findIndex((row) => row.getAttribute('aria-selected') === 'true'), wheel);

/** Turns a wheel with the mouse wheel, as far as the row asked for, and lets it settle. */
async function turn(page, wheel, row) {
  const scroller = page.locator(`[data-testid="${wheel}"] > div`).nth(1);
  const top = await scroller.evaluate((element) => element.scrollTop);
  await scroller.hover();
  await page.mouse.wheel(0, row * ROW - top);
  await page.waitForFunction(([id, wanted]) => document.querySelector(`[data-testid="${id}-${wanted}"]`)?.getAttribute('aria-selected') === 'true', [wheel, row], { timeout: 3000 });
  await page.waitForTimeout(400);
}

const closePicker = (page) => page.getByText('انتخاب', { exact: true }).click();
const openPicker = (page) => page.getByText('برای تغییر تاریخ کلیک کنید').click();
const shownDate = async (page) => plain(await page.getByTestId('settings-current-date').textContent()).replace('تاریخ فعلی : ', '');
const save = async (page) => {
  await page.getByText('ذخیره و بازگشت').click();
  await page.getByText(TOOLS_TAB).waitFor({ timeout: 8000 });
};

// Each step turns one wheel; then the day wheel must stand on the day given (1-based, when given), never one the user did not pick.
const wheelCases = [
  {
    title: 'month ends: 31 Farvardin, then a 30-day month, then back to a 31-day month',
    method: 'شروع آخرین پریود',
    steps: [['wheel-month', FARVARDIN], ['wheel-day', 30, 31], ['wheel-month', MEHR, 30], ['wheel-month', ABAN, 30], ['wheel-month', ORDIBEHESHT, 30]],
    shown: '30 اردیبهشت 1404',
  },
  {
    title: '30 Esfand of a leap year, then a year whose Esfand has 29 days, then Mehr',
    method: 'تاریخ زایمان',
    steps: [['wheel-year', YEAR_1403], ['wheel-month', ESFAND], ['wheel-day', 29, 30], ['wheel-year', YEAR_1404, 29], ['wheel-month', MEHR, 29]],
    shown: '29 مهر 1404',
  },
];

/** Settings: the wheels hold what was picked; each mode saves its date and names, which the home and a reload keep. */
export default async function settings(page, baseUrl, { screenshots }) {
  const app = await freshPage(page);
  try {
    await startFrom(app, { rulesAccepted: true, appShowingMode: 1 });
    await app.goto(`${baseUrl}/settingsScreen`);
    await app.getByPlaceholder(/نام مامان/).fill('مریم');
    await app.getByPlaceholder(/خالی بگذارید/).fill('سارا');

    for (const item of wheelCases) {
      await openPicker(app);
      await app.getByText(item.method, { exact: true }).click();
      for (const [wheel, row, day] of item.steps) {
        await turn(app, wheel, row);
        if (day === undefined) continue;
        assertEqual((await chosenRow(app, 'wheel-day')) + 1, day, `${item.title}: the day after turning ${wheel} to row ${row + 1}`);
      }
      await app.screenshot({ path: join(screenshots, 'settings-wheels.png') });
      await closePicker(app);
      assertEqual(await shownDate(app), item.shown, `${item.title}: the date shown`);
    }

    // Pregnancy by the expected delivery date of 29 Mehr 1404, twenty days after the test day.
    await save(app);
    const pregnancy = { 'due-date': '29 مهر 1404', 'day-sentence': 'تو در روز 260 ، هفته 38 و ماه 9 بارداری هستی' };
    for (const when of ['saved', 'after a reload']) {
      for (const [testID, expected] of Object.entries(pregnancy)) assertEqual(await textOf(app, testID), expected, `pregnancy ${when}: ${testID}`);
      await app.reload();
      await app.getByTestId('due-date').waitFor({ timeout: 10000 });
    }

    // Baby care: born on 31 Shahrivar 1404, the last day of a 31-day month, nine days before the test day.
    await app.goto(`${baseUrl}/settingsScreen`);
    assertEqual(await app.getByPlaceholder(/نام مامان/).inputValue(), 'مریم', 'the mother name is kept');
    assertEqual(await shownDate(app), '29 مهر 1404', 'the wheels start on the stored date');
    await app.getByText('مراقبت از نوزاد', { exact: true }).last().click();
    await openPicker(app);
    await turn(app, 'wheel-month', 5);
    await turn(app, 'wheel-day', 30);
    await closePicker(app);
    await save(app);
    await app.reload();
    await app.getByTestId('age-sentence').waitFor({ timeout: 10000 });
    assertEqual(await textOf(app, 'age-sentence'), '10 روز از تولد سارا کوچولو گذشت', 'baby care after a reload');

    // Trying to conceive keeps the names and shows its own tools.
    await app.goto(`${baseUrl}/settingsScreen`);
    assertEqual(await shownDate(app), '31 شهریور 1404', 'the wheels start on the stored birthday');
    await app.getByText('اقدام به بارداری', { exact: true }).last().click();
    await save(app);
    await app.reload();
    await app.getByText(/ابزار.?های اقدام به بارداری/).first().waitFor({ timeout: 10000 });
    await app.goto(`${baseUrl}/settingsScreen`);
    assertEqual(await app.getByPlaceholder(/نام مامان/).inputValue(), 'مریم', 'the mother name after a reload');
    await app.getByText('بارداری', { exact: true }).last().click();
    assertEqual(await app.getByPlaceholder(/خالی بگذارید/).inputValue(), 'سارا', 'the child name after a reload');
  } finally {
    await app.context().close();
  }
}
