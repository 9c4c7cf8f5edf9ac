import type { FontSource } from 'expo-font';

// In the browser the same families come as WOFF2 (a third of the TTF size) from the page's own font folder, where
// the page's HTML splash has already asked for the two first-screen weights, so they are fetched once.
export const firstScreenFontFiles = {
  VazirmatnRegular: '/fonts/Vazirmatn-FD-Regular.woff2',
  VazirmatnBold: '/fonts/Vazirmatn-FD-Bold.woff2',
} satisfies Record<string, FontSource>;

export const laterFontFiles = {
  VazirmatnThin: '/fonts/Vazirmatn-FD-Thin.woff2',
  VazirmatnLight: '/fonts/Vazirmatn-FD-Light.woff2',
  VazirmatnMedium: '/fonts/Vazirmatn-FD-Medium.woff2',
  VazirmatnExtraBold: '/fonts/Vazirmatn-FD-ExtraBold.woff2',
} satisfies Record<string, FontSource>;
