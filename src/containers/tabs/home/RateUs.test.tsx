import { act, configure, fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';
import { Constants, responsiveHeight } from '../../../constants';
import { switchLanguage } from '../../../constants/translations';
import { Analytics } from '../../../services/Analytics';
import { StoreIntent } from '../../../services/StoreIntent';
import { FloatingButton } from './FloatingButton';
import { RateUs } from './RateUs';

configure({ defaultIncludeHiddenElements: true });

const calls: string[] = [];
const track = jest.spyOn(Analytics, 'eventTrack').mockImplementation((name) => void calls.push(name));
const rate = jest.spyOn(StoreIntent, 'rate');
const openURL = jest.spyOn(Linking, 'openURL');

beforeEach(() => {
  switchLanguage('fa');
  calls.length = 0;
  track.mockClear();
  rate.mockReset().mockImplementation(async (packageId) => void calls.push(`rate ${packageId}`));
  openURL.mockReset().mockResolvedValue(true);
});

afterEach(() => jest.useRealTimers());

describe('RateUs', () => {
  it('reports the press, then asks the store for the rating page of the app', async () => {
    await render(<RateUs />);
    expect(screen.getByText('با ثبت نظر و پیشنهاد ما رو در بهبود توویرا همراهی کنید')).toBeTruthy();
    expect(screen.getByTestId('rate-us-animation')).toBeTruthy();
    await fireEvent.press(screen.getByRole('button'));
    expect(calls).toEqual(['click_on_rate_home', 'rate app.tovira']);
    expect(track).toHaveBeenCalledWith('click_on_rate_home');
  });

  it('says nothing when no store can be asked, and asks again on every press', async () => {
    rate.mockRejectedValue(new Error('no store'));
    await render(<RateUs />);
    await fireEvent.press(screen.getByRole('button'));
    await fireEvent.press(screen.getByRole('button'));
    expect(rate).toHaveBeenCalledTimes(2);
    expect(track).toHaveBeenCalledTimes(2);
  });
});

describe('FloatingButton', () => {
  const box = () => screen.getByTestId('floating-shop-button');
  const heightNow = () => getAnimatedStyle(box()).height;
  const run = (ms: number) => act(() => void jest.advanceTimersByTime(ms));

  it('stays hidden and out of reach until it is enabled', async () => {
    jest.useFakeTimers();
    await render(<FloatingButton />);
    await run(400);
    expect(heightNow()).toBe(0);
    expect(box().props.pointerEvents).toBe('none');
  });

  it('slides in within 300 ms when enabled and out again when not', async () => {
    jest.useFakeTimers();
    await render(<FloatingButton enabled={false} />);
    await screen.rerender(<FloatingButton enabled />);
    await run(150);
    expect(heightNow()).toBeGreaterThan(0);
    await run(200);
    expect(heightNow()).toBeCloseTo(responsiveHeight(56));
    expect(box().props.pointerEvents).toBe('box-none');
    await screen.rerender(<FloatingButton enabled={false} />);
    await run(350);
    expect(heightNow()).toBe(0);
  });

  it('opens the shop site outside the app, sending no event', async () => {
    await render(<FloatingButton enabled />);
    expect(screen.getByText('فروشگاه توویرا')).toBeTruthy();
    expect(screen.getByText('برای مشاهده کلیک کن')).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'فروشگاه توویرا' }));
    expect(Constants.links.toviraSite).toMatch(/^https:\/\//);
    expect(openURL).toHaveBeenCalledWith(Constants.links.toviraSite);
    expect(track).not.toHaveBeenCalled();
  });
});
