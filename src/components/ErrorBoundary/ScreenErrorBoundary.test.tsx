import { fireEvent, render, screen } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { Text } from 'react-native';
import { NavigationService } from '../../navigation/NavigationService';
import { NavigationErrorBoundary, screenWithBoundary } from './ScreenErrorBoundary';
import { fa, switchLanguage } from '../../constants/translations';

const texts = { heading: fa['label.screen.failed'], body: fa['label.screen.failed.desc'], home: fa['button.back.home'] };

const Stack = createStackNavigator();

function Broken(): never {
  throw new Error('a screen that cannot draw');
}

beforeEach(() => {
  switchLanguage('fa');
  // React reports every caught error on the console; the boundary is what is under test.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('a screen that fails to draw', () => {
  // Drawn without a store: the stand-in must not need one.
  it('shows a short word and a way home in its place, and leaves the navigation working', async () => {
    const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
    await render(
      <NavigationContainer>
        <Stack.Navigator screenLayout={screenWithBoundary} screenOptions={{ animation: 'none' }}>
          <Stack.Screen name="broken" component={Broken} options={{ title: 'عنوان' }} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    expect(screen.getByText(texts.heading)).toBeTruthy();
    expect(screen.getByText(texts.body)).toBeTruthy();
    expect(screen.getByText('عنوان')).toBeTruthy();
    await fireEvent.press(screen.getByText(texts.home));
    expect(navigate).toHaveBeenCalledWith('home');
  });

  it('outside any screen, draws the navigation anew when the user goes home', async () => {
    let fail = true;
    function Flaky() {
      if (fail) throw new Error('once');
      return <Text>دوباره سر پا</Text>;
    }
    await render(
      <NavigationErrorBoundary>
        <Flaky />
      </NavigationErrorBoundary>,
    );
    fail = false;
    await fireEvent.press(screen.getByText(texts.home));
    expect(screen.getByText('دوباره سر پا')).toBeTruthy();
  });
});
