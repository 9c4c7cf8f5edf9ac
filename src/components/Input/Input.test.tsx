import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Input } from './Input';
import { Text } from '../Text';

describe('Input', () => {
  it('keeps its fixed styles over the caller ones and draws label, icon and error', async () => {
    await render(
      <Input
        testID="field"
        value="مریم"
        label={<Text>نام مادر</Text>}
        rightIcon={<Text>*</Text>}
        errorMessage="نام را بنویسید"
        inputStyle={{ fontSize: 30, textAlign: 'left' }}
        errorStyle={{ fontSize: 20 }}
      />,
    );
    expect(StyleSheet.flatten(screen.getByTestId('field').props.style)).toMatchObject({ fontSize: 14, textAlign: 'right' });
    expect(StyleSheet.flatten(screen.getByText('نام را بنویسید').props.style)).toMatchObject({ fontSize: 10, textAlign: 'right' });
    expect(screen.getByText('نام مادر')).toBeTruthy();
    expect(screen.getByText('*')).toBeTruthy();
  });
});
