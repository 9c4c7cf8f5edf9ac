import { configureStore } from '@reduxjs/toolkit';
import { fireEvent, screen } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';
import { switchLanguage } from '../../constants/translations';
import { Screen, openOverStack, type TestStore } from '../../containers/public/testStack';
import { LogMood } from '../../containers/public/logMood';
import { logMoodTexts } from '../../containers/public/logMood/texts';
import { rootReducer, type StoreStorage } from '../../store';
import type { WriteOutcome } from '../../store/persistence/guardedStorage';
import { fa } from '../../constants/translations';
import { storageNotices } from './texts';

const storageTexts = { writeFailed: fa[storageNotices.writeFailed], notSavedThisRun: fa[storageNotices.notSavedThisRun] };

/** A store whose storage answers every write with `outcome`. */
function storeWritingAs(outcome: WriteOutcome): TestStore {
  const storage: StoreStorage = { outcomeOfLatestChange: async () => outcome };
  return configureStore({
    reducer: rootReducer,
    middleware: (getDefault) => getDefault({ serializableCheck: false, thunk: { extraArgument: storage } }),
  }) as unknown as TestStore;
}

const toasts = () => jest.mocked(Toast.show).mock.calls.map(([options]) => options?.text1);

beforeEach(() => {
  switchLanguage('fa');
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('a mood saved by the user', () => {
  it.each<[WriteOutcome, string]>([
    ['written', logMoodTexts.savedToast],
    ['failed', storageTexts.writeFailed],
    ['held', storageTexts.notSavedThisRun],
  ])('is answered by what its write did: %s', async (outcome, told) => {
    const store = await openOverStack((navigation) => navigation.navigate('logMood'), <Screen name="logMood" component={LogMood} />, {
      store: storeWritingAs(outcome),
    });
    await fireEvent.press(screen.getByTestId('mood-tile-2'));
    await fireEvent.press(screen.getByText(logMoodTexts.save));
    await new Promise((resolve) => setImmediate(resolve));
    expect(toasts()).toEqual([told]);
    // Whatever storage did, the entry stays in memory for the next write to try again.
    expect(store.getState().core.moods).toHaveLength(1);
  });
});
