import AsyncStorage from '@react-native-async-storage/async-storage';
import { handleBackgroundPush } from './pushBackgroundHandler';
import { NOTIFICATIONS_KEY, takeWaiting, UNREADABLE_NOTIFICATIONS_KEY } from './savedNotifications';
import type { SavedNotification } from '../store/notification';

const waiting = async (): Promise<SavedNotification[]> => JSON.parse((await AsyncStorage.getItem(NOTIFICATIONS_KEY)) || '[]');

beforeEach(async () => {
  await AsyncStorage.clear();
});

describe('messages that arrive in the background', () => {
  it('are saved only when they ask to be, stamped unread with their arrival time', async () => {
    await handleBackgroundPush({ messageId: 'a', data: { save: '1', title: 'x' } });
    await handleBackgroundPush({ messageId: 'b', data: { screen: 'home' } });
    await handleBackgroundPush({ messageId: 'c', data: { save: '' } });
    const records = await waiting();
    expect(records.map((record) => record.messageId)).toEqual(['a']);
    expect(records[0]).toMatchObject({ isRead: false, data: { save: '1', title: 'x' } });
    expect(typeof records[0].date).toBe('number');
  });

  it('are all kept when several arrive together', async () => {
    await Promise.all(['1', '2', '3', '4'].map((id) => handleBackgroundPush({ messageId: id, data: { save: 'true' } })));
    expect((await waiting()).map((record) => record.messageId)).toEqual(['1', '2', '3', '4']);
  });

  it('move a damaged waiting value aside instead of blocking every later message', async () => {
    await AsyncStorage.setItem(NOTIFICATIONS_KEY, '{"not":"a list"}');
    await handleBackgroundPush({ messageId: 'a', data: { save: '1' } });
    expect(JSON.parse((await AsyncStorage.getItem(UNREADABLE_NOTIFICATIONS_KEY)) ?? '[]')).toEqual([
      expect.objectContaining({ text: '{"not":"a list"}' }),
    ]);
    expect((await waiting()).map((record) => record.messageId)).toEqual(['a']);
  });

  it('are handed over once and the key emptied; one saved meanwhile waits for the next time', async () => {
    await handleBackgroundPush({ messageId: 'a', data: { save: '1' } });
    const taken: SavedNotification[][] = [];
    const first = takeWaiting(async (records) => taken.push(records) > 0);
    const meanwhile = handleBackgroundPush({ messageId: 'b', data: { save: '1' } });
    await Promise.all([first, meanwhile]);
    expect(taken.map((records) => records.map((record) => record.messageId))).toEqual([['a']]);
    expect((await waiting()).map((record) => record.messageId)).toEqual(['b']);
  });
});
