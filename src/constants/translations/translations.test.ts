import { en, fa, switchLanguage, translate, i18n } from './index';

describe('string tables', () => {
  it('hold the same keys in the same order in both languages', () => {
    expect(Object.keys(en)).toEqual(Object.keys(fa));
  });

  it('write Persian with Persian letters and put the zero-width non-joiners back', () => {
    const persian = Object.values(fa).join('\n');
    expect(persian).not.toMatch(/[\u0643\u064a\u0649]/);
    for (const word of ['می‌پذیرم', 'مراقبت‌ها', 'مکمل‌ها', 'نکته‌ای', 'می‌شود', 'مامان‌ها', 'قهوه‌ای', 'هیش‌هیش']) {
      expect(persian).toContain(word);
    }
  });

  it('give a key no table holds back as itself, dots and colons included', () => {
    switchLanguage('fa');
    expect(translate('متنی بی‌کلید')).toBe('متنی بی‌کلید');
    expect(translate('a.b:c')).toBe('a.b:c');
  });

  it('change nothing when switched to the language in use', () => {
    switchLanguage('fa');
    const listener = jest.fn();
    i18n.on('languageChanged', listener);
    switchLanguage('fa');
    expect(listener).not.toHaveBeenCalled();
    i18n.off('languageChanged', listener);
  });
});
