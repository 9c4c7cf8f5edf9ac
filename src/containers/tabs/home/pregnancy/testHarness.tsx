import type { ComponentType } from 'react';
import { render } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { ModalRoot } from '../../../public/modal';
import { makeTestStore, settle, type TestStore } from '../../../public/testStack';
import type { RootStackParamList } from '../../../../navigation/types';
import { initialBabySkillsState, initialCoreState, type BabySkillsState, type CoreState } from '../../../../store';

// Shared by the home bodies' screen tests: an own store and a stack with the alert layer above the body.

export { settle, type TestStore };

export function makeStore(core: Partial<CoreState> = {}, babySkills: Partial<BabySkillsState> = {}) {
  return makeTestStore({ core: { ...initialCoreState, ...core }, babySkills: { ...initialBabySkillsState, ...babySkills } });
}

const Stack = createStackNavigator<RootStackParamList>();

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
