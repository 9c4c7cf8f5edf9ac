import { assert, assertEqual } from './assert.mjs';
import { daysAgo, freshPage, startFrom, TOOLS_TAB } from './support.mjs';

const pathOf = (page) => new URL(page.url()).pathname;
const tabsShown = (page) => page.getByText(TOOLS_TAB).first().waitFor({ timeout: 10000 });
const moodLogShown = (page) => page.getByText('امروز چه احساسی داری؟').waitFor({ timeout: 10000 });
const toolsShown = (page) => page.getByText('تغییرات بدن').first().waitFor({ timeout: 10000 });

// Addresses that open nothing of their own: the app starts at the splash and goes on to the home tab.
const refused = ['/modal', '/webViewScreen?uri=https://example.com/', '/postScreen?title=x&desc=y'];

/** In the browser the address follows the stack: back and forward walk the app, a reload keeps the screen. */
export default async function address(page, baseUrl) {
  const app = await freshPage(page);
  try {
    await startFrom(app, { rulesAccepted: true, appShowingMode: 1, lastPeriodFirstDayDate: daysAgo(100) });
    await app.goto(baseUrl);
    await tabsShown(app);
    await app.waitForURL(/\/home$/, { timeout: 10000 });

    // The alert layer keeps the address of the screen below, and back closes it.
    await app.getByText(/^توویرا/).first().click();
    await app.getByTestId('modal-backdrop').waitFor();
    assertEqual(pathOf(app), '/home', 'the alert layer keeps the address');
    await app.goBack();
    await app.getByTestId('modal-backdrop').waitFor({ state: 'detached' });
    assertEqual(pathOf(app), '/home', 'back closes the alert layer');

    await app.getByText(TOOLS_TAB).first().click();
    await toolsShown(app);
    assertEqual(pathOf(app), '/tools', 'the tools tab');
    await app.getByText('ثبت حال', { exact: true }).first().click();
    await moodLogShown(app);
    assertEqual(pathOf(app), '/logMood', 'the mood log');

    await app.goBack();
    await toolsShown(app);
    assertEqual(pathOf(app), '/tools', 'back returns to the tools tab');
    await app.goForward();
    await moodLogShown(app);
    assertEqual(pathOf(app), '/logMood', 'forward opens the mood log again');

    await app.reload();
    await moodLogShown(app);
    assertEqual(pathOf(app), '/logMood', 'a reload keeps the mood log');
    await app.goBack();
    await toolsShown(app);
    assertEqual(pathOf(app), '/tools', 'back after a reload');

    for (const path of refused) {
      await app.goto(`${baseUrl}${path}`);
      await app.waitForURL(/\/home$/, { timeout: 10000 });
      await tabsShown(app);
      assertEqual(await app.locator('iframe').count(), 0, `${path} loads no page`);
    }
  } finally {
    await app.context().close();
  }

  // Before the rules are accepted no address leads past them.
  const first = await freshPage(page);
  try {
    await first.goto(`${baseUrl}/home`);
    await first.getByText('ورود به توویرا').waitFor({ timeout: 10000 });
    assert((await first.getByText(TOOLS_TAB).count()) === 0, 'the tabs stay closed');
  } finally {
    await first.context().close();
  }
}
