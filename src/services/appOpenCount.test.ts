import AsyncStorage from '@react-native-async-storage/async-storage';
import { parseAppOpenCount, raiseAppOpenCount, readAppOpenCount } from './appOpenCount';

const KEY = 'appOpenCount';

beforeEach(() => AsyncStorage.clear());
afterEach(() => jest.restoreAllMocks());

describe('the open counter', () => {
  it.each([
    [null, null],
    ['', null],
    ['0', 0],
    ['7', 7],
    [' 12 ', 12],
    ['NaN', 1],
    ['abc', 1],
    ['2.5', 1],
    ['-3', 1],
  ])('reads %j as %j', (raw, count) => {
    expect(parseAppOpenCount(raw)).toBe(count);
  });

  it.each([
    [null, '1'],
    ['7', '8'],
    ['abc', '2'],
  ])('raises %j to %j', async (stored, raised) => {
    if (stored !== null) await AsyncStorage.setItem(KEY, stored);
    await raiseAppOpenCount();
    expect(await AsyncStorage.getItem(KEY)).toBe(raised);
  });

  it('counts every one of raises started together, and a read waits for those asked for before it', async () => {
    const raises = [raiseAppOpenCount(), raiseAppOpenCount(), raiseAppOpenCount()];
    const read = readAppOpenCount();
    raises.push(raiseAppOpenCount());
    await Promise.all(raises);
    await expect(read).resolves.toBe(3);
    expect(await AsyncStorage.getItem(KEY)).toBe('4');
  });

  it('ignores a failed write and goes on counting afterwards', async () => {
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('full'));
    await expect(raiseAppOpenCount()).resolves.toBeUndefined();
    await raiseAppOpenCount();
    expect(await AsyncStorage.getItem(KEY)).toBe('1');
  });
});
