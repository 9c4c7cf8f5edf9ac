import { assert } from './assert.mjs';

// The app starts from damaged stored states and from storage that fails, in a browser as a user's phone
// would hold them: each case draws its first screen without a page error, every good field is still stored
// after a reload, and every value that could not be used is kept aside.

const DAY = 86_400_000;
const birthday = Math.floor((Date.now() - 100 * DAY) / DAY) * DAY;

const mood = {
  date: '2026-12-30T08:15:00.000Z',
  mood: { id: 3, title: 'آرام', icon: 'mood3' },
  note: 'روز خوبی بود',
  appShowingMode: 2,
  babyName: 'آوا',
  day: 0,
};
const message = { messageId: 'm1', date: 1767225600000, isRead: false, notification: { title: 'سلام', body: 'پیام تازه' }, data: { save: '1' } };

const sections = {
  core: {
    rulesAccepted: true,
    appShowingMode: 2,
    currentWeek: 0,
    birthDate: null,
    currentDay: ' ? ',
    pregnancyDays: 280,
    lastPeriodFirstDayDate: null,
    babyName: 'آوا',
    motherName: 'سارا',
    babyGender: 'female',
    babyBirthday: birthday,
    currentBabyAgeInDay: '100',
    currentBabyAgeInMonth: 4,
    moods: [mood],
  },
  checkList: { babyItems: [{ name: 'پوشک', isUrgent: true, isChecked: false }], hospitalBag: [{ name: 'لباس راحت', isUrgent: false, isChecked: false }] },
  babySkills: { checkedBabySkills: [{ id: 101, text: 'لبخند می‌زند', isChecked: false }] },
  notification: { notifications: [message] },
};

/** The text the app stores: each section as JSON text inside one JSON record. */
function rootOf(parts, { version = 3, encode = (_name, value) => JSON.stringify(value) } = {}) {
  const outer = {};
  for (const [name, value] of Object.entries(parts)) if (value !== undefined) outer[name] = encode(name, value);
  outer._persist = JSON.stringify({ version, rehydrated: true });
  return JSON.stringify(outer);
}

const withCore = (fields) => ({ ...sections, core: { ...sections.core, ...fields } });
const without = (name) => ({ ...sections, [name]: undefined });

/** Every field of the good state, as a path and its value. */
const names = ['core.motherName', 'core.babyName', 'core.babyGender', 'core.babyBirthday', 'core.rulesAccepted', 'core.appShowingMode'];
const good = (except = []) => [
  ...names.filter((path) => !except.includes(path)).map((path) => [path, path.split('.').reduce((value, key) => value[key], sections)]),
  ...(except.includes('moods') ? [] : [['core.moods.0.note', mood.note], ['core.moods.0.date', mood.date]]),
  ...(except.includes('checkList') ? [] : [['checkList.babyItems.0.name', 'پوشک'], ['checkList.hospitalBag.0.name', 'لباس راحت']]),
  ...(except.includes('babySkills') ? [] : [['babySkills.checkedBabySkills.0.id', 101]]),
  ...(except.includes('notification') ? [] : [['notification.notifications.0.messageId', 'm1']]),
];

const HOME = 'home';
const RULES = 'rules';
/** After the first screen, the settings screen is opened too: it is where the user would mend a date. */
const SETTINGS = 'settings';
/** After the first screen, the notification centre is opened too and shows the good message. */
const CENTRE = 'centre';
const allButCore = good(names.concat('moods'));

const cutOff = rootOf(sections).slice(0, 400);
const manyMoods = Array.from({ length: 5000 }, (_, i) => ({ ...mood, date: new Date(Date.parse(mood.date) - i * 3_600_000).toISOString(), note: `یادداشت ${i}` }));

/**
 * name, stored values, fault, first screen, good fields, where the unreadable text is kept (with the root
 * copies, or under a key), and a screen to open next.
 */
const cases = [
  ['nothing stored', {}, null, RULES, [], null],
  ['cut-off JSON', { root: cutOff }, null, RULES, [], 'root'],
  ['a JSON list for the whole state', { root: '[1,2,3]' }, null, RULES, [], 'root'],
  ['the whole state written twice over as text', { root: JSON.stringify(rootOf(sections)) }, null, HOME, good(), null],
  ['core a number', { root: rootOf({ ...sections, core: 5 }) }, null, RULES, allButCore, 'root'],
  ['core not JSON', { root: rootOf(sections, { encode: (name, value) => (name === 'core' ? '{"rules' : JSON.stringify(value)) }) }, null, RULES, allButCore, 'root'],
  ['fields of the wrong type', { root: rootOf(withCore({ motherName: 5, babyGender: 'x', currentBabyAgeInMonth: 'four' })) }, null, HOME, good(['core.motherName', 'core.babyGender']), 'root'],
  ['rules flag of the wrong type', { root: rootOf(withCore({ rulesAccepted: 'yes' })) }, null, RULES, good(['core.rulesAccepted']), 'root'],
  ['core missing', { root: rootOf(without('core')) }, null, RULES, allButCore, null],
  ['check lists missing', { root: rootOf(without('checkList')) }, null, HOME, good(['checkList']), null],
  ['skills missing', { root: rootOf(without('babySkills')) }, null, HOME, good(['babySkills']), null],
  ['messages missing', { root: rootOf(without('notification')) }, null, HOME, good(['notification']), null],
  ['check lists a text', { root: rootOf({ ...sections, checkList: 'x' }) }, null, HOME, good(['checkList']), 'root'],
  ['skills a list', { root: rootOf({ ...sections, babySkills: [] }) }, null, HOME, good(['babySkills']), 'root'],
  ['messages null', { root: rootOf({ ...sections, notification: null }) }, null, HOME, good(['notification']), 'root'],
  ['bad fields inside moods', { root: rootOf(withCore({ moods: [mood, { ...mood, date: '2026-12-29T08:00:00.000Z', note: null, babyName: undefined, day: { d: 1 } }, { ...mood, date: 'garbage' }, null] })) }, null, HOME, [...good(), ['core.moods.1.date', '2026-12-29T08:00:00.000Z'], ['core.moods.1.mood.id', 3]], 'root'],
  ['moods not a list', { root: rootOf(withCore({ moods: { a: 1 } })) }, null, HOME, good(['moods']), 'root'],
  ['bad saved messages', { root: rootOf({ ...sections, notification: { notifications: [message, { ...message, date: 2, notification: { title: { t: 1 }, body: 5 } }, null, 7, { isRead: false }] } }) }, null, HOME, good(), 'root', CENTRE],
  ['sections written twice over as text', { root: rootOf(sections, { encode: (name, value) => (name === 'core' || name === 'checkList' ? JSON.stringify(JSON.stringify(value)) : JSON.stringify(value)) }) }, null, HOME, good(), null],
  ['a newer version with fields and sections of its own', { root: rootOf({ ...withCore({ bloodType: 'O+' }), kicks: { counts: [12, 9] } }, { version: 5 }) }, null, HOME, [...good(), ['core.bloodType', 'O+'], ['kicks.counts.1', 9], ['_persist.version', 5]], 'root'],
  ['a birthday out of range', { root: rootOf(withCore({ babyBirthday: 6e13 })) }, null, HOME, good(['core.babyBirthday']), 'root', SETTINGS],
  ['pregnancy dates out of range', { root: rootOf(withCore({ appShowingMode: 1, birthDate: 6e13, lastPeriodFirstDayDate: -6e13, currentDay: '9999999', currentWeek: 1e9 })) }, null, HOME, good(['core.appShowingMode']), 'root', SETTINGS],
  ['derived figures far out, no birthday', { root: rootOf(withCore({ babyBirthday: null, currentBabyAgeInDay: '-5', currentBabyAgeInMonth: 1e9 })) }, null, HOME, good(['core.babyBirthday']), null],
  ['5,000 moods', { root: rootOf(withCore({ moods: manyMoods })) }, null, HOME, [...good(['moods']), ['core.moods.4999.note', 'یادداشت 4999']], null],
  ['a damaged waiting message list', { root: rootOf(sections), notifications: '{"not":"a list"}' }, null, HOME, good(), { key: 'notifications.unreadable', text: '{"not":"a list"}' }],
  ['bad waiting messages', { root: rootOf(sections), notifications: JSON.stringify([{ ...message, date: Date.now(), messageId: 'm2' }, { date: 'x' }, null]) }, null, HOME, [...good(), ['notification.notifications.1.messageId', 'm2']], { key: 'notifications.unreadable', text: '[{"date":"x"},null]' }],
  ['an open counter that is no number', { root: rootOf(sections), appOpenCount: 'abc' }, null, HOME, good(), null],
  ['no persistence record', { root: JSON.stringify(JSON.parse(rootOf(sections)), (key, value) => (key === '_persist' ? undefined : value)) }, null, HOME, good(), null],
  ['storage that fails to read once', { root: rootOf(sections) }, 'readOnce', HOME, good(), null],
  ['storage that fails every read', { root: rootOf(sections) }, 'readAlways', RULES, good(), null],
  ['storage that refuses every write', { root: rootOf(sections) }, 'write', HOME, good(), null],
  // Stored without its skills section, the state is written back longer than stored: the full storage refuses it.
  ['storage that is full', { root: rootOf(without('babySkills')) }, 'full', HOME, good(['babySkills']), null],
];

/** Breaks the page's storage for one load, before the app's scripts run; the reload after it is sound. */
function installFault() {
  const fault = sessionStorage.getItem('e2e-fault');
  sessionStorage.removeItem('e2e-fault');
  const proto = Storage.prototype;
  const get = proto.getItem;
  const set = proto.setItem;
  let reads = 0;
  if (fault === 'readOnce' || fault === 'readAlways') {
    proto.getItem = function getItem(key) {
      if (key === 'root' && (fault === 'readAlways' || reads++ === 0)) throw new Error('storage could not be read');
      return get.call(this, key);
    };
  }
  if (fault === 'write') {
    proto.setItem = function setItem(key, value) {
      if (key === 'root') throw new DOMException('storage refused', 'SecurityError');
      return set.call(this, key, value);
    };
  }
}

function seed({ values, fault }) {
  for (const [key, value] of Object.entries(values)) localStorage.setItem(key, value);
  if (fault === 'full') {
    // Fill what is left of the quota, to the last character.
    for (let size = 1 << 20; size >= 1; size >>= 1) {
      for (let i = 0; ; i += 1) {
        try {
          localStorage.setItem(`filler-${size}-${i}`, 'x'.repeat(size));
        } catch {
          break;
        }
      }
    }
    let last = 'x';
    for (;;) {
      try {
        localStorage.setItem('filler-last', `${last}x`);
        last += 'x';
      } catch {
        break;
      }
    }
  }
  if (fault && fault !== 'full') sessionStorage.setItem('e2e-fault', fault);
}

/** The stored state read back: each section decoded, however many times it was written as text. */
function storedState() {
  const decode = (value) => {
    let current = value;
    for (let i = 0; i < 3 && typeof current === 'string'; i += 1) current = JSON.parse(current);
    return current;
  };
  const raw = localStorage.getItem('root');
  if (raw === null) return null;
  const outer = decode(raw);
  return Object.fromEntries(Object.entries(outer).map(([key, value]) => [key, decode(value)]));
}

const keptTexts = (key) =>
  `(() => { try { return JSON.parse(localStorage.getItem(${JSON.stringify(key)}) ?? '[]').map((copy) => copy.text); } catch { return []; } })()`;

const valueAt = (state, path) => path.split('.').reduce((value, key) => (value == null ? undefined : value[key]), state);

const firstScreen = (page, screen) =>
  (screen === HOME ? page.getByText('خانه', { exact: true }) : page.getByText('ورود به توویرا')).first();

async function runCase(browser, baseUrl, [name, values, fault, screen, fields, keptUnder, then]) {
  const context = await browser.newContext({ viewport: { width: 428, height: 856 }, locale: 'fa-IR', timezoneId: 'Asia/Tehran' });
  const page = await context.newPage();
  const errors = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.addInitScript(installFault);
  try {
    // A blank page of the app's origin, to write the stored values before the app first loads.
    await page.route(`${baseUrl}/seed`, (route) => route.fulfill({ contentType: 'text/html', body: '<!doctype html><title>seed</title>' }));
    await page.goto(`${baseUrl}/seed`);
    await page.evaluate(seed, { values, fault });
    await page.goto(baseUrl);
    // What the user is told, from the start on: the read that failed, or the writes that did.
    const notice = { readAlways: 'خوانده نشد', write: 'ذخیره نشد', full: 'ذخیره نشد' }[fault];
    const told = notice ? page.getByText(notice, { exact: false }).first().waitFor({ timeout: 15000 }).then(() => true, () => false) : true;
    await firstScreen(page, screen).waitFor({ timeout: 15000 });
    if (!(await told)) throw new Error(`the user was not told "${notice}"`);
    if (then === SETTINGS) {
      await page.getByLabel('تنظیمات', { exact: true }).first().click();
      await page.getByText('ذخیره و بازگشت').first().waitFor({ timeout: 8000 });
    }
    if (then === CENTRE) {
      await page.getByLabel('پیام‌ها').first().click();
      await page.getByText(message.notification.body).first().waitFor({ timeout: 8000 });
    }
    const fallback = await page.getByTestId('error-fallback').count();

    // Started again at the app's own address, as a phone opens it anew (the address follows the screen).
    await page.goto(baseUrl);
    // A run that could not read its state wrote nothing over it: the next start finds it whole.
    await firstScreen(page, fault === 'readAlways' ? HOME : screen).waitFor({ timeout: 15000 });
    const state = await page.evaluate(storedState);
    const lost = fields.filter(([path, value]) => JSON.stringify(valueAt(state, path)) !== JSON.stringify(value)).map(([path]) => path);
    let keptAside = true;
    if (keptUnder === 'root') keptAside = (await page.evaluate(keptTexts('root.unreadable'))).includes(values.root);
    if (keptUnder?.key) keptAside = (await page.evaluate(keptTexts(keptUnder.key))).includes(keptUnder.text);
    return { name, started: fallback === 0, errors, lost, keptAside };
  } catch (error) {
    return { name, started: false, errors: [...errors, String(error)], lost: fields.map(([path]) => path), keptAside: false };
  } finally {
    await context.close();
  }
}

export default async function damagedStates(page, baseUrl) {
  const browser = page.context().browser();
  const results = [];
  const queue = [...cases];
  // A few cases at once keep the suite short; each has a browser profile of its own.
  await Promise.all(
    Array.from({ length: 5 }, async () => {
      for (let next = queue.shift(); next; next = queue.shift()) results.push(await runCase(browser, baseUrl, next));
    }),
  );
  const failures = results.filter((result) => !result.started || result.errors.length > 0 || result.lost.length > 0 || !result.keptAside);
  const lostFields = results.reduce((sum, result) => sum + result.lost.length, 0);
  console.log(`     damaged states: ${results.length} tried, ${results.filter((r) => r.started && r.errors.length === 0).length} started, ${lostFields} good fields lost`);
  assert(
    failures.length === 0,
    failures.map((f) => `${f.name}: started ${f.started}, errors ${f.errors.join(' | ')}, lost ${f.lost.join(', ')}, kept aside ${f.keptAside}`).join('\n'),
  );
}
