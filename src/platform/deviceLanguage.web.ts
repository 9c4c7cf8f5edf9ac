/**
 * The language code of the browser's first language; "fa" when none can be read. Read from the navigator
 * directly: the locale library builds a full set of Intl formatters for every listed language, which costs the
 * first screen several milliseconds for one code.
 */
export function deviceLanguage(): string {
  const first = typeof navigator === 'undefined' ? undefined : (navigator.languages?.[0] ?? navigator.language);
  const code = first?.split('-')[0]?.toLowerCase();
  return code ? code : 'fa';
}
