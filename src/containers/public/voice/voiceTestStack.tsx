import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { NavigationContainer, type NavigationContainerRefWithCurrent } from '@react-navigation/native';
import { Navigator, OPEN_LABEL, Screen } from '../testStack';
import { Text } from '../../../components/Text';
import type { RootStackParamList } from '../../../navigation/types';
import { VoiceScreen } from './VoiceScreen';

// Shared by the sounds screen's tests, which run on fake timers: a stack whose first screen opens the sounds screen.

/** Lets the fake timers run this long. */
export const wait = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));

/** Draws the stack and opens the sounds screen with these params. */
export async function openVoiceStack(
  navigationRef: NavigationContainerRefWithCurrent<RootStackParamList>,
  params?: RootStackParamList['voiceScreen'],
) {
  await render(
    <NavigationContainer ref={navigationRef}>
      <Navigator screenOptions={{ animation: 'none' }}>
        <Screen name="splashScreen" options={{ headerShown: false }}>
          {({ navigation }) => <Text onPress={() => navigation.navigate('voiceScreen', params)}>{OPEN_LABEL}</Text>}
        </Screen>
        <Screen name="voiceScreen" component={VoiceScreen} />
      </Navigator>
    </NavigationContainer>,
  );
  await wait(50);
  await fireEvent.press(screen.getByText(OPEN_LABEL));
  await wait(50);
}

/** The grid draws its cards a batch at a time as they come into view: here the view holds them all. */
export async function showWholeGrid() {
  const size = { width: 428, height: 20000 };
  const grid = screen.getByTestId('voice-grid');
  await fireEvent(grid, 'layout', { nativeEvent: { layout: { x: 0, y: 0, ...size } } });
  await fireEvent(grid, 'contentSizeChange', size.width, size.height);
  for (let batch = 0; batch < 8; batch++) {
    await fireEvent.scroll(grid, { nativeEvent: { contentOffset: { x: 0, y: 0 }, contentSize: size, layoutMeasurement: size } });
    await wait(100);
  }
}
