import type { FontSource } from 'expo-font';

// Vazirmatn's Farsi-digit build (SIL Open Font License): every digit shows as a Persian digit. One family per
// weight, as Android needs. The splash draws its name in Bold and its version line in Regular: those two load
// before the first screen, the other four just after it. The web page declares the same families as WOFF2
// (public/index.html).
export const firstScreenFontFiles = {
  VazirmatnRegular: require('../assets/fonts/Vazirmatn-FD-Regular.ttf'),
  VazirmatnBold: require('../assets/fonts/Vazirmatn-FD-Bold.ttf'),
} satisfies Record<string, FontSource>;

export const laterFontFiles = {
  VazirmatnThin: require('../assets/fonts/Vazirmatn-FD-Thin.ttf'),
  VazirmatnLight: require('../assets/fonts/Vazirmatn-FD-Light.ttf'),
  VazirmatnMedium: require('../assets/fonts/Vazirmatn-FD-Medium.ttf'),
  VazirmatnExtraBold: require('../assets/fonts/Vazirmatn-FD-ExtraBold.ttf'),
} satisfies Record<string, FontSource>;
