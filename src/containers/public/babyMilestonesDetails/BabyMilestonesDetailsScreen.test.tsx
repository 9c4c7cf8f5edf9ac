import { act, render, screen, within } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { i18n } from '../../../constants/translations';
import type { RootStackParamList } from '../../../navigation/types';
import { BabyMilestonesDetailsScreen } from './BabyMilestonesDetailsScreen';

const { Navigator, Screen } = createStackNavigator<RootStackParamList>();

beforeAll(async () => {
  await act(() => i18n.changeLanguage('fa'));
});

describe('BabyMilestonesDetailsScreen', () => {
  it('opened without params shows an empty page', async () => {
    await render(
      <NavigationContainer>
        <Navigator screenOptions={{ animation: 'none' }}>
          <Screen name="babyMilestonesDetails" component={BabyMilestonesDetailsScreen} />
        </Navigator>
      </NavigationContainer>,
    );
    await act(() => new Promise((done) => setTimeout(done, 50)));
    expect(within(screen.getByTestId('milestone-details')).queryAllByText(/./)).toHaveLength(0);
  });
});
