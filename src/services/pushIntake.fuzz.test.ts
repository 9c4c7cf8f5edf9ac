import AsyncStorage from '@react-native-async-storage/async-storage';
import { getInitialNotification, onNotificationOpenedApp } from '@react-native-firebase/messaging';
import { Linking } from 'react-native';
import { makeTestStore } from '../containers/public/testStack';
import { NavigationService } from '../navigation/NavigationService';
import { pushMessaging } from '../platform/pushMessaging';
import { pushOpenableRoutes } from '../utils/pushScreen';
import { Analytics } from './Analytics';
import { startNotificationIntake } from './notificationIntake';
import { openNotification } from './openNotification';
import { handleBackgroundPush } from './pushBackgroundHandler';
import { readPushMessage } from './pushMessages';
import { NOTIFICATIONS_KEY } from './savedNotifications';

// Push messages come from outside: generated ones of every odd kind go through the background handler,
// the intake into the list and the opening code, as the push service hands them in.

/** A small seeded generator, so a failure can be played again. */
function generator(seed: number) {
  let state = seed;
  const next = () => {
    state = (state * 1103515245 + 12345) % 2147483648;
    return state / 2147483648;
  };
  const pick = <T,>(items: readonly T[]): T => items[Math.floor(next() * items.length)] as T;
  return { next, pick };
}

const schemes = [
  'https://tovira.shop/a',
  'http://tovira.shop/b',
  'HTTPS://TOVIRA.SHOP/C',
  ' https://tovira.shop/d ',
  'javascript:alert(1)',
  'intent://scan/#Intent;scheme=zxing;end',
  'file:///data/data/app.tovira/files/x',
  'market://details?id=app.tovira',
  'bazaar://details?id=app.tovira',
  'tel:+989120000000',
  'sms:+989120000000',
  'mailto:a@b.c',
  'data:text/html,<script>alert(1)</script>',
  'content://com.android.contacts/contacts',
  'about:blank',
  'ftp://tovira.shop/x',
  'https://',
  'https://tovira shop',
  '//tovira.shop/x',
  '/relative',
  '',
];

const screens = [...pushOpenableRoutes, 'splashScreen', 'acceptRulesScreen', 'tabs', 'modal', 'nowhere', '__proto__', 'constructor', '', 'mag'.repeat(50_000)];
const huge = 'ب'.repeat(200_000);
const odd = [null, 5, true, { a: 1 }, ['x'], huge, '', undefined];

function message(random: ReturnType<typeof generator>): unknown {
  const { next, pick } = random;
  const text = () => (next() < 0.15 ? pick(odd) : next() < 0.1 ? huge : pick(['سلام', 'پیام تازه', 'x', '1']));
  const data: Record<string, unknown> = {};
  if (next() < 0.6) data.save = next() < 0.1 ? pick(odd) : pick(['1', 'true', 'false', '0', '']);
  if (next() < 0.5) data.screen = next() < 0.1 ? pick(odd) : pick(screens);
  if (next() < 0.5) data.link = next() < 0.1 ? pick(odd) : pick(schemes);
  if (next() < 0.3) data.webview = pick(['1', '', 'false']);
  if (next() < 0.3) data.title = text();
  if (next() < 0.2) data.goToRate = pick(['1', '']);
  if (next() < 0.2) data.goToView = pick(['1', '']);
  if (next() < 0.2) data.expirationTime = pick([String(Math.round(Date.now() / 1000) + 3600), 'soon', '', '1']);
  const shape = next();
  if (shape < 0.04) return pick([null, undefined, 7, 'text', [], true]);
  return {
    messageId: next() < 0.9 ? `m${Math.floor(next() * 1e9)}` : pick(odd),
    ...(next() < 0.85 ? { notification: next() < 0.1 ? pick(odd) : { title: text(), body: text() } } : {}),
    ...(next() < 0.95 ? { data: next() < 0.05 ? pick(odd) : data } : {}),
  };
}

const isSafeLink = (url: unknown) => typeof url === 'string' && /^https?:\/\/[^\s]+$/i.test(url);

let opened: unknown[] = [];
let screenStarts = 0;
let navigated: [string, object | undefined][] = [];

beforeEach(async () => {
  await AsyncStorage.clear();
  opened = [];
  navigated = [];
  jest.spyOn(Linking, 'openURL').mockImplementation(async (url) => void opened.push(url));
  jest.spyOn(NavigationService, 'navigate').mockImplementation((name, params) => void navigated.push([name, params]));
  jest.spyOn(Analytics, 'eventTrack').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

function unsafeOpens(): unknown[] {
  const badLinks = opened.filter((url) => !isSafeLink(url));
  const badRoutes = navigated.filter(([name, params]) => {
    if (name === 'webViewScreen' && params) return !/^https:\/\//i.test(String((params as { uri?: unknown }).uri));
    return !(pushOpenableRoutes as readonly string[]).includes(name);
  });
  const badTitles = navigated.filter(([, params]) => params && typeof (params as { title?: unknown }).title !== 'string');
  return [...badLinks, ...badRoutes, ...badTitles];
}

describe('generated push messages', () => {
  const random = generator(20270105);
  // Bursts of 50 arriving at once, ten times over.
  const bursts = Array.from({ length: 10 }, () => Array.from({ length: 50 }, () => message(random)));

  it.each(bursts.map((burst, index) => [index + 1, burst] as const))(
    'burst %i: background, intake and opening never throw, keep every valid saved message and open nothing unsafe',
    async (_index, burst) => {
      await expect(Promise.all(burst.map((incoming) => handleBackgroundPush(incoming)))).resolves.toBeDefined();

      const store = makeTestStore();
      await startNotificationIntake(store.dispatch, (screenStarts += 1));
      const expectedIds = burst
        .map((incoming) => readPushMessage(incoming))
        .filter((valid) => valid !== null && typeof valid.data?.save === 'string' && valid.data.save !== '')
        .filter((valid) => valid?.data?.expirationTime === undefined || !/^(soon|1)$/.test(valid.data.expirationTime))
        .map((valid) => valid?.messageId);
      expect(expectedIds.length).toBeGreaterThan(0);
      expect(store.getState().notification.notifications.map((record) => record.messageId)).toEqual(expectedIds);
      expect((await AsyncStorage.getItem(NOTIFICATIONS_KEY)) ?? '').toBe('');

      for (const incoming of burst) {
        expect(() => openNotification(incoming)).not.toThrow();
        expect(() => openNotification(incoming, { fromCentre: true })).not.toThrow();
      }
      for (const record of store.getState().notification.notifications) expect(() => openNotification(record)).not.toThrow();
      expect(unsafeOpens()).toEqual([]);
      // Analytics learns which actions a message asks for, never its texts, and no long screen text.
      for (const [, params] of jest.mocked(Analytics.eventTrack).mock.calls) {
        const { screen, message_id: id } = (params ?? {}) as { screen?: string; message_id?: string };
        expect((screen ?? '').length).toBeLessThanOrEqual(200);
        expect((id ?? '').length).toBeLessThanOrEqual(200);
        expect(JSON.stringify(params ?? {})).not.toMatch(/سلام|پیام تازه/);
      }
    },
  );

  it('reach the handler of opened notifications through the push service and open nothing unsafe', async () => {
    await startNotificationIntake(makeTestStore().dispatch, (screenStarts += 1));
    const listener = jest.mocked(onNotificationOpenedApp).mock.calls.at(-1)?.[1] as (message: unknown) => void;
    for (const incoming of bursts.flat()) expect(() => listener(incoming)).not.toThrow();
    expect(unsafeOpens()).toEqual([]);
    expect(opened.length + navigated.length).toBeGreaterThan(0);
  });

  it.each([null, undefined, 0, 'text', [], { data: null }, { data: 'x' }, { notification: 5 }])(
    'ignore %j wherever it is handed in',
    async (incoming) => {
      await expect(handleBackgroundPush(incoming)).resolves.toBeUndefined();
      expect(() => openNotification(incoming)).not.toThrow();
      expect(navigated).toEqual([]);
      expect(opened).toEqual([]);
    },
  );
});

describe('the intake at each start of the screens', () => {
  const waitingMessage = (id: string) => ({ messageId: id, date: Date.now(), isRead: false, data: { save: '1' } });

  it('moves saved messages and asks for the starting message again when the screens start anew in the same process', async () => {
    const initial = jest.spyOn(pushMessaging, 'getInitialNotification').mockResolvedValue(null);
    const store = makeTestStore();

    await AsyncStorage.setItem(NOTIFICATIONS_KEY, JSON.stringify([waitingMessage('first')]));
    await startNotificationIntake(store.dispatch, 101);
    await startNotificationIntake(store.dispatch, 101);
    expect(initial).toHaveBeenCalledTimes(1);

    // Android made the activity anew; the process, its store and its handlers lived on.
    await AsyncStorage.setItem(NOTIFICATIONS_KEY, JSON.stringify([waitingMessage('second')]));
    await startNotificationIntake(store.dispatch, 102);
    expect(initial).toHaveBeenCalledTimes(2);
    expect(store.getState().notification.notifications.map((record) => record.messageId)).toEqual(['first', 'second']);
    expect(jest.mocked(onNotificationOpenedApp)).toHaveBeenCalledTimes(1);
  });

  it('opens the message that started the app at each start', async () => {
    jest.mocked(getInitialNotification).mockResolvedValue({ data: { screen: 'mag' } } as never);
    await startNotificationIntake(makeTestStore().dispatch, 201);
    await startNotificationIntake(makeTestStore().dispatch, 202);
    await new Promise((resolve) => setImmediate(resolve));
    expect(navigated).toEqual([
      ['mag', undefined],
      ['mag', undefined],
    ]);
  });
});
