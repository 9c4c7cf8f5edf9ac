import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { switchLanguage } from '../../constants/translations';
import { Text } from './Text';

beforeEach(() => switchLanguage('fa'));

async function styleOf(element: React.ReactElement) {
  await render(element);
  return StyleSheet.flatten(screen.getByText('سلام').props.style);
}

describe('Text', () => {
  it('draws Persian right-aligned in the regular family at 14 when given no style', async () => {
    expect(await styleOf(<Text>سلام</Text>)).toMatchObject({ textAlign: 'right', fontFamily: 'VazirmatnRegular', fontSize: 14 });
  });

  it('gives a weighted style the family of its weight and keeps the caller alignment', async () => {
    const style = await styleOf(<Text style={{ fontWeight: '800', fontSize: 16, textAlign: 'center' }}>سلام</Text>);
    expect(style).toMatchObject({ fontFamily: 'VazirmatnBold', fontWeight: 'normal', fontSize: 16, textAlign: 'center' });
  });

  it('keeps a caller family when no weight is named', async () => {
    expect(await styleOf(<Text style={{ fontFamily: 'Mono', fontSize: 12 }}>سلام</Text>)).toMatchObject({ fontFamily: 'Mono', fontSize: 12 });
  });

  it('passes other properties on', async () => {
    await render(<Text numberOfLines={2} testID="t">سلام</Text>);
    expect(screen.getByTestId('t').props.numberOfLines).toBe(2);
  });
});
