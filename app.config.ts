import { existsSync } from 'node:fs';
import type { ExpoConfig } from 'expo/config';

// Build-time values. Each comes from an EXPO_PUBLIC_* variable of the build's environment; a service whose
// key is left empty stays off. The outside links default to the maker's public pages.
const env = (name: string, fallback = ''): string => process.env[`EXPO_PUBLIC_${name}`] ?? fallback;

const PACKAGE_ID = 'app.tovira';

export const buildValues = {
  API_URL: env('API_URL'),
  APP_NAME: env('APP_NAME', 'Tovira'),
  APP_SUFFIX: env('APP_SUFFIX'),
  CODEPUSH_KEY: env('CODEPUSH_KEY'),
  AMPLITUDE_KEY: env('AMPLITUDE_KEY'),
  APP_DISPLAY_NAME: env('APP_DISPLAY_NAME', 'توویرا'),
  FIREBASE_CONFIG: env('FIREBASE_CONFIG'),
  ANALYTICS_RECORDING: env('ANALYTICS_RECORDING'),
  // Set only by the test build: milliseconds that cut every listening limit short, so a test sees one end.
  TEST_SOUND_LIMIT_MS: env('TEST_SOUND_LIMIT_MS'),
  links: {
    eitaa: env('LINK_EITAA', 'https://eitaa.com/tovira_app'),
    eitaaStore: env('LINK_EITAA_STORE', 'https://eitaa.com/tovira_shop'),
    eitaaAdmin: env('LINK_EITAA_ADMIN', 'https://eitaa.com/tovira_support'),
    eitaaGroup: env('LINK_EITAA_GROUP', 'https://eitaa.com/joinchat/tovira'),
    telegram: env('LINK_TELEGRAM', 'https://t.me/tovira_app'),
    telegramStore: env('LINK_TELEGRAM_STORE', 'https://t.me/tovira_shop'),
    telegramAdmin: env('LINK_TELEGRAM_ADMIN', 'https://t.me/tovira_support'),
    telegramGroup: env('LINK_TELEGRAM_GROUP', 'https://t.me/+tovira_group'),
    instagram: env('LINK_INSTAGRAM', 'https://www.instagram.com/tovira.app'),
    instagramStore: env('LINK_INSTAGRAM_STORE', 'https://www.instagram.com/tovira.shop'),
    cafeBazaar: env('LINK_CAFE_BAZAAR', `https://cafebazaar.ir/app/?id=${PACKAGE_ID}`),
    toviraSite: env('LINK_TOVIRA_SITE', 'https://tovira.shop'),
  },
};

const existing = (path: string): string | undefined => (existsSync(path) ? path : undefined);

const config: ExpoConfig = {
  name: 'Tovira',
  slug: 'tovira',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  icon: existing('./src/assets/images/icon.png'),
  android: {
    package: PACKAGE_ID,
    adaptiveIcon: {
      foregroundImage: existing('./src/assets/images/adaptive-icon.png'),
      backgroundImage: existing('./src/assets/images/adaptive-icon-background.png'),
      backgroundColor: '#DB6898',
    },
  },
  ios: { bundleIdentifier: PACKAGE_ID },
  web: {
    output: 'single',
    favicon: existing('./src/assets/images/favicon.png'),
    lang: 'fa',
    name: 'توویرا',
  },
  plugins: [['expo-audio', { enableBackgroundPlayback: true, recordAudioAndroid: false, microphonePermission: false }]],
  extra: buildValues,
};

export default config;
