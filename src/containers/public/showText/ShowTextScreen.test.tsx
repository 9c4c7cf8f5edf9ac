import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { Text } from '../../../components/Text';
import { i18n } from '../../../constants/translations';
import type { RootStackParamList } from '../../../navigation/types';
import { fonts } from '../../../theme/fonts';
import { ShowTextScreen } from './ShowTextScreen';

const { Navigator, Screen } = createStackNavigator<RootStackParamList>();

beforeAll(async () => {
  await act(() => i18n.changeLanguage('fa'));
});

const settle = () => act(() => new Promise((done) => setTimeout(done, 50)));

/** A text page pushed over a small first screen, so that its back chevron has somewhere to go. */
async function renderTextPage(params?: RootStackParamList['showTextScreen']) {
  await render(
    <NavigationContainer>
      <Navigator screenOptions={{ animation: 'none' }}>
        <Screen name="splashScreen" options={{ headerShown: false }}>
          {({ navigation }) => <Text onPress={() => navigation.navigate('showTextScreen', params)}>باز کن</Text>}
        </Screen>
        <Screen name="showTextScreen" component={ShowTextScreen} />
      </Navigator>
    </NavigationContainer>,
  );
  await settle();
  await fireEvent.press(screen.getByText('باز کن'));
  await settle();
}

describe('ShowTextScreen', () => {
  it('shows the title and the text with its line breaks, right-aligned at 15/600', async () => {
    const text = 'بند نخست متن.\nبند دوم متن.';
    await renderTextPage({ title: 'درباره توویرا', text });
    expect(screen.getByText('درباره توویرا')).toBeTruthy();
    const body = screen.getByText(text);
    expect(StyleSheet.flatten(body.props.style)).toMatchObject({ fontSize: 15, textAlign: 'right', fontFamily: fonts['600'] });
  });

  it('opened without params shows an empty page under an empty title, and back closes it', async () => {
    await renderTextPage();
    expect(screen.getByTestId('show-text-scroll')).toBeTruthy();
    expect(screen.getAllByText('', { exact: true }).length).toBeGreaterThanOrEqual(2);
    await fireEvent.press(screen.getByRole('button'));
    await settle();
    expect(screen.queryByTestId('show-text-scroll')).toBeNull();
    expect(screen.getByText('باز کن')).toBeTruthy();
  });
});
