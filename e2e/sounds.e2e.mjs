import { join } from 'node:path';
import { assert, assertEqual } from './assert.mjs';
import { TEST_SOUND_LIMIT_MS, eventCalls, recordedCalls, startFrom } from './support.mjs';

/**
 * A sound chosen for ten minutes repeats alone after the screen is left by its chevron, and stops at its
 * limit: the test build cuts the limit to TEST_SOUND_LIMIT_MS (scripts/test-all.mjs exports it so).
 * "هیش ۱" lasts 6 seconds, so it ends and starts again before the limit.
 */
export default async function sounds(page, baseUrl, { screenshots }) {
  // Every sound element the page plays, in order, so the test can tell which sounds were heard.
  await page.addInitScript(() => {
    const heard = [];
    globalThis.__toviraHeard = heard;
    const play = HTMLMediaElement.prototype.play;
    HTMLMediaElement.prototype.play = function playAndNote(...args) {
      heard.push({ src: this.currentSrc || this.src, element: this });
      return play.apply(this, args);
    };
  });
  await startFrom(page, { rulesAccepted: true, appShowingMode: 2, babyName: 'آوا', babyBirthday: Date.now() - 40 * 86400000 });
  await page.goto(baseUrl);
  const toolsTab = page.getByText(/^ابزار\u200c?\s?ها$/);
  await toolsTab.waitFor({ timeout: 8000 });
  await toolsTab.click();
  await page.getByText(/^خواب، آوا\u200c?ها$/).first().click();

  const hush = page.getByTestId('voice-item-26');
  await hush.waitFor({ timeout: 8000 });
  await hush.scrollIntoViewIfNeeded();
  await hush.getByRole('button', { name: '۱۰ دقیقه' }).click();
  await page.waitForTimeout(300);
  await page.screenshot({ path: join(screenshots, 'sounds-playing.png') });
  await page.getByLabel('بازگشت').last().click();
  const leftAt = Date.now();

  await page.waitForTimeout(TEST_SOUND_LIMIT_MS + 2000);
  const heard = await page.evaluate(() =>
    globalThis.__toviraHeard.map(({ src, element }) => ({ file: decodeURIComponent(src).split('/').pop(), paused: element.paused })),
  );
  const files = heard.map(({ file }) => file.replace(/\..*$/, ''));
  assert(files.length >= 2, `the hush starts again when it ends, heard: ${files.join(', ')}`);
  assertEqual([...new Set(files)].join(','), 'shh_shh', 'only the chosen sound is heard after leaving');
  assert(
    heard.every(({ paused }) => paused),
    `nothing plays ${((Date.now() - leftAt) / 1000).toFixed(1)} s after leaving, past the limit ` +
      `(the web build must be exported with EXPO_PUBLIC_TEST_SOUND_LIMIT_MS=${TEST_SOUND_LIMIT_MS}, as npm test does)`,
  );
  const pauses = eventCalls(await recordedCalls(page)).filter((call) => call.name === 'pause_voice');
  assertEqual(JSON.stringify(pauses.map((call) => call.params)), JSON.stringify([{ selectedVoice: '27', selectedTimeLimit: 600000 }]), 'the stop at the limit is reported');
}
