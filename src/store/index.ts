import AsyncStorage from '@react-native-async-storage/async-storage';
import { combineReducers, configureStore, type Middleware, type Reducer, type ThunkAction, type UnknownAction } from '@reduxjs/toolkit';
import { useDispatch, useSelector } from 'react-redux';
import { createTransform, persistReducer, persistStore, type PersistConfig, type PersistedState } from 'redux-persist';
import { announceSave, reportStorage } from '../services/storageOutcomes';
import { babySkillsReducer } from './babySkills';
import { checkListReducer } from './checkList';
import { coreReducer } from './core';
import { notificationReducer } from './notification';
import { createGuardedStorage, type WriteOutcome } from './persistence/guardedStorage';
import { keepAside } from './persistence/keptAside';
import { STORAGE_KEY, UNREADABLE_NOTIFICATIONS_KEY, UNREADABLE_STORAGE_KEY } from './persistence/keys';
import { PERSIST_RECORD, repairStoredState } from './persistence/restore';
import { sectionNames } from './persistence/storedShape';

export { STORAGE_KEY, UNREADABLE_NOTIFICATIONS_KEY, UNREADABLE_STORAGE_KEY };

const sectionReducers = combineReducers({
  core: coreReducer,
  checkList: checkListReducer,
  babySkills: babySkillsReducer,
  notification: notificationReducer,
});

export type RootState = ReturnType<typeof sectionReducers>;

const knownSections = new Set<string>(sectionNames);

/**
 * The four sections, and beside them any section a later version of the app stored: this version leaves
 * those as they are, and they are written back with the rest. Tests build their own stores from it too.
 */
export const rootReducer: Reducer<RootState, UnknownAction, Partial<RootState>> = (state, action) => {
  if (state === undefined) return sectionReducers(undefined, action);
  const carried = Object.keys(state).filter((key) => !knownSections.has(key));
  if (carried.length === 0) return sectionReducers(state, action);
  const { core, checkList, babySkills, notification } = state;
  const known = { core, checkList, babySkills, notification };
  const next = sectionReducers(known, action);
  if (next === known) return state as RootState;
  const kept: Record<string, unknown> = {};
  for (const key of carried) kept[key] = (state as Record<string, unknown>)[key];
  return { ...next, ...kept } as RootState;
};

const PERSIST_VERSION = 3;

const guard = createGuardedStorage(AsyncStorage, { state: STORAGE_KEY, keptAside: UNREADABLE_STORAGE_KEY }, reportStorage);

/** The version a later app stamped on the stored state stays on it: this version does not stamp it down. */
let storedVersion = PERSIST_VERSION;

const keepStoredVersion = createTransform<{ version: number }, { version: number }>(
  (record) => ({ ...record, version: Math.max(record.version, storedVersion) }),
  (record) => record,
  { whitelist: [PERSIST_RECORD] },
);

async function readStoredState(): Promise<PersistedState> {
  try {
    return await restoreStoredState();
  } catch {
    // Whatever went wrong, the stored state is not known to be safe to write over.
    guard.hold();
    return undefined;
  }
}

async function restoreStoredState(): Promise<PersistedState> {
  const read = await guard.readState();
  if (!read.ok) {
    // Not "nothing stored": start from the initial values and leave the stored state alone.
    guard.hold();
    return undefined;
  }
  const repaired = repairStoredState(read.raw, PERSIST_VERSION);
  // A later version's state is copied the first time only: once written back here it stays stamped as
  // that version's, and each later start would copy it again.
  if (repaired.keepAside && read.raw !== null) await guard.keepAsideFirst(read.raw, repaired.keepAside, repaired.keepAside === 'newer');
  if (repaired.unusableMessages.length > 0) {
    // Also beside the waiting messages that could not be used; the copy of the whole state holds them too.
    const text = JSON.stringify(repaired.unusableMessages);
    await keepAside(AsyncStorage, UNREADABLE_NOTIFICATIONS_KEY, text, 'damaged', Date.now()).catch(() => undefined);
  }
  storedVersion = Math.max(PERSIST_VERSION, repaired.storedVersion ?? PERSIST_VERSION);
  return repaired.state && { ...repaired.state, _persist: { version: storedVersion, rehydrated: true } };
}

const persistConfig: PersistConfig<RootState> = {
  key: STORAGE_KEY,
  keyPrefix: '',
  version: PERSIST_VERSION,
  storage: guard.storage,
  // No timer: the library's default gives up after 5 s and starts empty, and its next write would overwrite the user's data.
  timeout: 0,
  getStoredState: readStoredState,
  transforms: [keepStoredVersion],
};

const persistedReducer = persistReducer(persistConfig, rootReducer);

/**
 * The change logger of development builds. It is fetched with `import()` behind `__DEV__`, so a release build
 * carries none of it; the few actions dispatched before it arrives are passed on unlogged.
 */
function developmentLogger(): Middleware {
  let logger: Middleware | null = null;
  void import('redux-logger').then(({ createLogger }) => {
    logger = createLogger({ collapsed: true });
  });
  return (api) => (next) => (action) => (logger ? logger(api)(next)(action) : next(action));
}

const developmentMiddleware: Middleware[] = __DEV__ && process.env.NODE_ENV !== 'test' ? [developmentLogger()] : [];

/** What the app's store knows of its storage; a store kept only in memory (as in tests) has none. */
export type StoreStorage = { readonly outcomeOfLatestChange: () => Promise<WriteOutcome> };

const storeStorage: StoreStorage = {
  async outcomeOfLatestChange() {
    await persistor.flush();
    return guard.lastOutcome();
  },
};

export const store = configureStore({
  reducer: persistedReducer,
  middleware: (getDefaultMiddleware) =>
    getDefaultMiddleware({ serializableCheck: false, thunk: { extraArgument: storeStorage } }).concat(developmentMiddleware),
});

export const persistor = persistStore(store);

export type StorageThunk<R> = ThunkAction<R, RootState, StoreStorage | undefined, UnknownAction>;

/** Waits for the write that holds every change made so far; a store kept only in memory has nothing to wait for. */
export const whenSaved =
  (): StorageThunk<Promise<WriteOutcome>> =>
  async (_dispatch, _getState, storage) =>
    storage ? storage.outcomeOfLatestChange() : 'written';

/** Tells the user `savedText` once the changes made so far are really stored, or what went wrong. */
export const announceWhenSaved =
  (savedText: string): StorageThunk<Promise<boolean>> =>
  (_dispatch, _getState, storage) => {
    // A store kept only in memory answers at once, as the change is already all it keeps.
    if (!storage) {
      announceSave('written', savedText);
      return Promise.resolve(true);
    }
    return storage.outcomeOfLatestChange().then((outcome) => {
      announceSave(outcome, savedText);
      return outcome === 'written';
    });
  };

export type AppDispatch = typeof store.dispatch;
type StoreState = ReturnType<typeof store.getState>;

export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
export const useAppSelector = useSelector.withTypes<StoreState>();

export const core = (state: StoreState) => state.core;
export const checkList = (state: StoreState) => state.checkList;
export const babySkills = (state: StoreState) => state.babySkills;
export const notification = (state: StoreState) => state.notification;

export * from './babySkills';
export * from './checkList';
export * from './core';
export * from './notification';
