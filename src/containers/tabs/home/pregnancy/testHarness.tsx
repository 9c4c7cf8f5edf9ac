import type { ComponentType } from 'react';
import { act, render } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { combineReducers, configureStore } from '@reduxjs/toolkit';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { ModalRoot } from '../../../public/modal';
import type { RootStackParamList } from '../../../../navigation/types';
import {
  babySkillsReducer,
  checkListReducer,
  coreReducer,
  initialBabySkillsState,
  initialCoreState,
  notificationReducer,
  type BabySkillsState,
  type CoreState,
} from '../../../../store';

// Shared by the home bodies' screen tests: an own store and a stack with the alert layer above the body.

// The alert layer is handed the element it shows, by design; the navigator's notice about that says nothing new.
const warn = console.warn.bind(console);
jest.spyOn(console, 'warn').mockImplementation((...args: unknown[]) => {
  if (typeof args[0] === 'string' && args[0].startsWith('Non-serializable values were found in the navigation state')) return;
  warn(...args);
});

const rootReducer = combineReducers({
  core: coreReducer,
  checkList: checkListReducer,
  babySkills: babySkillsReducer,
  notification: notificationReducer,
});

export function makeStore(core: Partial<CoreState> = {}, babySkills: Partial<BabySkillsState> = {}) {
  return configureStore({
    reducer: rootReducer,
    preloadedState: {
      core: { ...initialCoreState, ...core },
      babySkills: { ...initialBabySkillsState, ...babySkills },
    },
    middleware: (getDefault) => getDefault({ serializableCheck: false, immutableCheck: false }),
  });
}

export type TestStore = ReturnType<typeof makeStore>;

const Stack = createStackNavigator<RootStackParamList>();

/** Lets the stack finish opening a card, so its last frames run inside act. */
export const settle = (ms = 50) => act(() => new Promise<void>((done) => setTimeout(done, ms)));

/** Draws a body as the screen under the alert layer; other routes it may open are empty screens. */
export async function renderBody(Body: ComponentType, store: TestStore, extraRoutes: readonly (keyof RootStackParamList)[] = []) {
  const navigation = createNavigationContainerRef<RootStackParamList>();
  const Empty = () => null;
  const result = await render(
    <Provider store={store}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="tabs" component={Body} />
          <Stack.Screen name="modal" component={ModalRoot} options={{ presentation: 'transparentModal' }} />
          {extraRoutes.map((name) => (
            <Stack.Screen key={name} name={name} component={Empty} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  await settle();
  return { ...result, navigation };
}

/** The name and params of the route in front. */
export function frontRoute(navigation: ReturnType<typeof createNavigationContainerRef<RootStackParamList>>) {
  const route = navigation.getCurrentRoute();
  return { name: route?.name, params: route?.params as Record<string, unknown> | undefined };
}
