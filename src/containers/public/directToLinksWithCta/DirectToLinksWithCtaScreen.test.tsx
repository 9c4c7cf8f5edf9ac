import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking, StyleSheet } from 'react-native';
import { Constants } from '../../../constants';
import { i18n } from '../../../constants/translations';
import type { RootStackParamList } from '../../../navigation/types';
import { Analytics } from '../../../services/Analytics';
import { fonts } from '../../../theme/fonts';
import { themeColor } from '../../../theme/colors';
import { openOverStack, Screen, settle } from '../testStack';
import { DirectToLinksWithCtaScreen } from './DirectToLinksWithCtaScreen';
import { ctaVariants } from './variants';

const track = jest.spyOn(Analytics, 'eventTrack');
const openURL = jest.spyOn(Linking, 'openURL');

beforeAll(async () => {
  await act(() => i18n.changeLanguage('fa'));
});

beforeEach(() => {
  track.mockClear();
  openURL.mockReset().mockResolvedValue(true);
});

async function openPage(params?: RootStackParamList['directToLinksWithCta']) {
  await openOverStack(
    (navigation) => navigation.navigate('directToLinksWithCta', params),
    <Screen name="directToLinksWithCta" component={DirectToLinksWithCtaScreen} />,
  );
}

const linkButtonLabels = () =>
  screen
    .getAllByRole('button')
    .map((button) => button.props.accessibilityLabel)
    .filter((label) => label !== 'بازگشت');

describe('DirectToLinksWithCtaScreen', () => {
  it.each([
    ['group', 'group', ['گروه تلگرام توویرا', 'گروه ایتا توویرا']],
    ['store', 'store', ['وب‌سایت فروشگاه توویرا', 'فروشگاه توویرا در تلگرام', 'فروشگاه توویرا در ایتا', 'فروشگاه توویرا در اینستاگرام']],
    ['another value', 'other', ['وب‌سایت فروشگاه توویرا', 'فروشگاه توویرا در تلگرام', 'فروشگاه توویرا در ایتا', 'فروشگاه توویرا در اینستاگرام']],
  ] as const)('with data %s shows its paragraph and buttons in order', async (_case, data, labels) => {
    await openPage({ title: 'عنوان', data });
    const variant = data === 'group' ? ctaVariants.group : ctaVariants.store;
    const paragraph = screen.getByText(variant.paragraph);
    expect(StyleSheet.flatten(paragraph.props.style)).toMatchObject({ fontSize: 16, lineHeight: 36, fontFamily: fonts['300'] });
    expect(linkButtonLabels()).toEqual(labels);
  });

  it('begins the group paragraph with a zero-width non-joiner', () => {
    expect(ctaVariants.group.paragraph.startsWith('\u200c')).toBe(true);
  });

  it.each([
    ['گروه تلگرام توویرا', 'group', 'click_on_telegram_group', Constants.links.telegramGroup],
    ['گروه ایتا توویرا', 'group', 'click_on_eitaa_group', Constants.links.eitaaGroup],
    ['وب‌سایت فروشگاه توویرا', 'store', undefined, Constants.links.toviraSite],
    ['فروشگاه توویرا در تلگرام', 'store', 'click_on_telegram_store_group', Constants.links.telegramStore],
    ['فروشگاه توویرا در ایتا', 'store', 'click_on_eitaa_store_group', Constants.links.eitaaStore],
    ['فروشگاه توویرا در اینستاگرام', 'store', 'click_on_instagram_store_group', Constants.links.instagramStore],
  ])('"%s" sends its event, if any, before it opens its link, on every press', async (label, data, event, link) => {
    expect(link).toMatch(/^https:\/\//);
    await openPage({ title: 'عنوان', data });
    await fireEvent.press(screen.getByRole('button', { name: label }));
    await fireEvent.press(screen.getByRole('button', { name: label }));
    expect(openURL.mock.calls).toEqual([[link], [link]]);
    if (event) {
      expect(track.mock.calls).toEqual([[event], [event]]);
      expect(track.mock.invocationCallOrder[0]).toBeLessThan(openURL.mock.invocationCallOrder[0]);
    } else {
      expect(track).not.toHaveBeenCalled();
    }
  });

  it('stays as it is when the link cannot be opened, its event already sent', async () => {
    openURL.mockRejectedValue(new Error('no app takes it'));
    await openPage({ title: 'عنوان', data: 'group' });
    await fireEvent.press(screen.getByRole('button', { name: 'گروه ایتا توویرا' }));
    await settle();
    expect(track).toHaveBeenCalledWith('click_on_eitaa_group');
    expect(screen.getByText(ctaVariants.group.paragraph)).toBeTruthy();
  });

  it.each([
    ['گروه ایتا توویرا', 'group', 'color-orange-700'],
    ['وب‌سایت فروشگاه توویرا', 'store', 'color-purple-800'],
    ['فروشگاه توویرا در اینستاگرام', 'store', 'color-pink-700'],
  ] as const)('draws "%s" in its own colour', async (label, data, colour) => {
    await openPage({ title: 'عنوان', data });
    const button = screen.getByRole('button', { name: label });
    expect(StyleSheet.flatten(button.props.style)).toMatchObject({ backgroundColor: themeColor(colour), borderRadius: 10 });
  });

  it('shows a long title whole, at size 18', async () => {
    const title = 'ع'.repeat(60);
    await openPage({ title, data: 'group' });
    expect(StyleSheet.flatten(screen.getByText(title).props.style)).toMatchObject({ fontSize: 18 });
  });

  it('opened without params shows the shop page', async () => {
    await openPage();
    expect(screen.getByText(ctaVariants.store.paragraph)).toBeTruthy();
    expect(linkButtonLabels()).toHaveLength(4);
  });
});
