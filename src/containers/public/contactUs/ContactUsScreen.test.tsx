import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { Constants } from '../../../constants';
import type { LinkName } from '../../../constants/buildConfig';
import type { RootStackParamList } from '../../../navigation/types';
import { ContactUsScreen, contactHeading, contactIntro } from './ContactUsScreen';

const openURL = jest.spyOn(Linking, 'openURL');

beforeEach(() => {
  openURL.mockReset().mockResolvedValue(true);
});

const { Navigator, Screen } = createStackNavigator<RootStackParamList>();

async function renderContact(params?: RootStackParamList['contactUs']) {
  await render(
    <NavigationContainer>
      <Navigator screenOptions={{ animation: 'none' }}>
        <Screen name="contactUs" component={ContactUsScreen} initialParams={params} />
      </Navigator>
    </NavigationContainer>,
  );
  // The first card finishes opening on the next frames.
  await act(() => new Promise((done) => setTimeout(done, 50)));
}

const buttons = [
  ['ارتباط با ما در پیام‌رسان تلگرام', 'telegramAdmin'],
  ['ارتباط با ما در پیام‌رسان ایتا', 'eitaaAdmin'],
  ['توویرا در کافه بازار', 'cafeBazaar'],
  ['کانال توویرا در تلگرام', 'telegram'],
  ['گروه توویرا در تلگرام', 'telegramGroup'],
  ['کانال توویرا در ایتا', 'eitaa'],
  ['گروه توویرا در ایتا', 'eitaaGroup'],
  ['صفحه توویرا در اینستاگرام', 'instagram'],
] as const satisfies readonly (readonly [string, LinkName])[];

describe('ContactUsScreen', () => {
  it('shows the paragraph, the two contact buttons, the heading and the six links, in order', async () => {
    await renderContact({ title: 'تماس با ما' });
    const texts = screen.getAllByText(/.+/).map((text) => text.props.children);
    const page = texts.slice(texts.indexOf(contactIntro));
    expect(page).toEqual([contactIntro, buttons[0][0], buttons[1][0], contactHeading, ...buttons.slice(2).map(([title]) => title)]);
  });

  it.each(buttons)('"%s" opens %s', async (title, link) => {
    await renderContact({ title: 'تماس با ما' });
    await fireEvent.press(screen.getByText(title));
    expect(openURL).toHaveBeenCalledTimes(1);
    expect(openURL).toHaveBeenCalledWith(Constants.links[link]);
  });

  it('stays as it was when no app opens a link', async () => {
    openURL.mockRejectedValue(new Error('no handler'));
    await renderContact({ title: 'تماس با ما' });
    await fireEvent.press(screen.getByText(buttons[0][0]));
    await fireEvent.press(screen.getByText(buttons[7][0]));
    expect(openURL).toHaveBeenCalledTimes(2);
    expect(screen.getByText(contactHeading)).toBeTruthy();
  });

  it.each(['تماس با ما', 'گزارش خطا'])('shows the same page under the title "%s"', async (title) => {
    await renderContact({ title });
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getAllByRole('button', { name: /توویرا|ارتباط/ })).toHaveLength(buttons.length);
  });

  it('opened without params shows the whole page under an empty title', async () => {
    await renderContact();
    expect(screen.getByText('', { exact: true })).toBeTruthy();
    expect(screen.getByText(contactIntro)).toBeTruthy();
    for (const [title] of buttons) expect(screen.getByText(title)).toBeTruthy();
  });

  it('writes the paragraph with its leading joiner and Persian letters only', () => {
    expect(contactIntro.startsWith('\u200C')).toBe(true);
    for (const text of [contactIntro, contactHeading, ...buttons.map(([title]) => title)]) {
      expect(text).not.toMatch(/[\u064A\u0643\u0649]|\s{2}/);
    }
  });
});
