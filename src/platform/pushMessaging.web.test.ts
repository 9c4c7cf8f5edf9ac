import AsyncStorage from '@react-native-async-storage/async-storage';
import { handleBackgroundPush } from '../services/pushBackgroundHandler';
import { NOTIFICATIONS_KEY, UNREADABLE_NOTIFICATIONS_KEY } from '../services/savedNotifications';
import { pushMessaging } from './pushMessaging.web';

type Listener = (event: { data: unknown }) => void;
const listeners: Listener[] = [];

beforeAll(() => {
  // Jest runs without a browser: the service worker's messages are played in by hand, the page hidden.
  Object.assign(globalThis, {
    navigator: { serviceWorker: { addEventListener: (_type: string, listener: Listener) => listeners.push(listener) } },
    document: { visibilityState: 'hidden' },
  });
  pushMessaging.setBackgroundMessageHandler(handleBackgroundPush);
});

afterAll(() => {
  Reflect.deleteProperty(globalThis, 'navigator');
  Reflect.deleteProperty(globalThis, 'document');
});

const forward = async (data: unknown) => {
  for (const listener of listeners) listener({ data });
  await new Promise((resolve) => setImmediate(resolve));
};

describe('push messages a service worker forwards to the page', () => {
  it('are checked like every push message: a usable one is saved, one with texts that are not text is kept aside', async () => {
    await forward({ type: 'tovira-push', message: { messageId: 'a', notification: { title: 'سلام' }, data: { save: '1' } } });
    await forward({ type: 'tovira-push', message: { messageId: 'b', notification: { title: { html: '<b>' } }, data: { save: '1' } } });
    await forward({ type: 'tovira-push', message: null });
    await forward({ type: 'tovira-push' });
    await forward('tovira-push');
    const saved = JSON.parse((await AsyncStorage.getItem(NOTIFICATIONS_KEY)) ?? '[]') as { messageId: string }[];
    expect(saved.map((record) => record.messageId)).toEqual(['a']);
    const kept = JSON.parse((await AsyncStorage.getItem(UNREADABLE_NOTIFICATIONS_KEY)) ?? '[]') as { text: string }[];
    expect(kept.map((copy) => JSON.parse(copy.text).messageId)).toEqual(['b']);
  });
});
