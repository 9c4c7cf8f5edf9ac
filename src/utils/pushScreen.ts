import { stackRouteNames, tabRouteNames, type RouteName } from '../navigation/routes';

/** Routes a push message may open: every screen the user can reach, never the start-up screens or the modal layer. */
const closedRoutes: readonly string[] = ['splashScreen', 'acceptRulesScreen', 'tabs', 'modal'];

export const pushOpenableRoutes: readonly RouteName[] = [
  ...stackRouteNames.filter((name) => !closedRoutes.includes(name)),
  ...tabRouteNames,
];

export function isPushOpenableRoute(value: unknown): value is RouteName {
  return typeof value === 'string' && (pushOpenableRoutes as readonly string[]).includes(value);
}
