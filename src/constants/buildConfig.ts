import ExpoConstants from 'expo-constants';
import type { buildValues } from '../../app.config';

export type BuildValues = typeof buildValues;
export type LinkName = keyof BuildValues['links'];

const linkNames: readonly LinkName[] = [
  'eitaa',
  'eitaaStore',
  'eitaaAdmin',
  'eitaaGroup',
  'telegram',
  'telegramStore',
  'telegramAdmin',
  'telegramGroup',
  'instagram',
  'instagramStore',
  'cafeBazaar',
  'toviraSite',
];

type Extra = Record<string, unknown>;

const isRecord = (value: unknown): value is Extra => typeof value === 'object' && value !== null;
const text = (source: Extra, key: string): string => (typeof source[key] === 'string' ? (source[key] as string) : '');

/** The build-time values as the build embedded them; a value the build left out reads as empty text. */
export function readBuildValues(extra: unknown = ExpoConstants.expoConfig?.extra): BuildValues {
  const source: Extra = isRecord(extra) ? extra : {};
  const links: Extra = isRecord(source.links) ? source.links : {};
  return {
    API_URL: text(source, 'API_URL'),
    APP_NAME: text(source, 'APP_NAME'),
    APP_SUFFIX: text(source, 'APP_SUFFIX'),
    CODEPUSH_KEY: text(source, 'CODEPUSH_KEY'),
    AMPLITUDE_KEY: text(source, 'AMPLITUDE_KEY'),
    APP_DISPLAY_NAME: text(source, 'APP_DISPLAY_NAME'),
    FIREBASE_CONFIG: text(source, 'FIREBASE_CONFIG'),
    ANALYTICS_RECORDING: text(source, 'ANALYTICS_RECORDING'),
    TEST_SOUND_LIMIT_MS: text(source, 'TEST_SOUND_LIMIT_MS'),
    UPDATES_URL: text(source, 'UPDATES_URL'),
    links: Object.fromEntries(linkNames.map((name) => [name, text(links, name)])) as BuildValues['links'],
  };
}
