import { assert, assertEqual } from './assert.mjs';
import { daysAgo, onTestDay, plain, startFrom, textOf } from './support.mjs';

const PREGNANCY = { rulesAccepted: true, appShowingMode: 1, lastPeriodFirstDayDate: daysAgo(44) };

/** The name finder: each filter and a typed search narrow the list to names that match. */
export default async function nameFinder(page, baseUrl) {
  await onTestDay(page);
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
