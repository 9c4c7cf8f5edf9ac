import type { ReactNode } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { configureStore } from '@reduxjs/toolkit';
import { NavigationContainer, type NavigationContainerRefWithCurrent } from '@react-navigation/native';
import { createStackNavigator, type StackNavigationProp } from '@react-navigation/stack';
import { Text } from '../../components/Text';
import type { RootStackParamList } from '../../navigation/types';
import { rootReducer, type RootState } from '../../store';

// Shared by the tool screens' tests: a small stack whose first screen opens the screen under test,
// so the screen gets a real header, a way back and the params it was opened with.

export const { Navigator, Screen } = createStackNavigator<RootStackParamList>();

export const OPEN_LABEL = 'باز کن';

/** Lets timers, animations and navigation transitions run. */
export const settle = (ms = 50) => act(() => new Promise<void>((done) => setTimeout(done, ms)));

/** The app's four store sections, with the given ones preloaded; like the app's store, it does not check serialisability. */
export function makeTestStore(preloadedState: Partial<RootState> = {}) {
  return configureStore({
    reducer: rootReducer,
    preloadedState,
    middleware: (getDefault) => getDefault({ serializableCheck: false, immutableCheck: false }),
  });
}

export type TestStore = ReturnType<typeof makeTestStore>;

type OpenOptions = {
  readonly store?: TestStore;
  readonly navigationRef?: NavigationContainerRefWithCurrent<RootStackParamList>;
};

/**
 * Draws a stack of a first screen and `screens` (a `Screen` or a fragment of them), then presses
 * the first screen's label, which calls `open`. The label can be pressed again later to open anew.
 */
export async function openOverStack(
  open: (navigation: StackNavigationProp<RootStackParamList, 'splashScreen'>) => void,
  screens: ReactNode,
  { store = makeTestStore(), navigationRef }: OpenOptions = {},
) {
  await render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef}>
        <Navigator screenOptions={{ animation: 'none' }}>
          <Screen name="splashScreen" options={{ headerShown: false }}>
            {({ navigation }) => <Text onPress={() => open(navigation)}>{OPEN_LABEL}</Text>}
          </Screen>
          {screens}
        </Navigator>
      </NavigationContainer>
    </Provider>,
  );
  await settle();
  await fireEvent.press(screen.getByText(OPEN_LABEL));
  await settle();
  return store;
}
