/** The eye colours a parent can be given: blue, green and brown. */
export type EyeColorValue = 0 | 1 | 2;

export type EyeColorOption = {
  readonly value: EyeColorValue;
  readonly label: string;
  /** The colour of the switch's marker while this option is chosen. */
  readonly color: string;
};

export const eyeColorOptions: readonly [EyeColorOption, EyeColorOption, EyeColorOption] = [
  { value: 0, label: 'آبی', color: '#1565C0' },
  { value: 1, label: 'سبز', color: '#21AF6B' },
  { value: 2, label: 'قهوه‌ای', color: '#4E342E' },
];

export const BLUE: EyeColorValue = 0;
export const GREEN: EyeColorValue = 1;
export const BROWN: EyeColorValue = 2;

/** One line of a prediction: a share in Persian digits and the colour it is for. */
type Share = readonly [percent: string, color: EyeColorValue];

/** The chances for each pair of parents' colours, largest share first; the table is the same either way round. */
const sharesByPair: Readonly<Record<`${EyeColorValue}-${EyeColorValue}`, readonly Share[]>> = {
  '0-0': [['۹۹', BLUE], ['۱', GREEN]],
  '0-1': [['۵۰', BLUE], ['۵۰', GREEN]],
  '0-2': [['۵۰', BROWN], ['۵۰', BLUE]],
  '1-0': [['۵۰', BLUE], ['۵۰', GREEN]],
  '1-1': [['۷۵', GREEN], ['۲۵', BLUE]],
  '1-2': [['۵۰', BROWN], ['۳۷.۵', GREEN], ['۱۲.۵', BLUE]],
  '2-0': [['۵۰', BROWN], ['۵۰', BLUE]],
  '2-1': [['۵۰', BROWN], ['۳۷.۵', GREEN], ['۱۲.۵', BLUE]],
  '2-2': [['۷۵', BROWN], ['۱۸.۷۵', GREEN], ['۶.۲۵', BLUE]],
};

/** The lines of the result box for the father's and the mother's eye colour, one share a line. */
export function predictEyeColor(father: EyeColorValue, mother: EyeColorValue): string {
  return sharesByPair[`${father}-${mother}`]
    .map(([percent, color]) => `${percent} درصد ${eyeColorOptions[color].label}`)
    .join('\n');
}
