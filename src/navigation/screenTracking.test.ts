import { Analytics } from '../services/Analytics';
import { NavigationService } from './NavigationService';
import { recordFirstRoute, trackRouteChange } from './screenTracking';

describe('screen tracking', () => {
  it('records the first route, skips the alert layer and unchanged routes, and names the route before', () => {
    const views = jest.spyOn(Analytics, 'screenTrack').mockImplementation(() => undefined);
    const focused = jest.spyOn(NavigationService, 'getCurrentRouteName');
    for (const name of ['splashScreen', 'home', 'home', 'modal', 'home', 'profile']) {
      focused.mockReturnValueOnce(name);
      if (name === 'splashScreen') recordFirstRoute();
      else trackRouteChange();
    }
    expect(views.mock.calls).toEqual([
      ['home', { prev_screen: 'splashScreen' }],
      ['home', { prev_screen: 'modal' }],
      ['profile', { prev_screen: 'home' }],
    ]);
  });
});
