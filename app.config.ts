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
  // Where the app's scripts are updated over the air; empty leaves updates off.
  UPDATES_URL: env('UPDATES_URL'),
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

// Push messages and the first analytics service need the Firebase project's file; without it the Firebase
// plugin is left out, so the native build still works, without push.
const googleServicesFile = existing('./google-services.json');

// Downloaded scripts run only when signed: an update address without the certificate that checks the
// signature leaves updates off, as does an address that is not https.
const updatesCertificate = existing(env('UPDATES_CODE_SIGNING_CERTIFICATE') || './certs/updates-certificate.pem');
const updatesOn = buildValues.UPDATES_URL.startsWith('https://') && updatesCertificate !== undefined;
if (buildValues.UPDATES_URL && !updatesOn) {
  console.warn('Over-the-air updates stay off: they need an https address and a code-signing certificate.');
}

const config: ExpoConfig = {
  name: 'Tovira',
  slug: 'tovira',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  icon: existing('./src/assets/images/icon.png'),
  runtimeVersion: { policy: 'appVersion' },
  updates: updatesOn
    ? {
        enabled: true,
        url: buildValues.UPDATES_URL,
        // The app decides when to look for an update (at start, see src/services/AppUpdates.ts) and never
        // waits for one: a downloaded update is used from the next start on.
        checkAutomatically: 'NEVER',
        fallbackToCacheTimeout: 0,
        codeSigningCertificate: updatesCertificate,
        codeSigningMetadata: { keyid: 'main', alg: 'rsa-v1_5-sha256' },
      }
    : { enabled: false },
  android: {
    package: PACKAGE_ID,
    googleServicesFile,
    // What the app needs of the phone: notifications (also after a restart of the phone, and at exact
    // times), and sounds that play on in the background. The app reads and writes no shared files.
    permissions: [
      'android.permission.POST_NOTIFICATIONS',
      'android.permission.RECEIVE_BOOT_COMPLETED',
      'android.permission.SCHEDULE_EXACT_ALARM',
      'android.permission.VIBRATE',
      'android.permission.WAKE_LOCK',
      'android.permission.FOREGROUND_SERVICE',
      'android.permission.FOREGROUND_SERVICE_MEDIA_PLAYBACK',
    ],
    blockedPermissions: ['android.permission.READ_EXTERNAL_STORAGE', 'android.permission.WRITE_EXTERNAL_STORAGE'],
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
  plugins: [
    ['expo-audio', { enableBackgroundPlayback: true, recordAudioAndroid: false, microphonePermission: false }],
    // The layout is right-to-left by hand: the native side must not mirror it either, from the first frame on.
    ['expo-localization', { supportsRTL: false, forcesRTL: false }],
    ...(googleServicesFile ? ['@react-native-firebase/app', '@react-native-firebase/messaging'] : []),
  ],
  extra: buildValues,
};

export default config;
