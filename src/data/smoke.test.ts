import { responsiveWidth, responsiveHeight } from '../constants/responsive';
import { colors } from '../theme/colors';

it('runs', () => {
  expect(responsiveWidth(428)).toBeGreaterThan(0);
  expect(responsiveHeight(0)).toBe(0);
  expect(colors['text-1']).toMatch(/^#/);
});
