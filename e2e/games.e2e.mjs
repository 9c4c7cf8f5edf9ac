import { assertEqual } from './assert.mjs';
import { daysAgo, onTestDay, startFrom } from './support.mjs';

// Born 100 days before the test day: games and skills of the child's fourth month.
const BABY = { rulesAccepted: true, appShowingMode: 2, babyBirthday: daysAgo(99) };

// The chosen age chip is the one drawn in a colour of its own.
const chosenChip = (page) =>
  page.evaluate(() => {
    const chips = [...document.querySelectorAll('[data-testid^="age-chip-"]')].filter((chip) => chip.dataset.testid !== 'age-chip-strip');
    const fill = (chip) => getComputedStyle(chip).backgroundColor;
    const own = chips.filter((chip) => chips.filter((other) => fill(other) === fill(chip)).length === 1);
    return own.length === 1 ? own[0].textContent : null;
  });

/** The games open on the group of the child’s month. */
export default async function babyGames(page, baseUrl) {
  await onTestDay(page);
  await startFrom(page, BABY);
  await page.goto(`${baseUrl}/tools`);
  await page.getByText(/بازی.?ها/).first().click();
  await page.getByTestId('baby-games-list').waitFor({ timeout: 10000 });
  await page.waitForTimeout(300);
  assertEqual(await chosenChip(page), '۳ تا ۴ ماهگی', 'the games open on the child’s month');
}
