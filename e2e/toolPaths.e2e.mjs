import { assert, assertEqual } from './assert.mjs';
import { daysAgo, freshPage, plain, startFrom, textOf } from './support.mjs';

const PREGNANCY = { rulesAccepted: true, appShowingMode: 1, lastPeriodFirstDayDate: daysAgo(44) };
// Born 100 days before the test day: games and skills of the child's fourth month.
const BABY = { rulesAccepted: true, appShowingMode: 2, babyBirthday: daysAgo(99) };

// A ticked row shows its tick mark.
const checkStates = (page) =>
  page.getByRole('checkbox').evaluateAll((boxes) => boxes.slice(0, 3).map((box) => String(box.querySelector('[data-testid="check-mark"]') !== null)));
// The chosen age chip is the one drawn in a colour of its own.
const chosenChip = (page) =>
  page.evaluate(() => {
    const chips = [...document.querySelectorAll('[data-testid^="age-chip-"]')].filter((chip) => chip.dataset.testid !== 'age-chip-strip');
    const fill = (chip) => getComputedStyle(chip).backgroundColor;
    const own = chips.filter((chip) => chips.filter((other) => fill(other) === fill(chip)).length === 1);
    return own.length === 1 ? own[0].textContent : null;
  });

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

async function moodLog(page, baseUrl) {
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
  await page.getByText('هنوز داده ای وارد نشده').waitFor();
  await page.reload();
  await page.getByText('هنوز داده ای وارد نشده').waitFor({ timeout: 10000 });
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

async function skillsAndGames(page, baseUrl) {
  await startFrom(page, BABY);
  await openTool(page, baseUrl, /مهارت.?ها/);
  await page.getByTestId('baby-skills-list').waitFor({ timeout: 10000 });
  await tickTwoUntickOne(page, 'skills');
  await page.reload();
  await page.getByTestId('baby-skills-list').waitFor({ timeout: 10000 });
  assertEqual((await checkStates(page)).join(' '), 'false true false', 'skills after a reload');

  await page.goto(`${baseUrl}/babyGames`);
  await page.getByTestId('baby-games-list').waitFor({ timeout: 10000 });
  await page.waitForTimeout(300);
  assertEqual(await chosenChip(page), '۳ تا ۴ ماهگی', 'the games open on the child’s month');
}

async function nameFinder(page, baseUrl) {
  await startFrom(page, PREGNANCY);
  await page.goto(`${baseUrl}/nameSuggestionScreen`);
  const count = async () => Number(/\d+/.exec(await textOf(page, 'result-count'))?.[0]);
  const cards = () =>
    page.locator('[data-testid^="name-card-"]').evaluateAll((nodes) => nodes.map((node) => [...node.children].map((child) => child.textContent)));
  await page.getByTestId('result-count').waitFor({ timeout: 10000 });
  const all = await count();

  const filters = [
    ['gender-chip-1', (name, kind) => kind.startsWith('دخترانه |') || kind.startsWith('دخترانه  |')],
    ['origin-chip-0', (name, kind) => kind.includes('فارسی')],
    ['letter-chip-1', (name) => name.startsWith('ب')],
  ];
  let previous = all;
  for (const [chip, holds] of filters) {
    await page.getByText(/فیلتر.?ها/).first().click();
    await page.getByTestId(chip).click();
    await page.getByText(/اعمال فیلتر/).click();
    await page.waitForTimeout(400);
    const now = await count();
    assert(now > 0 && now < previous, `${chip} narrows the list: ${previous} to ${now}`);
    for (const [name, kind] of await cards()) assert(holds(plain(name), plain(kind)), `${chip}: ${name} | ${kind}`);
    previous = now;
  }

  await page.getByText(/فیلتر.?ها/).first().click();
  await page.getByText(/حذف فیلتر/).first().click();
  await page.waitForTimeout(300);
  assertEqual(await count(), all, 'clearing the filters shows every name');
  await page.getByTestId('name-search').fill('مریم');
  await page.waitForTimeout(400);
  assert((await count()) < all, 'typed search narrows the list');
  for (const [name] of await cards()) assert(plain(name).includes('مریم'), `search: ${name}`);
}

async function eyeColour(page, baseUrl) {
  await startFrom(page, PREGNANCY);
  await page.goto(`${baseUrl}/eyeColorPrediction`);
  const pick = async (parent, label) => page.getByTestId(parent).getByText(label, { exact: true }).click();
  for (const [father, mother, first] of [['آبی', 'آبی', 'آبی'], ['قهوه‌ای', 'قهوه‌ای', 'قهوه‌ای']]) {
    await pick('father-eye-color', father);
    await pick('mother-eye-color', mother);
    await page.waitForTimeout(300);
    const lines = (await page.getByTestId('eye-color-prediction').textContent()).split('\n');
    assert(lines[0].includes(first), `${father} and ${mother} give ${first} first: ${lines.join(' / ')}`);
  }
}

/** The main path of each tool, with a reload wherever the tool stores something. */
export default async function toolPaths(page, baseUrl) {
  for (const path of [moodLog, checkList, skillsAndGames, nameFinder, eyeColour]) {
    const tool = await freshPage(page);
    try {
      await path(tool, baseUrl);
    } catch (error) {
      throw new Error(`${path.name}: ${error instanceof Error ? error.message : error}`);
    } finally {
      await tool.context().close();
    }
  }
}
