import AsyncStorage from '@react-native-async-storage/async-storage';
import { combineReducers, configureStore, type Middleware } from '@reduxjs/toolkit';
import { useDispatch, useSelector } from 'react-redux';
import { persistReducer, persistStore, type PersistConfig, type PersistedState } from 'redux-persist';
import { babySkillsReducer } from './babySkills';
import { checkListReducer } from './checkList';
import { coreReducer } from './core';
import { notificationReducer } from './notification';
import { repairStoredState } from './restore';

export const STORAGE_KEY = 'root';
/** Where a stored state that could not be used in full is kept, so nothing the user entered is lost for good. */
export const UNREADABLE_STORAGE_KEY = 'root.unreadable';

/** The four sections, as stored; tests build their own stores from it too. */
export const rootReducer = combineReducers({
  core: coreReducer,
  checkList: checkListReducer,
  babySkills: babySkillsReducer,
  notification: notificationReducer,
});

export type RootState = ReturnType<typeof rootReducer>;

const PERSIST_VERSION = 3;

async function readStoredState(): Promise<PersistedState> {
  const raw = await AsyncStorage.getItem(STORAGE_KEY).catch(() => null);
  const { state, lostSomething } = repairStoredState(raw);
  if (lostSomething && raw !== null) {
    await AsyncStorage.setItem(UNREADABLE_STORAGE_KEY, raw).catch(() => undefined);
  }
  return state && { ...state, _persist: { version: PERSIST_VERSION, rehydrated: true } };
}

const persistConfig: PersistConfig<RootState> = {
  key: STORAGE_KEY,
  keyPrefix: '',
  version: PERSIST_VERSION,
  storage: AsyncStorage,
  // The library's default gives up after 5 s and starts empty, and its next write would overwrite the user's data.
  timeout: 0,
  getStoredState: readStoredState,
  writeFailHandler: () => undefined,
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

export const store = configureStore({
  reducer: persistedReducer,
  middleware: (getDefaultMiddleware) =>
    getDefaultMiddleware({ serializableCheck: false }).concat(developmentMiddleware),
});

export const persistor = persistStore(store);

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
