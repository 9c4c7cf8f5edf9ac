import { fonts, isFontWeightKey } from '../theme/fonts';
import { osName } from '../platform/osName';
import { currentLanguage } from '../constants/translations';

export type FontStyleInput = {
  readonly fontWeight?: string | number | null;
  readonly fontSize?: number | null;
  readonly [key: string]: unknown;
} | null | undefined;

export type FontStyleFragment = { fontFamily?: string; fontWeight?: string; fontSize?: number };

/** The font fragment that `Text` lays over a caller's style: the family of the weight, and size 14 by default. */
export function generateFontStyle(style?: FontStyleInput): FontStyleFragment {
  const fragment: FontStyleFragment = {};
  const weight = style?.fontWeight === undefined || style?.fontWeight === null ? '' : String(style.fontWeight);
  const language = currentLanguage();
  if (style && weight !== '' && language === 'fa') {
    if (isFontWeightKey(weight)) fragment.fontFamily = fonts[weight];
    fragment.fontWeight = osName() === 'ios' ? weight : 'normal';
  } else if (style && weight !== '' && language === 'en') {
    fragment.fontWeight = weight;
  }
  if (!style || !style.fontSize) fragment.fontSize = 14;
  return fragment;
}
