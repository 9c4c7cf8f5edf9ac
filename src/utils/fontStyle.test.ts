import type { FontStyleFragment, FontStyleInput } from './fontStyle';

/** Loads the font rules afresh on a platform and in a language, and asks them for the fragment of a style. */
function fragmentOn(os: 'android' | 'ios' | 'web', language: 'fa' | 'en', style: FontStyleInput): FontStyleFragment {
  let fragment: FontStyleFragment = {};
  jest.isolateModules(() => {
    const { Platform } = jest.requireActual<typeof import('react-native')>('react-native');
    Object.defineProperty(Platform, 'OS', { get: () => os, configurable: true });
    const { switchLanguage } = jest.requireActual<typeof import('../constants/translations')>('../constants/translations');
    const { generateFontStyle } = jest.requireActual<typeof import('./fontStyle')>('./fontStyle');
    switchLanguage(language);
    fragment = generateFontStyle(style);
  });
  return fragment;
}

describe('generateFontStyle', () => {
  it.each([
    ['android', { fontWeight: '800', fontSize: 16 }, { fontFamily: 'VazirmatnBold', fontWeight: 'normal' }],
    ['android', { fontWeight: '900' }, { fontFamily: 'VazirmatnExtraBold', fontWeight: 'normal', fontSize: 14 }],
    ['android', { fontWeight: 'bold', fontSize: 0 }, { fontFamily: 'VazirmatnBold', fontWeight: 'normal', fontSize: 14 }],
    ['web', { fontWeight: 300, fontSize: 12 }, { fontFamily: 'VazirmatnLight', fontWeight: 'normal' }],
    ['ios', { fontWeight: '800', fontSize: 16 }, { fontFamily: 'Vazirmatn', fontWeight: '800' }],
    ['android', { fontSize: 18 }, {}],
    ['android', undefined, { fontSize: 14 }],
  ] as const)('in Persian on %s maps %j to %j', (os, style, fragment) => {
    expect(fragmentOn(os, 'fa', style)).toEqual(fragment);
  });

  it('gives the weight alone in English', () => {
    expect(fragmentOn('android', 'en', { fontWeight: 700, fontSize: 20 })).toEqual({ fontWeight: '700' });
  });
});
