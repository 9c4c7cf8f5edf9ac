import { assert } from './assert.mjs';
import { daysAgo, onTestDay, startFrom } from './support.mjs';

const PREGNANCY = { rulesAccepted: true, appShowingMode: 1, lastPeriodFirstDayDate: daysAgo(44) };

/** Eye colour: a pair of parents’ colours gives its result. */
export default async function eyeColour(page, baseUrl) {
  await onTestDay(page);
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
