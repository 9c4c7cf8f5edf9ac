import i18next from 'i18next';
import { initReactI18next } from 'react-i18next';
import { fa, type TranslationKey } from './fa';
import { en } from './en';
import { deviceLanguage } from '../../platform/deviceLanguage';

export { fa, en };
export type { TranslationKey };

export const Translations = { fa, en } as const;

export type LanguageCode = keyof typeof Translations;

/** The one translation lookup of the app; set up once when this unit loads. */
export const i18n = i18next.createInstance();

i18n
  .use(initReactI18next)
  .init({
    resources: { fa: { translation: fa }, en: { translation: en } },
    lng: deviceLanguage(),
    fallbackLng: 'fa',
    keySeparator: false,
    nsSeparator: false,
    interpolation: { escapeValue: false },
    returnNull: false,
    initAsync: false,
    react: { useSuspense: false },
  })
  .catch(() => undefined);

/** The text of a key in the current language; a key no table holds comes back as itself. */
export function translate(key: TranslationKey | string): string {
  return i18n.t(key);
}

/** Switches to the language; switching to the one in use changes nothing. */
export function switchLanguage(code: LanguageCode): void {
  if (i18n.language !== code) {
    i18n.changeLanguage(code).catch(() => undefined);
  }
}

export function currentLanguage(): string {
  return i18n.language;
}
