import { assert, assertEqual } from './assert.mjs';
import { daysAgo, freshPage, startFrom, textOf } from './support.mjs';

const P = 1;
const B = 2;
const T = 0;
const daySentence = (day, week, month) => `تو در روز ${day} ، هفته ${week} و ماه ${month} بارداری هستی`;

// The test day is 9 Mehr 1404; each stored date is a local midnight some days before it.
const cases = [
  { title: 'week 5 from the last period', core: { appShowingMode: P, lastPeriodFirstDayDate: daysAgo(29) }, figures: { 'day-sentence': daySentence(30, 5, 1), 'due-date': '18 خرداد 1405' } },
  { title: 'week 20', core: { appShowingMode: P, lastPeriodFirstDayDate: daysAgo(139) }, figures: { 'day-sentence': daySentence(140, 20, 5), 'days-left-label': '140 روز مانده' } },
  { title: 'week 39', core: { appShowingMode: P, lastPeriodFirstDayDate: daysAgo(269) }, figures: { 'day-sentence': daySentence(270, 39, 9), 'due-date': '19 مهر 1404' } },
  { title: 'day 280 from the last period', core: { appShowingMode: P, lastPeriodFirstDayDate: daysAgo(279) }, figures: { 'day-sentence': daySentence(280, 40, 10), 'due-date': '9 مهر 1404', 'days-left-label': '0 روز مانده' } },
  { title: 'day 280 on the expected delivery date', core: { appShowingMode: P, birthDate: daysAgo(0) }, figures: { 'day-sentence': daySentence(280, 40, 10), 'due-date': '9 مهر 1404', 'days-left-label': '0 روز مانده' } },
  { title: 'overdue day 285 stays on week 40', core: { appShowingMode: P, birthDate: daysAgo(5) }, figures: { 'day-sentence': daySentence(280, 40, 10), 'due-date': '4 مهر 1404', 'days-left-label': '0 روز مانده' } },
  { title: 'past 42 weeks the date is wrong', core: { appShowingMode: P, birthDate: daysAgo(15) }, wrongDate: true },
  { title: 'a baby of 10 days', core: { appShowingMode: B, babyBirthday: daysAgo(9) }, figures: { 'age-sentence': '10 روز از تولد نینی کوچولوت گذشت' } },
  { title: 'a baby of 5 months', core: { appShowingMode: B, babyBirthday: daysAgo(139), babyName: 'آوا' }, figures: { 'age-sentence': '4 ماه و 20 روز از تولد آوا کوچولو گذشت' } },
  { title: 'a child of 2 years', core: { appShowingMode: B, babyBirthday: daysAgo(719) }, figures: { 'age-sentence': '24 ماه از تولد نینی کوچولوت گذشت' } },
  { title: 'baby care before a birthday is entered', core: { appShowingMode: B }, figures: { 'birthday-notice': 'تاریخ تولد فرزندتان هنوز ثبت نشده است. لطفا از قسمت تنظیمات آن را وارد کنید' } },
  { title: 'trying to conceive', core: { appShowingMode: T, lastPeriodFirstDayDate: daysAgo(20) }, heading: /ابزار.?های اقدام به بارداری/ },
];

/** The home tab of each mode at telling dates shows the figures of the date stored. */
export default async function homeFigures(page, baseUrl) {
  for (const item of cases) {
    const home = await freshPage(page);
    try {
      await startFrom(home, { rulesAccepted: true, ...item.core });
      await home.goto(`${baseUrl}/home`);
      if (item.wrongDate) {
        await home.getByTestId('wrong-date').waitFor({ timeout: 10000 });
      } else if (item.heading) {
        await home.getByText(item.heading).first().waitFor({ timeout: 10000 });
      } else {
        const [first] = Object.keys(item.figures);
        await home.getByTestId(first).first().waitFor({ timeout: 10000 });
        for (const [testID, expected] of Object.entries(item.figures)) assertEqual(await textOf(home, testID), expected, `${item.title}: ${testID}`);
        assert((await home.getByTestId('wrong-date').count()) === 0, `${item.title}: not shown as a wrong date`);
      }
    } finally {
      await home.context().close();
    }
  }
}
