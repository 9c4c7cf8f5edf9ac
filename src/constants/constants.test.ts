import { Dimensions } from 'react-native';
import { Constants, responsiveHeight, responsiveWidth } from './index';
import { readBuildValues } from './buildConfig';

describe('responsive sizes', () => {
  it.each([
    [428, 'width'],
    [0, 'zero'],
    [-32, 'negative'],
  ])('scale %p against the current window (%s)', (value) => {
    const { width, height } = Dimensions.get('window');
    expect(responsiveWidth(value)).toBeCloseTo((width * value) / 428);
    expect(responsiveHeight(value * 2)).toBeCloseTo((height * value * 2) / 856);
  });

  it('follow a window resize while the screen size of the constants stays as at load', () => {
    const before = { width: Constants.screenWidth, height: Constants.screenHeight };
    jest.spyOn(Dimensions, 'get').mockReturnValue({ width: 300, height: 600, scale: 2, fontScale: 1 });
    expect(responsiveWidth(428)).toBe(300);
    expect(responsiveHeight(856)).toBe(600);
    expect({ width: Constants.screenWidth, height: Constants.screenHeight }).toEqual(before);
  });
});

describe('Constants', () => {
  it('holds the built-in texts and the fixed values', () => {
    expect([...Constants.TOVIRA_DATA.aboutUs]).toHaveLength(104);
    expect(Constants.TOVIRA_DATA.privacyPolicy.split('\n')).toHaveLength(32);
    expect(Constants.TOVIRA_DATA.privacyPolicy).toContain('توویرا');
    expect(Constants.ASYNC_STORAGE_KEYS.APP_OPEN_COUNT).toBe('appOpenCount');
    expect(Constants.OS).toBe('android');
  });

  it('takes the links from the build, the store page pointing at the package id', () => {
    expect(Object.keys(Constants.links)).toHaveLength(12);
    expect(Constants.links.cafeBazaar).toBe('https://cafebazaar.ir/app/?id=app.tovira');
    for (const link of Object.values(Constants.links)) expect(link).toMatch(/^https:\/\//);
  });

  it('reads values the build left out as empty text', () => {
    const values = readBuildValues({ AMPLITUDE_KEY: 42, links: { telegram: 'https://t.me/x' } });
    expect(values.AMPLITUDE_KEY).toBe('');
    expect(values.links.telegram).toBe('https://t.me/x');
    expect(values.links.eitaa).toBe('');
    expect(readBuildValues(undefined).API_URL).toBe('');
  });
});
