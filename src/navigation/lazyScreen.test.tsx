import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { lazyScreen, SuspendedScreen, type LazyScreen } from './lazyScreen';

// Counts every drawing of the loading page, so a test can tell a screen drawn at once from one that waited.
const fallbackDraws: string[] = [];
jest.mock('../components/ScreenFallback', () => {
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    ScreenFallback: () => {
      fallbackDraws.push('loading');
      return <View testID="screen-fallback" />;
    },
  };
});

beforeEach(() => {
  fallbackDraws.length = 0;
});

type Props = { readonly label: string };

const Loaded = ({ label }: Props) => <Text>{label}</Text>;

function drawn(Screen: LazyScreen<Props>) {
  return render(
    <SuspendedScreen>
      <Screen label="صفحه" />
    </SuspendedScreen>,
  );
}

describe('lazyScreen', () => {
  it('shows the loading page until the code has arrived, then the screen with its props', async () => {
    let arrive: (component: typeof Loaded) => void = () => undefined;
    const Screen = lazyScreen(() => new Promise<typeof Loaded>((done) => (arrive = done)));
    await drawn(Screen);
    expect(screen.getByTestId('screen-fallback')).toBeTruthy();
    await act(async () => arrive(Loaded));
    expect(screen.getByText('صفحه')).toBeTruthy();
    expect(screen.queryByTestId('screen-fallback')).toBeNull();
  });

  it('draws a preloaded screen at once, without a pass through the loading page, and loads it only once', async () => {
    const load = jest.fn(() => Promise.resolve(Loaded));
    const Screen = lazyScreen(load);
    await act(() => Screen.preload());
    await drawn(Screen);
    expect(screen.getByText('صفحه')).toBeTruthy();
    expect(fallbackDraws).toEqual([]);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('tries again at the next opening after a failed load', async () => {
    const load = jest.fn<Promise<typeof Loaded>, []>().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(Loaded);
    const Screen = lazyScreen<Props>(load);
    await expect(Screen.preload()).rejects.toThrow('offline');
    await act(() => Screen.preload());
    await drawn(Screen);
    expect(screen.getByText('صفحه')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
