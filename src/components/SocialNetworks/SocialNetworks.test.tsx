import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Linking, StyleSheet } from 'react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';
import { Constants } from '../../constants';
import { i18n } from '../../constants/translations';
import { Analytics } from '../../services/Analytics';
import { SocialButton } from './SocialButton';
import { SocialNetworks } from './SocialNetworks';

const track = jest.spyOn(Analytics, 'eventTrack');
const openURL = jest.spyOn(Linking, 'openURL');

afterAll(async () => {
  await act(() => i18n.changeLanguage('fa'));
});

beforeEach(async () => {
  track.mockClear();
  openURL.mockReset().mockResolvedValue(true);
  await act(() => i18n.changeLanguage('fa'));
});

const buttons = [
  ['کانال تلگرام', 'click_on_telegram_home', Constants.links.telegram],
  ['اینستاگرام ما', 'click_on_instagram_home', Constants.links.instagram],
  ['کانال ایتا', 'click_on_eitaa_home', Constants.links.eitaa],
] as const;

describe('SocialNetworks', () => {
  it('shows Telegram, Instagram and Eitaa from left to right', async () => {
    await render(<SocialNetworks />);
    expect(screen.getAllByText(/.+/).map((label) => label.props.children)).toEqual(buttons.map(([label]) => label));
  });

  it.each(buttons)('on "%s" sends %s first, then opens its link', async (label, event, link) => {
    await render(<SocialNetworks />);
    await fireEvent.press(screen.getByText(label));
    expect(track).toHaveBeenCalledTimes(1);
    expect(track).toHaveBeenCalledWith(event);
    expect(openURL).toHaveBeenCalledWith(link);
    expect(track.mock.invocationCallOrder[0]).toBeLessThan(openURL.mock.invocationCallOrder[0]);
  });

  it('stays usable when no app opens the link', async () => {
    openURL.mockRejectedValue(new Error('no handler'));
    await render(<SocialNetworks />);
    await fireEvent.press(screen.getByText('کانال تلگرام'));
    await fireEvent.press(screen.getByText('کانال ایتا'));
    expect(track.mock.calls).toEqual([['click_on_telegram_home'], ['click_on_eitaa_home']]);
  });

  it('follows the language, except the Eitaa label, which is fixed', async () => {
    await render(<SocialNetworks />);
    await act(() => i18n.changeLanguage('en'));
    expect(screen.getByText('Telegram channel')).toBeTruthy();
    expect(screen.getByText('Our Instagram')).toBeTruthy();
    expect(screen.getByText('کانال ایتا')).toBeTruthy();
  });
});

describe('SocialButton', () => {
  it('clips a rounded card inside the caller holder and runs onPress', async () => {
    const onPress = jest.fn();
    const { toJSON } = await render(<SocialButton text="نمونه" iconName="Send2" onPress={onPress} containerStyle={{ flex: 1 }} />);
    const holder = toJSON() as ReactTestRendererJSON;
    expect(StyleSheet.flatten(holder.props.style)).toEqual({ flex: 1, borderRadius: 8, overflow: 'hidden' });
    expect(JSON.stringify(holder)).toContain('RNSVG');
    await fireEvent.press(screen.getByText('نمونه'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
