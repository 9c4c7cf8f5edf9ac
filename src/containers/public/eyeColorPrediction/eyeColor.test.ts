import { BLUE, BROWN, GREEN, eyeColorOptions, predictEyeColor, type EyeColorValue } from './eyeColor';

const colours: readonly EyeColorValue[] = [BLUE, GREEN, BROWN];

describe('eyeColorOptions', () => {
  it('offers blue, green and brown in this order with their marker colours', () => {
    expect(eyeColorOptions).toEqual([
      { value: 0, label: 'آبی', color: '#1565C0' },
      { value: 1, label: 'سبز', color: '#21AF6B' },
      { value: 2, label: 'قهوه‌ای', color: '#4E342E' },
    ]);
  });
});

describe('predictEyeColor', () => {
  it.each([
    [BLUE, BLUE, ['۹۹ درصد آبی', '۱ درصد سبز']],
    [BLUE, GREEN, ['۵۰ درصد آبی', '۵۰ درصد سبز']],
    [BLUE, BROWN, ['۵۰ درصد قهوه‌ای', '۵۰ درصد آبی']],
    [GREEN, BLUE, ['۵۰ درصد آبی', '۵۰ درصد سبز']],
    [GREEN, GREEN, ['۷۵ درصد سبز', '۲۵ درصد آبی']],
    [GREEN, BROWN, ['۵۰ درصد قهوه‌ای', '۳۷.۵ درصد سبز', '۱۲.۵ درصد آبی']],
    [BROWN, BLUE, ['۵۰ درصد قهوه‌ای', '۵۰ درصد آبی']],
    [BROWN, GREEN, ['۵۰ درصد قهوه‌ای', '۳۷.۵ درصد سبز', '۱۲.۵ درصد آبی']],
    [BROWN, BROWN, ['۷۵ درصد قهوه‌ای', '۱۸.۷۵ درصد سبز', '۶.۲۵ درصد آبی']],
  ])('father %p and mother %p give %p, one line each', (father, mother, lines) => {
    expect(predictEyeColor(father, mother)).toBe(lines.join('\n'));
  });

  it.each(colours.flatMap((father) => colours.map((mother) => [father, mother] as const)))(
    'gives the same lines for %p and %p either way round, adding up to a hundred',
    (father, mother) => {
      const text = predictEyeColor(father, mother);
      expect(predictEyeColor(mother, father)).toBe(text);
      const latin = text.replace(/[۰-۹]/g, (digit) => String(digit.charCodeAt(0) - 0x06f0));
      const total = latin.split('\n').reduce((sum, line) => sum + Number(line.split(' ')[0]), 0);
      expect(total).toBe(100);
      expect(text).not.toMatch(/[0-9\u064A\u0643]/);
    },
  );
});
