import { assertEqual } from './assert.mjs';

const damaged = '{"core":"{\\"rulesAccepted\\":tru';

/** A damaged stored state never stops the start: the app opens from the beginning and keeps the old text aside. */
export default async function damagedState(page, baseUrl) {
  await page.addInitScript((raw) => {
    if (!sessionStorage.getItem('seeded')) {
      localStorage.setItem('root', raw);
      sessionStorage.setItem('seeded', '1');
    }
  }, damaged);
  await page.goto(baseUrl);
  await page.getByText('ورود به توویرا').waitFor({ timeout: 10000 });
  assertEqual(await page.evaluate(() => localStorage.getItem('root.unreadable')), damaged, 'the unreadable state is kept');
}
