import { Platform, StyleSheet, type TextStyle } from 'react-native';
import { fonts } from '../../theme/fonts';

// The web document stays left-to-right, so Persian text states its own direction there.
const direction: TextStyle = Platform.OS === 'web' ? { writingDirection: 'rtl' } : {};

export const TextStyles = StyleSheet.create({
  textFa: { textAlign: 'right', fontFamily: fonts.normal, ...direction },
  textEn: { textAlign: 'right', ...direction },
});

export const { textFa, textEn } = TextStyles;
