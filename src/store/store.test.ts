import AsyncStorage from '@react-native-async-storage/async-storage';
import type ToastModule from 'react-native-toast-message';
import { fa } from '../constants/translations';
import { storageNotices } from '../services/storageOutcomes/texts';

const storageTexts = { readFailed: fa[storageNotices.readFailed], writeFailed: fa[storageNotices.writeFailed], notSavedThisRun: fa[storageNotices.notSavedThisRun] };

type StoreModule = typeof import('./index');
type Notices = typeof import('../services/storageOutcomes');
type Loaded = StoreModule & { toasts: () => unknown[] };

/** Loads a fresh store over whatever storage holds now and waits for the restore to end. */
async function loadStore(): Promise<Loaded> {
  let loaded: StoreModule | undefined;
  let toast: typeof ToastModule | undefined;
  let notices: Notices | undefined;
  jest.isolateModules(() => {
    toast = jest.requireActual<{ default: typeof ToastModule }>('react-native-toast-message').default;
    notices = jest.requireActual<Notices>('../services/storageOutcomes');
    // As the app does on its first draw.
    jest.requireActual<typeof import('../constants/translations')>('../constants/translations').switchLanguage('fa');
    loaded = jest.requireActual<StoreModule>('./index');
  });
  const show = jest.spyOn(toast as typeof ToastModule, 'show').mockImplementation(() => undefined);
  const module = loaded as StoreModule;
  await new Promise<void>((resolve) => {
    const check = () => (module.persistor.getState().bootstrapped ? resolve() : undefined);
    module.persistor.subscribe(check);
    check();
  });
  // As in the app, the toast host is up once the restore has ended.
  (notices as Notices).toastHostReady();
  return Object.assign(Object.create(module) as StoreModule, {
    toasts: () => show.mock.calls.map(([options]) => options?.text1),
  });
}

async function flushWrites(module: StoreModule): Promise<void> {
  await module.persistor.flush();
}

beforeEach(async () => {
  await AsyncStorage.clear();
});

describe('store', () => {
  it('starts a first run from the initial values', async () => {
    const { store, core } = await loadStore();
    expect(core(store.getState()).rulesAccepted).toBe(false);
    expect(core(store.getState()).currentDay).toBe(' ? ');
    expect(store.getState().notification.notifications).toEqual([]);
  });

  it('brings back what was entered after a restart, a mood date as ISO text', async () => {
    const first = await loadStore();
    const when = new Date('2026-12-31T20:30:00.000Z');
    first.store.dispatch(first.setRulesAccepted(true));
    first.store.dispatch(first.setAppShowingMode(2));
    first.store.dispatch(first.setBabyName('آوا'));
    first.store.dispatch(
      first.addMood({ date: when, mood: { id: 1, title: 'شاد', icon: 'mood1' }, note: '', appShowingMode: 2, babyName: 'آوا', day: 0 }),
    );
    first.store.dispatch(first.addItemToHospitalBag({ name: 'لباس راحت', isUrgent: false }));
    first.store.dispatch(first.addItemToCheckedBabySkills({ id: 12, text: 'لبخند می‌زند', isChecked: false }));
    await flushWrites(first);

    const second = await loadStore();
    const state = second.store.getState();
    expect(state.core).toMatchObject({ rulesAccepted: true, appShowingMode: 2, babyName: 'آوا' });
    expect(state.core.moods[0].date).toBe(when.toISOString());
    expect(state.checkList.hospitalBag).toEqual([{ name: 'لباس راحت', isUrgent: false }]);
    expect(state.babySkills.checkedBabySkills).toEqual([{ id: 12, text: 'لبخند می‌زند', isChecked: false }]);

    // The restored ISO text and the original Date name the same record.
    second.store.dispatch(second.removeMood({ ...state.core.moods[0], date: when }));
    expect(second.store.getState().core.moods).toEqual([]);
  });

});

const stored = (sections: Record<string, unknown>, version = 3) =>
  JSON.stringify({
    ...Object.fromEntries(Object.entries(sections).map(([key, value]) => [key, JSON.stringify(value)])),
    _persist: JSON.stringify({ version, rehydrated: true }),
  });

const keptCopies = async () => JSON.parse((await AsyncStorage.getItem('root.unreadable')) ?? '[]') as { text: string; reason: string; date: number | null }[];
const storedRoot = async () => JSON.parse((await AsyncStorage.getItem('root')) ?? 'null') as Record<string, string> | null;
const storedSection = async (name: string) => JSON.parse((await storedRoot())?.[name] ?? 'null');

const sara = stored({ core: { rulesAccepted: true, motherName: 'سارا', appShowingMode: 0 } });

describe('a stored state that cannot be read', () => {
  it('is read again when the first read fails', async () => {
    await AsyncStorage.setItem('root', sara);
    jest.mocked(AsyncStorage.getItem).mockRejectedValueOnce(new Error('disk'));
    const { store, toasts } = await loadStore();
    expect(store.getState().core.motherName).toBe('سارا');
    expect(toasts()).toEqual([]);
  });

  it('is never written over in a run that could not read it, and the user is told so once the screens are up', async () => {
    await AsyncStorage.setItem('root', sara);
    const disk = new Error('disk');
    jest.mocked(AsyncStorage.getItem).mockRejectedValueOnce(disk).mockRejectedValueOnce(disk).mockRejectedValueOnce(disk);
    const m = await loadStore();
    expect(m.store.getState().core).toMatchObject({ rulesAccepted: false, motherName: '' });
    m.store.dispatch(m.setMotherName('مریم'));
    const saved = await m.store.dispatch(m.announceWhenSaved('ثبت شد'));
    expect(saved).toBe(false);
    expect(await AsyncStorage.getItem('root')).toBe(sara);
    expect(m.toasts()).toEqual([storageTexts.readFailed, storageTexts.notSavedThisRun]);
  });
});

describe('writes', () => {
  it('say "saved" only once the change is stored, and a failed one is told, kept in memory and tried again', async () => {
    const m = await loadStore();
    m.store.dispatch(m.setMotherName('سارا'));
    expect(await m.store.dispatch(m.announceWhenSaved('ثبت شد'))).toBe(true);
    expect(m.toasts()).toEqual(['ثبت شد']);

    jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(new DOMException('full', 'QuotaExceededError'));
    m.store.dispatch(m.setBabyName('آوا'));
    expect(await m.store.dispatch(m.announceWhenSaved('ثبت شد'))).toBe(false);
    expect(m.toasts()).toEqual(['ثبت شد', storageTexts.writeFailed, storageTexts.writeFailed]);
    expect(m.store.getState().core.babyName).toBe('آوا');
    expect(await storedSection('core')).toMatchObject({ babyName: '' });

    m.store.dispatch(m.setRulesAccepted(true));
    await m.persistor.flush();
    expect(await storedSection('core')).toMatchObject({ motherName: 'سارا', babyName: 'آوا', rulesAccepted: true });
  });
});

describe('a stored state that cannot be used as it is', () => {
  it('keeps every distinct damaged copy, dated, the last few only', async () => {
    const damaged = (n: number) => `{"core":"{\\"motherName\\":\\"${n}`;
    for (const n of [1, 2, 2, 3, 4, 5, 6]) {
      await AsyncStorage.setItem('root', damaged(n));
      await loadStore();
    }
    const copies = await keptCopies();
    expect(copies.map((copy) => copy.text)).toEqual([2, 3, 4, 5, 6].map(damaged));
    expect(copies.every((copy) => copy.reason === 'damaged' && typeof copy.date === 'number')).toBe(true);
  });

  it('keeps a copy an earlier version left as plain text', async () => {
    await AsyncStorage.setItem('root.unreadable', '{"old');
    await AsyncStorage.setItem('root', '{"new');
    await loadStore();
    expect((await keptCopies()).map((copy) => copy.text)).toEqual(['{"old', '{"new']);
  });

  it('is not written over while its copy could not be stored, and the copy is tried again first', async () => {
    const raw = stored({ core: { motherName: 'سارا', note: 1, babyGender: 'x' } });
    await AsyncStorage.setItem('root', raw);
    const setItem = jest.mocked(AsyncStorage.setItem);
    const write = setItem.getMockImplementation() as typeof AsyncStorage.setItem;
    setItem.mockImplementation((key, value) => (key === 'root.unreadable' ? Promise.reject(new Error('full')) : write(key, value)));
    const m = await loadStore();
    m.store.dispatch(m.setMotherName('مریم'));
    await m.persistor.flush();
    expect(await AsyncStorage.getItem('root')).toBe(raw);
    expect(await AsyncStorage.getItem('root.unreadable')).toBeNull();
    expect(m.toasts()).toEqual([storageTexts.writeFailed]);

    setItem.mockImplementation(write);
    m.store.dispatch(m.setBabyName('آوا'));
    await m.persistor.flush();
    expect((await keptCopies()).map((copy) => copy.text)).toEqual([raw]);
    expect(await storedSection('core')).toMatchObject({ motherName: 'مریم', babyName: 'آوا', babyGender: null, note: 1 });
  });

  it('from a later version keeps its fields, sections and version, and a copy aside', async () => {
    const raw = stored({ core: { motherName: 'سارا', bloodType: 'O+' }, kicks: { counts: [12, 9] } }, 5);
    await AsyncStorage.setItem('root', raw);
    const m = await loadStore();
    m.store.dispatch(m.setBabyName('آوا'));
    await m.persistor.flush();
    expect(await storedSection('core')).toMatchObject({ motherName: 'سارا', babyName: 'آوا', bloodType: 'O+' });
    expect(await storedSection('kicks')).toEqual({ counts: [12, 9] });
    expect(await storedSection('_persist')).toMatchObject({ version: 5 });
    expect(await keptCopies()).toEqual([expect.objectContaining({ reason: 'newer', text: raw })]);

    // Written back still as the later version's: the next start does not copy it again.
    await loadStore();
    expect(await keptCopies()).toEqual([expect.objectContaining({ reason: 'newer', text: raw })]);
  });

  it('of today’s app is written back as it was stored', async () => {
    const first = await loadStore();
    first.store.dispatch(first.setMotherName('سارا'));
    first.store.dispatch(first.addItemToBabyItems({ name: 'پوشک', isUrgent: true, isChecked: false }));
    await first.persistor.flush();
    const written = await AsyncStorage.getItem('root');
    const second = await loadStore();
    second.store.dispatch(second.setMotherName('سارا'));
    await second.persistor.flush();
    expect(await AsyncStorage.getItem('root')).toBe(written);
    expect(await AsyncStorage.getItem('root.unreadable')).toBeNull();
  });
});

describe('section reducers', () => {
  it('unticks a skill by id, leaving another skill with the same text ticked', async () => {
    const { store, addItemToCheckedBabySkills, removeItemFromCheckedBabySkills } = await loadStore();
    const text = 'با کمک می‌نشیند';
    store.dispatch(addItemToCheckedBabySkills({ id: 305, text }));
    store.dispatch(addItemToCheckedBabySkills({ id: 412, text }));
    store.dispatch(removeItemFromCheckedBabySkills({ id: 305, text }));
    expect(store.getState().babySkills.checkedBabySkills).toEqual([{ id: 412, text }]);
  });

  it('removes check-list entries by name, in their own list only', async () => {
    const m = await loadStore();
    m.store.dispatch(m.addItemToBabyItems({ name: 'پوشک', isUrgent: true }));
    m.store.dispatch(m.addItemToHospitalBag({ name: 'پوشک', isUrgent: true }));
    m.store.dispatch(m.removeItemFromBabyItems({ name: 'پوشک', isUrgent: true, isChecked: true }));
    expect(m.store.getState().checkList).toEqual({ babyItems: [], hospitalBag: [{ name: 'پوشک', isUrgent: true }] });
  });

  it('marks, removes and expires notifications by their arrival time', async () => {
    const m = await loadStore();
    const nowSeconds = Math.round(Date.now() / 1000);
    m.store.dispatch(
      m.addMultiNotification([
        { date: 1, isRead: false, data: { expirationTime: String(nowSeconds - 60) } },
        { date: 2, isRead: false, data: { expirationTime: String(nowSeconds + 3600) } },
        { date: 3, isRead: false },
        { date: 4, isRead: false, data: { expirationTime: 'soon' } },
      ]),
    );
    m.store.dispatch(m.markAsReadNotification(2));
    expect(m.store.getState().notification.notifications.map((n) => n.isRead)).toEqual([false, true, false, false]);
    m.store.dispatch(m.removeExpiredNotifications());
    expect(m.store.getState().notification.notifications.map((n) => n.date)).toEqual([2, 3]);
    m.store.dispatch(m.removeNotification({ date: 3, isRead: false }));
    m.store.dispatch(m.markAsReadAllNotification());
    expect(m.store.getState().notification.notifications).toEqual([
      { date: 2, isRead: true, data: { expirationTime: String(nowSeconds + 3600) } },
    ]);
  });
});
