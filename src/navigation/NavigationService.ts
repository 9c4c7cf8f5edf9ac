import { CommonActions, StackActions, createNavigationContainerRef, type NavigationState, type PartialState } from '@react-navigation/native';
import { isTabRouteName, type RouteName } from './routes';

export const navigationRef = createNavigationContainerRef();

type AnyState = NavigationState | PartialState<NavigationState>;

function deepestRouteName(state: AnyState | undefined): string {
  let current: AnyState | undefined = state;
  let name = '';
  while (current && current.routes.length > 0) {
    const route = current.routes[current.index ?? current.routes.length - 1];
    if (!route) break;
    name = route.name;
    current = route.state as AnyState | undefined;
  }
  return name;
}

/** Navigation for code outside screens, and the last route name that screen tracking recorded. */
export const NavigationService = {
  ref: navigationRef,
  currentRoute: null as string | null,

  /** Opens a route; a tab name opens that tab inside "tabs". Does nothing before the container is ready. */
  navigate(name: RouteName | string, params?: object): void {
    if (!navigationRef.isReady()) return;
    if (isTabRouteName(name)) {
      navigationRef.dispatch(CommonActions.navigate('tabs', { screen: name, params }));
      return;
    }
    navigationRef.dispatch(CommonActions.navigate(name, params));
  },

  /** Pushes a new screen where the navigator offers a push, otherwise navigates. */
  push(name: RouteName | string, params?: object): void {
    if (!navigationRef.isReady()) return;
    if (isTabRouteName(name)) {
      NavigationService.navigate(name, params);
      return;
    }
    navigationRef.dispatch(StackActions.push(name, params));
  },

  setCurrentRouteName(name?: string | null): void {
    NavigationService.currentRoute = name ? name : NavigationService.getCurrentRouteName();
  },

  /** The focused route at the deepest level ("home" rather than "tabs"); "" before the container is ready. */
  getCurrentRouteName(): string {
    if (!navigationRef.isReady()) return '';
    return deepestRouteName(navigationRef.getRootState());
  },
};
