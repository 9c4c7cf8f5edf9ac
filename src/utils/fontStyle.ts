import type { TextStyle } from 'react-native';
import { fonts, isFontWeightKey } from '../theme/fonts';
import { osName } from '../platform/osName';
import { currentLanguage } from '../constants/translations';

export type FontStyleInput = {
  readonly fontWeight?: string | number | null;
  readonly fontSize?: number | null;
} | null | undefined;

export type FontStyleFragment = { fontFamily?: string; fontWeight?: TextStyle['fontWeight']; fontSize?: number };

/** The font fragment that `Text` lays over a caller's style: the family of the weight, and size 14 by default. */
export function generateFontStyle(style?: FontStyleInput): FontStyleFragment {
  const fragment: FontStyleFragment = {};
  const weight = style?.fontWeight === undefined || style?.fontWeight === null ? '' : String(style.fontWeight);
  const language = currentLanguage();
  if (style && weight !== '' && language === 'fa') {
    if (isFontWeightKey(weight)) fragment.fontFamily = fonts[weight];
    fragment.fontWeight = osName() === 'ios' ? (weight as TextStyle['fontWeight']) : 'normal';
  } else if (style && weight !== '' && language === 'en') {
    fragment.fontWeight = weight as TextStyle['fontWeight'];
  }
  if (!style || !style.fontSize) fragment.fontSize = 14;
  return fragment;
}
