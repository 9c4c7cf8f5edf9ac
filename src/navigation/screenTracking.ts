import { Analytics } from '../services/Analytics';
import { NavigationService } from './NavigationService';

/** When navigation is ready the first route is only recorded. */
export function recordFirstRoute(): void {
  NavigationService.setCurrentRouteName();
}

/** Every change of the focused route reports a screen view, except the alert layer, which is only recorded. */
export function trackRouteChange(): void {
  const next = NavigationService.getCurrentRouteName();
  const previous = NavigationService.currentRoute;
  if (next !== previous && next !== 'modal') Analytics.screenTrack(next, { prev_screen: previous });
  NavigationService.setCurrentRouteName(next);
}
