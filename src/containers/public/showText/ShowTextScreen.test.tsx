import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { i18n } from '../../../constants/translations';
import type { RootStackParamList } from '../../../navigation/types';
import { fonts } from '../../../theme/fonts';
import { OPEN_LABEL, openOverStack, Screen, settle } from '../testStack';
import { ShowTextScreen } from './ShowTextScreen';

beforeAll(async () => {
  await act(() => i18n.changeLanguage('fa'));
});

/** A text page pushed over a small first screen, so that its back chevron has somewhere to go. */
async function renderTextPage(params?: RootStackParamList['showTextScreen']) {
  await openOverStack(
    (navigation) => navigation.navigate('showTextScreen', params),
    <Screen name="showTextScreen" component={ShowTextScreen} />,
  );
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
    expect(screen.getByText(OPEN_LABEL)).toBeTruthy();
  });
});
