import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import * as Updates from 'expo-updates';
import { appUpdates } from '../platform/appUpdates';
import { lookForUpdate, withAppUpdates, type UpdateSettings } from './AppUpdates';

jest.mock('expo-updates', () => ({
  isEnabled: true,
  checkForUpdateAsync: jest.fn(),
  fetchUpdateAsync: jest.fn(),
  reloadAsync: jest.fn(),
}));

const check = jest.mocked(Updates.checkForUpdateAsync);
const fetch = jest.mocked(Updates.fetchUpdateAsync);
type CheckResult = Awaited<ReturnType<typeof Updates.checkForUpdateAsync>>;
type FetchResult = Awaited<ReturnType<typeof Updates.fetchUpdateAsync>>;
// Only the fields the app reads; the library's own results carry more.
const checked = (isAvailable: boolean) => ({ isAvailable }) as CheckResult;
const fetched = (isNew: boolean) => ({ isNew }) as FetchResult;

const release: UpdateSettings = { updates: appUpdates, url: 'https://updates.tovira.example/app', development: false };

beforeEach(() => {
  jest.clearAllMocks();
  check.mockResolvedValue(checked(false));
  fetch.mockResolvedValue(fetched(true));
});

describe('looking for an update', () => {
  it.each<[string, Partial<UpdateSettings>]>([
    ['the build has no update address', { url: '' }],
    ['it is a development build', { development: true }],
    ['the native side was built without updates', { updates: { ...appUpdates, isEnabled: false } }],
  ])('asks nothing when %s', async (_when, change) => {
    await expect(lookForUpdate({ ...release, ...change })).resolves.toBe('off');
    expect(check).not.toHaveBeenCalled();
  });

  it('downloads nothing when the running scripts are the newest', async () => {
    await expect(lookForUpdate(release)).resolves.toBe('up-to-date');
    expect(fetch).not.toHaveBeenCalled();
  });

  it('downloads a newer update for the next start and never restarts the app for it', async () => {
    check.mockResolvedValue(checked(true));
    await expect(lookForUpdate(release)).resolves.toBe('downloaded');
    expect(fetch).toHaveBeenCalledTimes(1);
    expect(Updates.reloadAsync).not.toHaveBeenCalled();
  });

  it.each([
    ['the check', () => check.mockRejectedValue(new Error('offline'))],
    [
      'the download',
      () => {
        check.mockResolvedValue(checked(true));
        fetch.mockRejectedValue(new Error('the signature does not match'));
      },
    ],
  ])('keeps the running scripts when %s fails', async (_what, fail) => {
    fail();
    await expect(lookForUpdate(release)).resolves.toBe('failed');
    expect(Updates.reloadAsync).not.toHaveBeenCalled();
  });
});

describe('the wrapped root', () => {
  it('draws the app as it is and looks for an update once per start, however often it is drawn', async () => {
    const Root = withAppUpdates(({ greeting }: { greeting: string }) => <Text>{greeting}</Text>, () => release);
    await render(<Root greeting="سلام" />);
    expect(screen.getByText('سلام')).toBeTruthy();
    await screen.rerender(<Root greeting="سلام دوباره" />);
    await screen.unmount();
    await render(<Root greeting="سلام" />);
    expect(check).toHaveBeenCalledTimes(1);
  });

  it('starts the app as today when the build has no update address', async () => {
    const Root = withAppUpdates(() => <Text>خانه</Text>, () => ({ ...release, url: '' }));
    await render(<Root />);
    expect(screen.getByText('خانه')).toBeTruthy();
    expect(check).not.toHaveBeenCalled();
  });
});
