import AsyncStorage from '@react-native-async-storage/async-storage';

type StoreModule = typeof import('./index');

/** Loads a fresh store over whatever storage holds now and waits for the restore to end. */
async function loadStore(): Promise<StoreModule> {
  let loaded: StoreModule | undefined;
  jest.isolateModules(() => {
    loaded = jest.requireActual<StoreModule>('./index');
  });
  const module = loaded as StoreModule;
  await new Promise<void>((resolve) => {
    const check = () => (module.persistor.getState().bootstrapped ? resolve() : undefined);
    module.persistor.subscribe(check);
    check();
  });
  return module;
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

  it('keeps an unreadable stored state aside and starts', async () => {
    await AsyncStorage.setItem('root', '{"core":');
    const { store } = await loadStore();
    expect(store.getState().core.rulesAccepted).toBe(false);
    expect(await AsyncStorage.getItem('root.unreadable')).toBe('{"core":');
  });

  it('starts from the initial values when storage cannot be read', async () => {
    jest.mocked(AsyncStorage.getItem).mockRejectedValueOnce(new Error('disk'));
    const { store } = await loadStore();
    expect(store.getState().core.appShowingMode).toBe(-1);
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
