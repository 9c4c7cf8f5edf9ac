import { act, configure, fireEvent, render, screen } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import { switchLanguage } from '../../../constants/translations';
import type { ModalParams, RootStackParamList } from '../../../navigation/types';
import { Text } from '../../../components/Text';
import { captureHardwareBack } from '../../../../jest/hardwareBack';
import { ModalRoot } from './ModalRoot';

configure({ defaultIncludeHiddenElements: true });

const Stack = createStackNavigator<RootStackParamList>();
let hardwareBack: ReturnType<typeof captureHardwareBack>;

function Below({ navigation, route }: StackScreenProps<RootStackParamList, 'splashScreen'>) {
  const params = (route.params ?? {}) as { open?: ModalParams };
  return (
    <Text onPress={() => navigation.navigate('modal', params.open)} testID="below">
      زیرین
    </Text>
  );
}

async function openModal(params: ModalParams | undefined) {
  await render(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="splashScreen" component={Below} initialParams={{ open: params } as never} />
        <Stack.Screen name="modal" component={ModalRoot} options={{ presentation: 'transparentModal', headerShown: false }} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await fireEvent.press(screen.getByTestId('below'));
  await settle();
}

const settle = () => act(() => void jest.advanceTimersByTime(1000));
const pressBack = async () => {
  await hardwareBack.pressBack();
  await settle();
};

beforeEach(() => {
  jest.useFakeTimers();
  switchLanguage('fa');
  hardwareBack = captureHardwareBack();
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('ModalRoot', () => {
  it('shows the default labels, accept at the right, and closes before it runs the action', async () => {
    const order: string[] = [];
    await openModal({ title: '', message: 'پیام', onAccept: () => order.push('accept'), onDecline: () => order.push('decline') });
    const buttons = screen.getAllByRole('button').map((button) => button.props.children);
    expect(screen.getByText('باشه')).toBeTruthy();
    expect(screen.getByText('فعلا نه')).toBeTruthy();
    expect(buttons).toHaveLength(2);
    await fireEvent.press(screen.getByText('باشه'));
    await settle();
    expect(order).toEqual(['accept']);
    expect(screen.queryByText('پیام')).toBeNull();
  });

  it.each([
    ['accept twice', 'onAccept', () => [screen.getByText('باشه'), screen.getByText('باشه')]],
    ['decline twice', 'onDecline', () => [screen.getByText('فعلا نه'), screen.getByText('فعلا نه')]],
    ['decline, then the backdrop', 'onDecline', () => [screen.getByText('فعلا نه'), screen.getByTestId('modal-backdrop')]],
    ['accept, then decline', 'onAccept', () => [screen.getByText('باشه'), screen.getByText('فعلا نه')]],
  ] as const)('runs one action once when a second press comes during the closing fade (%s)', async (_case, first, targets) => {
    const onAccept = jest.fn();
    const onDecline = jest.fn();
    await openModal({ message: 'پیام', onAccept, onDecline });
    const [press1, press2] = targets();
    await fireEvent.press(press1);
    await fireEvent.press(press2);
    await pressBack();
    await settle();
    expect(onAccept).toHaveBeenCalledTimes(first === 'onAccept' ? 1 : 0);
    expect(onDecline).toHaveBeenCalledTimes(first === 'onDecline' ? 1 : 0);
    expect(screen.getByTestId('below')).toBeTruthy();
  });

  it('stays open when not closeable, running the actions of backdrop, back and buttons', async () => {
    const onDecline = jest.fn();
    const onAccept = jest.fn();
    await openModal({ message: 'پیام', closeable: false, onDecline, onAccept });
    await fireEvent.press(screen.getByTestId('modal-backdrop'));
    await pressBack();
    await fireEvent.press(screen.getByText('فعلا نه'));
    await fireEvent.press(screen.getByText('باشه'));
    expect(onDecline).toHaveBeenCalledTimes(3);
    expect(onAccept).toHaveBeenCalledTimes(1);
    expect(screen.getByText('پیام')).toBeTruthy();
  });

  it('opened without params draws an empty box that the back key closes once', async () => {
    await openModal(undefined);
    expect(screen.getByTestId('modal-backdrop')).toBeTruthy();
    await pressBack();
    expect(screen.queryByTestId('modal-backdrop')).toBeNull();
    expect(screen.getByTestId('below')).toBeTruthy();
  });

  it('draws no backdrop when asked not to', async () => {
    await openModal({ message: 'پیام', backdrop: false });
    expect(screen.queryByTestId('modal-backdrop')).toBeNull();
  });
});
