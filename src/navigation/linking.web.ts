import type { InitialState, LinkingOptions, NavigationState, PartialState } from '@react-navigation/native';
import { core, store } from '../store';
import { pushOpenableRoutes } from '../utils/pushScreen';
import { isTabRouteName, type RouteName } from './routes';
import type { RootStackParamList } from './types';

// In the browser the address follows the stack, so back and forward walk through the app's own screens.
// An address is outside input: it names one screen and carries nothing else. Params never go into it, and
// a typed or reloaded address opens only a screen that shows its own content without params, on top of
// the home tab, once the rules have been accepted; anything else starts at the splash.

/** Screens whose content comes only from the params they were opened with: they cannot be rebuilt from an address. */
const shownFromParams: readonly RouteName[] = [
  'webViewScreen',
  'postScreen',
  'showTextScreen',
  'textContentDetails',
  'textContentPreview',
  'CheckList',
  'directToLinksWithCta',
  'vaccines',
  'fetusGrowthSteps',
  'pregnancyMonthsTable',
  'bodyChangeItem',
  'babyMilestones',
  'babyMilestonesDetails',
];

/** What an address may open: the screens a push message may open, less those that need their params. */
export const addressableRoutes: readonly RouteName[] = pushOpenableRoutes.filter((name) => !shownFromParams.includes(name));

/** Routes that never stand in the address: the address stays on the screen below them. */
const overlayRoutes: readonly string[] = ['modal'];
/** Start-up screens: the address is the bare root while they show. */
const startRoutes: readonly string[] = ['splashScreen', 'acceptRulesScreen'];

type AnyState = NavigationState | PartialState<NavigationState> | InitialState;

/** The name of the screen in front, looking through the alert layer and into the tabs. */
function frontScreenName(state: AnyState | undefined): string | undefined {
  const routes = (state?.routes ?? []).slice(0, (state?.index ?? (state?.routes.length ?? 0) - 1) + 1);
  const front = [...routes].reverse().find((route) => !overlayRoutes.includes(route.name));
  if (!front) return undefined;
  if (front.name !== 'tabs') return front.name;
  return frontScreenName(front.state as AnyState | undefined) ?? 'home';
}

/** "/" during start-up, else "/" and the name of the screen in front ("/home", "/logMood"). */
export function pathOfState(state: AnyState | undefined): string {
  const name = frontScreenName(state);
  return name === undefined || startRoutes.includes(name) ? '/' : `/${name}`;
}

/** The state an address opens, or undefined for the start at the splash. */
export function stateOfPath(path: string, rulesAccepted: boolean): InitialState | undefined {
  if (!rulesAccepted) return undefined;
  const name = path.split(/[?#]/)[0]?.replace(/^\/+|\/+$/g, '') ?? '';
  if (!(addressableRoutes as readonly string[]).includes(name)) return undefined;
  if (isTabRouteName(name)) return { routes: [{ name: 'tabs', state: { routes: [{ name }] } }] };
  return { index: 1, routes: [{ name: 'tabs', state: { routes: [{ name: 'home' }] } }, { name }] };
}

export const linking: LinkingOptions<RootStackParamList> | undefined = {
  prefixes: [],
  getStateFromPath: (path) => stateOfPath(path, core(store.getState()).rulesAccepted),
  getPathFromState: (state) => pathOfState(state),
};
