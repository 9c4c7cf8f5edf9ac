import { assertEqual } from './assert.mjs';
import { daysAgo, freshPage, onTestDay, startFrom } from './support.mjs';

const PREGNANCY = { rulesAccepted: true, appShowingMode: 1, lastPeriodFirstDayDate: daysAgo(44) };
// Born 100 days before the test day: games and skills of the child's fourth month.
const BABY = { rulesAccepted: true, appShowingMode: 2, babyBirthday: daysAgo(99) };

const checkStates = (page) => page.getByRole('checkbox').evaluateAll((boxes) => boxes.slice(0, 3).map((box) => box.getAttribute('aria-checked')));

/** Opens the tools tab and one of its tiles. */
async function openTool(page, baseUrl, tile) {
  await page.goto(`${baseUrl}/tools`);
  await page.getByText(tile).first().click();
}

/** Ticks the first two rows, unticks the first, and expects the rows as left: [unticked, ticked, unticked]. */
async function tickTwoUntickOne(page, title) {
  await page.getByRole('checkbox').first().waitFor({ timeout: 10000 });
  const boxes = page.getByRole('checkbox');
  await boxes.nth(0).click();
  await boxes.nth(1).click();
  await boxes.nth(0).click();
  await page.waitForTimeout(300);
  assertEqual((await checkStates(page)).join(' '), 'false true false', `${title}: as left`);
}

async function checkList(page, baseUrl) {
  await startFrom(page, PREGNANCY);
  await openTool(page, baseUrl, 'سیسمونی');
  await tickTwoUntickOne(page, 'baby items');
  await page.reload();
  await openTool(page, baseUrl, 'سیسمونی');
  await page.getByRole('checkbox').first().waitFor({ timeout: 10000 });
  assertEqual((await checkStates(page)).join(' '), 'false true false', 'baby items after a reload');
}

async function skills(page, baseUrl) {
  await startFrom(page, BABY);
  await openTool(page, baseUrl, /مهارت.?ها/);
  await page.getByTestId('baby-skills-list').waitFor({ timeout: 10000 });
  await tickTwoUntickOne(page, 'skills');
  await page.reload();
  await page.getByTestId('baby-skills-list').waitFor({ timeout: 10000 });
  assertEqual((await checkStates(page)).join(' '), 'false true false', 'skills after a reload');
}

/** Check lists and skills: rows ticked and unticked stay as left after a reload. */
export default async function lists(page, baseUrl) {
  await onTestDay(page);
  await checkList(page, baseUrl);
  const baby = await freshPage(page);
  try {
    await skills(baby, baseUrl);
  } finally {
    await baby.context().close();
  }
}
