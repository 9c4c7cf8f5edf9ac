import { startActivityAsync } from 'expo-intent-launcher';
import { Analytics } from './Analytics';
import { openNotification } from './openNotification';
import { askStore, PACKAGE_ID, StoreIntent } from './StoreIntent';

jest.spyOn(Analytics, 'eventTrack').mockImplementation(() => undefined);

type Pending = { readonly data: string | undefined; readonly come: () => void };

// As expo-intent-launcher does: one activity at a time; a second call while one is open is refused.
let open: Pending | null;
let opened: (string | undefined)[];
const launch = jest.mocked(startActivityAsync);

beforeEach(() => {
  open = null;
  opened = [];
  launch.mockReset();
  launch.mockImplementation(
    (_action, params) =>
      new Promise((resolve, reject) => {
        if (open) {
          reject(new Error('Another activity is already pending'));
          return;
        }
        opened.push(params?.data);
        open = { data: params?.data, come: () => ((open = null), resolve({ resultCode: 0 })) };
      }),
  );
});

const settle = () => new Promise((resolve) => setImmediate(resolve));

/** The user comes back from the store page that is open now. */
const comeBack = async () => {
  await settle();
  open?.come();
  await settle();
};

afterEach(async () => {
  // Every page left open is closed, so the next test starts with no store call waiting.
  while (open) await comeBack();
});

describe('store pages', () => {
  it('opens the rating page, then the app page, for a message that asks for both', async () => {
    openNotification({ data: { goToRate: 'true', goToView: 'true' } });
    await comeBack();
    await comeBack();
    expect(opened).toHaveLength(2);
    expect(launch.mock.calls.map(([action]) => action)).toEqual(['android.intent.action.EDIT', 'android.intent.action.VIEW']);
    expect(opened).toEqual([`bazaar://details?id=${PACKAGE_ID}`, `bazaar://details?id=${PACKAGE_ID}`]);
  });

  it('asks for the next page after one the store refused', async () => {
    launch.mockRejectedValueOnce(new Error('no store on the phone'));
    askStore((stores) => stores.rate(PACKAGE_ID));
    askStore((stores) => stores.view(PACKAGE_ID));
    await settle();
    expect(opened).toEqual([`bazaar://details?id=${PACKAGE_ID}`]);
    expect(launch).toHaveBeenCalledTimes(2);
  });

  it('reports each outcome to its own caller', async () => {
    launch.mockRejectedValueOnce(new Error('no store on the phone'));
    const rate = StoreIntent.rate(PACKAGE_ID);
    const view = StoreIntent.view(PACKAGE_ID);
    await expect(rate).rejects.toThrow('no store on the phone');
    await comeBack();
    await expect(view).resolves.toBeUndefined();
  });
});
