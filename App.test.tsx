import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

describe('App', () => {
  it('draws nothing until the stored state is restored, then the app', async () => {
    let release: (value: string | null) => void = () => undefined;
    jest.mocked(AsyncStorage.getItem).mockImplementationOnce(() => new Promise((resolve) => (release = resolve)));
    // Loaded only now, so that the store starts its restore against the held-back storage read.
    const App = (require('./App') as { default: ComponentType }).default;
    await render(<App />);
    expect(screen.queryByText('توویرا')).toBeNull();
    await act(async () => release(null));
    expect(await screen.findByText('توویرا')).toBeTruthy();
  });

  it('counts a start of the screens at every mount of the root, as when Android makes the activity anew', async () => {
    const App = (require('./App') as { default: ComponentType }).default;
    const { currentScreenStart } = require('./src/services/screenStart') as typeof import('./src/services/screenStart');
    const before = currentScreenStart();
    const first = await render(<App />);
    await first.unmount();
    await render(<App />);
    expect(currentScreenStart()).toBe(before + 2);
  });
});
