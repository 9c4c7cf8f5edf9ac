import { osName } from '../platform/osName';
import type { firstScreenFontFiles, laterFontFiles } from './fontFiles';

// Vazirmatn stands in for the IRANYekanMobile family, under the names registered with the font loader
// (fontLoading.ts; in the browser, the page's own font declarations).
export type FontFamily = keyof typeof firstScreenFontFiles | keyof typeof laterFontFiles | 'Vazirmatn';

export const fontWeights = ['100', '200', '300', '400', '500', '600', '700', '800', '900', 'normal', 'bold'] as const;

export type FontWeightKey = (typeof fontWeights)[number];

const androidFamilies: Record<FontWeightKey, FontFamily> = {
  '100': 'VazirmatnThin',
  '200': 'VazirmatnLight',
  '300': 'VazirmatnLight',
  '400': 'VazirmatnRegular',
  '500': 'VazirmatnRegular',
  normal: 'VazirmatnRegular',
  '600': 'VazirmatnMedium',
  '700': 'VazirmatnMedium',
  '800': 'VazirmatnBold',
  bold: 'VazirmatnBold',
  '900': 'VazirmatnExtraBold',
};

function buildFonts(): Readonly<Record<FontWeightKey, FontFamily>> {
  if (osName() === 'ios') {
    return Object.fromEntries(fontWeights.map((w) => [w, 'Vazirmatn'])) as Record<FontWeightKey, FontFamily>;
  }
  return androidFamilies;
}

/** The font family for each weight key. */
export const fonts = Object.freeze(buildFonts());

export function isFontWeightKey(value: unknown): value is FontWeightKey {
  return typeof value === 'string' && (fontWeights as readonly string[]).includes(value);
}
