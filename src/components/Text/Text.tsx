import { memo } from 'react';
import { Text as PlatformText, StyleSheet, type TextProps, type TextStyle } from 'react-native';
import { useTranslation } from 'react-i18next';
import { generateFontStyle } from '../../utils/fontStyle';
import { textEn, textFa } from './textStyles';

export type AppTextProps = TextProps;

/** Every shown text: right-aligned, in the app's font, 14 high unless the caller says otherwise. */
function AppText({ style, ...rest }: AppTextProps) {
  const { i18n } = useTranslation();
  const callerStyle = StyleSheet.flatten(style) as TextStyle | undefined;
  const base = i18n.language === 'en' ? textEn : textFa;
  return <PlatformText {...rest} style={[base, callerStyle, generateFontStyle(callerStyle)]} />;
}

export const Text = memo(AppText);
