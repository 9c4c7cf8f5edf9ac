import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { i18n } from '../../constants/translations';
import { themeColor } from '../../theme/colors';
import { CheckRow } from './CheckRow';

beforeAll(async () => {
  await act(() => i18n.changeLanguage('fa'));
});

const ticked = () => screen.getByRole('checkbox').props.accessibilityState?.checked;

describe('CheckRow', () => {
  it.each([
    ['its text', () => screen.getByText('شیشه شیر')],
    ['its box', () => screen.getByTestId('check-box')],
    ['the card', () => screen.getByRole('checkbox')],
  ])('flips the box at once and reports a press on %s', async (_target, target) => {
    const onToggle = jest.fn();
    await render(<CheckRow text="شیشه شیر" isChecked={false} fillColor="#EC407A" onToggle={onToggle} />);
    await fireEvent.press(target());
    expect(onToggle).toHaveBeenCalledTimes(1);
    expect(ticked()).toBe(true);
    expect(screen.getByTestId('check-mark')).toBeTruthy();
  });

  it('follows the stored tick, filled with its colour when ticked and white when not', async () => {
    const { rerender } = await render(<CheckRow text="پتو" isChecked={false} fillColor="#EC407A" onToggle={jest.fn()} />);
    expect(StyleSheet.flatten(screen.getByTestId('check-box').props.style)).toMatchObject({
      backgroundColor: themeColor('color-white'),
      borderColor: '#EC407A',
      borderWidth: 1.5,
      width: 24,
      height: 24,
    });
    await rerender(<CheckRow text="پتو" isChecked fillColor="#EC407A" onToggle={jest.fn()} />);
    expect(ticked()).toBe(true);
    expect(StyleSheet.flatten(screen.getByTestId('check-box').props.style)).toMatchObject({ backgroundColor: '#EC407A' });
    await rerender(<CheckRow text="پتو" isChecked={false} fillColor="#EC407A" onToggle={jest.fn()} />);
    expect(ticked()).toBe(false);
    expect(screen.queryByTestId('check-mark')).toBeNull();
  });

  it('lays the box at the right of the text on a bordered card', async () => {
    await render(<CheckRow text="پتو" isChecked={false} fillColor="#EC407A" onToggle={jest.fn()} />);
    expect(StyleSheet.flatten(screen.getByRole('checkbox').props.style)).toMatchObject({ flexDirection: 'row-reverse', borderRadius: 8, borderWidth: 1 });
    expect(StyleSheet.flatten(screen.getByText('پتو').props.style)).toMatchObject({ fontSize: 14, textAlign: 'right' });
  });
});
