import { act, configure, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { switchLanguage } from '../constants/translations';
import { Analytics } from '../services/Analytics';
import { setAppShowingMode, store } from '../store';
import { captureHardwareBack } from '../../jest/hardwareBack';
import { AppNavigation } from './AppNavigation';
import { NavigationService } from './NavigationService';

let hardwareBack: ReturnType<typeof captureHardwareBack>;

// Entry animations do not run under Jest, so what they fade in counts as shown.
configure({ defaultIncludeHiddenElements: true });

beforeEach(() => {
  switchLanguage('fa');
  jest.useFakeTimers();
  hardwareBack = captureHardwareBack();
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const pressBack = () => hardwareBack.pressBack();
const wait = (ms: number) => act(() => void jest.advanceTimersByTime(ms));

describe('AppNavigation', () => {
  it('goes from the splash to the rules, then the tabs, and reports each screen once', async () => {
    const views = jest.spyOn(Analytics, 'screenTrack');
    // With a stage chosen the home tab stays in front instead of opening the settings.
    await act(() => void store.dispatch(setAppShowingMode(1)));
    await render(
      <Provider store={store}>
        <AppNavigation />
      </Provider>,
    );
    await wait(1000);
    expect(screen.getByText('توویرا')).toBeTruthy();
    await wait(1999);
    expect(screen.queryByText('ورود به توویرا')).toBeNull();
    await wait(1000);
    expect(screen.getByText('ورود به توویرا')).toBeTruthy();
    expect(views.mock.calls).toEqual([['acceptRulesScreen', { prev_screen: 'splashScreen' }]]);

    await fireEvent.press(screen.getByText('ورود به توویرا'));
    await wait(1000);
    expect(store.getState().core.rulesAccepted).toBe(true);
    expect(NavigationService.getCurrentRouteName()).toBe('home');

    await fireEvent.press(screen.getByText('ابزار‌ها'));
    await wait(500);
    expect(NavigationService.getCurrentRouteName()).toBe('tools');
    await pressBack();
    await wait(500);
    expect(NavigationService.getCurrentRouteName()).toBe('home');

    await fireEvent.press(screen.getByText('توویرا | بارداری'));
    await wait(1000);
    expect(NavigationService.getCurrentRouteName()).toBe('modal');
    await pressBack();
    await wait(1000);
    expect(NavigationService.getCurrentRouteName()).toBe('home');

    expect(views.mock.calls.map(([name, params]) => `${name}<${params?.prev_screen}`)).toEqual([
      'acceptRulesScreen<splashScreen',
      'home<acceptRulesScreen',
      'tools<home',
      'home<tools',
      'home<modal',
    ]);
  });
});
