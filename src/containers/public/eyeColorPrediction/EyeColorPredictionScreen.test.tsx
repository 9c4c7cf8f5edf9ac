import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { i18n } from '../../../constants/translations';
import type { RootStackParamList } from '../../../navigation/types';
import { fonts } from '../../../theme/fonts';
import { themeColor } from '../../../theme/colors';
import { OPEN_LABEL, openOverStack, Screen, settle } from '../testStack';
import { EyeColorPredictionScreen } from './EyeColorPredictionScreen';
import { eyeColorTexts } from './texts';

beforeAll(async () => {
  await act(() => i18n.changeLanguage('fa'));
});

async function openPrediction(params?: RootStackParamList['eyeColorPrediction']) {
  await openOverStack(
    (navigation) => navigation.navigate('eyeColorPrediction', params),
    <Screen name="eyeColorPrediction" component={EyeColorPredictionScreen} />,
  );
}

const prediction = () => screen.getByTestId('eye-color-prediction').props.children;
const choose = async (parent: 'father' | 'mother', label: string) => {
  await fireEvent.press(within(screen.getByTestId(`${parent}-eye-color`)).getByText(label));
};
const chosenLabel = (parent: 'father' | 'mother') =>
  within(screen.getByTestId(`${parent}-eye-color`))
    .getAllByRole('radio')
    .filter((option) => option.props.accessibilityState?.selected)
    .map((option) => within(option).getByText(/./).props.children);

describe('EyeColorPredictionScreen', () => {
  it('opens on brown and brown with its headings and their lines', async () => {
    await openPrediction({ title: 'رنگ چشم نوزاد' });
    expect(chosenLabel('father')).toEqual(['قهوه‌ای']);
    expect(chosenLabel('mother')).toEqual(['قهوه‌ای']);
    expect(prediction()).toBe('۷۵ درصد قهوه‌ای\n۱۸.۷۵ درصد سبز\n۶.۲۵ درصد آبی');
    expect(screen.getByText(eyeColorTexts.father)).toBeTruthy();
    expect(screen.getByText(eyeColorTexts.mother)).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByText(eyeColorTexts.prediction).props.style)).toMatchObject({ fontSize: 16, fontFamily: fonts['800'] });
    expect(StyleSheet.flatten(screen.getByTestId('eye-color-prediction').props.style)).toMatchObject({
      fontSize: 16,
      textAlign: 'center',
      color: themeColor('text-1'),
      fontFamily: fonts['800'],
    });
  });

  it('lays the options out blue, green, brown from the left and shows the chosen label in white bold', async () => {
    await openPrediction({ title: 'رنگ چشم نوزاد' });
    const options = within(screen.getByTestId('father-eye-color')).getAllByRole('radio');
    expect(options.map((option) => within(option).getByText(/./).props.children)).toEqual(['آبی', 'سبز', 'قهوه‌ای']);
    const brown = within(options[2]).getByText('قهوه‌ای');
    const blue = within(options[0]).getByText('آبی');
    expect(StyleSheet.flatten(brown.props.style)).toMatchObject({ color: themeColor('color-white'), fontFamily: fonts.bold });
    expect(StyleSheet.flatten(blue.props.style)).toMatchObject({ fontFamily: fonts.normal });
  });

  it('gives the same lines, brown first, for blue with brown either way round', async () => {
    await openPrediction({ title: 'رنگ چشم نوزاد' });
    await choose('father', 'آبی');
    expect(chosenLabel('father')).toEqual(['آبی']);
    expect(prediction()).toBe('۵۰ درصد قهوه‌ای\n۵۰ درصد آبی');
    await choose('father', 'قهوه‌ای');
    await choose('mother', 'آبی');
    expect(prediction()).toBe('۵۰ درصد قهوه‌ای\n۵۰ درصد آبی');
    await choose('father', 'آبی');
    expect(prediction()).toBe('۹۹ درصد آبی\n۱ درصد سبز');
    await choose('father', 'آبی');
    expect(prediction()).toBe('۹۹ درصد آبی\n۱ درصد سبز');
  });

  it('starts again at brown and brown when it is opened anew', async () => {
    await openPrediction({ title: 'رنگ چشم نوزاد' });
    await choose('mother', 'سبز');
    await fireEvent.press(screen.getByRole('button', { name: 'بازگشت' }));
    await settle();
    await fireEvent.press(screen.getByText(OPEN_LABEL));
    await settle();
    expect(chosenLabel('mother')).toEqual(['قهوه‌ای']);
    expect(prediction()).toBe('۷۵ درصد قهوه‌ای\n۱۸.۷۵ درصد سبز\n۶.۲۵ درصد آبی');
  });

  it.each([
    ['opened without params, under the tile name', undefined, eyeColorTexts.fallbackTitle],
    ['with a title of 44 characters, cut', { title: 'چ'.repeat(44) }, `${'چ'.repeat(44)}...`],
  ])('shows its header %s', async (_case, params, shown) => {
    await openPrediction(params);
    expect(StyleSheet.flatten(screen.getByText(shown).props.style)).toMatchObject({ fontSize: 16, fontFamily: fonts['600'] });
  });
});
