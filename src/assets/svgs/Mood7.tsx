/*
 * Paints one face from back to front: the disc with its highlight, two cheek blushes, closed eyes,
 * mouth and tongue, then three letters, each over its own shadow. Eleven gradients, lettered a to
 * k in the order the shapes first use them, supply the main fills; the shadows are flat and
 * translucent. Everything is placed in the coordinates of the 80-unit view box, gradients
 * included, so a shape and its gradient have to be moved together.
 */
import Svg, { Circle, Defs, LinearGradient, Path, RadialGradient, Stop, type SvgProps } from 'react-native-svg';
import { svgNamespace } from './svgNamespace';
import { useIdPrefix } from './useIdPrefix';

/** Sleepiness: a face asleep, with a small open mouth and three rising letters Z. */
export default function Mood7(props: SvgProps) {
  // The prefix is shared by the fill references and the Defs below, and a letter changed on one
  // side alone leaves a shape without its gradient. The letter must stay a single character, since
  // the tests recover the prefix by cutting one character off an id.
  const p = useIdPrefix();
  // The blushes are full discs whose gradients fade to nothing, so c shows only within 6.4 by 5.05
  // units of (23.5, 45.5); its first two stops share a colour, giving a solid core. The letters
  // grow as they rise, 5, 7, then 9 units wide, each gradient running corner to corner. Each
  // shadow is the same outline shifted by 0.7 and 0.9, so 53.5, 17.5 becomes 54.2, 18.4, and has
  // to come before its letter. The last path darkens a sliver of the third shadow along the
  // letter's diagonal. The third shadow reaches x = 78.7, close to the box's edge at 80.
  return (
    <Svg {...svgNamespace} width={80} height={80} fill="none" viewBox="0 0 80 80" {...props}>
      <Circle cx={40} cy={40} r={30.5} fill={`url(#${p}a)`} />
      <Circle cx={40} cy={40} r={30.5} fill={`url(#${p}b)`} opacity={0.5} />
      <Circle cx={40} cy={40} r={30.5} fill={`url(#${p}c)`} opacity={0.24} />
      <Circle cx={40} cy={40} r={30.5} fill={`url(#${p}d)`} opacity={0.24} />
      <Path d="M23.8 35.4C25.4 39.8 33.6 39.8 35.2 35.4C35.6 34.4 34.4 33.8 33.7 34.6C31.5 37 27.5 37 25.3 34.6C24.6 33.8 23.4 34.4 23.8 35.4Z" fill={`url(#${p}e)`} />
      <Path d="M56.2 35.4C54.6 39.8 46.4 39.8 44.8 35.4C44.4 34.4 45.6 33.8 46.3 34.6C48.5 37 52.5 37 54.7 34.6C55.4 33.8 56.6 34.4 56.2 35.4Z" fill={`url(#${p}f)`} />
      <Path d="M35.6 53.2C35.6 49.9 37.6 47.6 40 47.6C42.4 47.6 44.4 49.9 44.4 53.2C44.4 56.1 42.4 57.8 40 57.8C37.6 57.8 35.6 56.1 35.6 53.2Z" fill={`url(#${p}g)`} />
      <Path d="M37.4 56C38 54.6 39 54 40 54C41 54 42 54.6 42.6 56C41.9 56.6 41 57 40 57C39 57 38.1 56.6 37.4 56Z" fill={`url(#${p}h)`} />
      <Path d="M54.2 18.4H59.2V19.6L55.7 22.2H59.2V23.4H54.2V22.2L57.7 19.6H54.2Z" fill="#612D5B" opacity={0.16} />
      <Path d="M53.5 17.5H58.5V18.7L55 21.3H58.5V22.5H53.5V21.3L57 18.7H53.5Z" fill={`url(#${p}i)`} />
      <Path d="M61.2 9.4H68.2V11.08L63.3 14.72H68.2V16.4H61.2V14.72L66.1 11.08H61.2Z" fill="#612D5B" opacity={0.16} />
      <Path d="M60.5 8.5H67.5V10.18L62.6 13.82H67.5V15.5H60.5V13.82L65.4 10.18H60.5Z" fill={`url(#${p}j)`} />
      <Path d="M69.7 2.4H78.7V4.56L72.4 9.24H78.7V11.4H69.7V9.24L76 4.56H69.7Z" fill="#612D5B" opacity={0.16} />
      <Path d="M69 1.5H78V3.66L71.7 8.34H78V10.5H69V8.34L75.3 3.66H69Z" fill={`url(#${p}k)`} />
      <Path d="M78 3.66V4.56L77.2 5.16V4.26Z" fill="#612D5B" opacity={0.24} />
      <Defs>
        <RadialGradient id={`${p}a`} cx={0} cy={0} r={1} gradientUnits="userSpaceOnUse" gradientTransform="translate(34 28) scale(36.8)">
          <Stop stopColor="#FFDF30" />
          <Stop offset={1} stopColor="#FFB82E" />
        </RadialGradient>
        <RadialGradient id={`${p}b`} cx={0} cy={0} r={1} gradientUnits="userSpaceOnUse" gradientTransform="translate(34 28) scale(28.9)">
          <Stop stopColor="#FFE95F" />
          <Stop offset={1} stopColor="#FFBB47" stopOpacity={0} />
        </RadialGradient>
        <RadialGradient id={`${p}c`} cx={0} cy={0} r={1} gradientUnits="userSpaceOnUse" gradientTransform="translate(23.5 45.5) scale(6.4 5.05)">
          <Stop stopColor="#FF4C00" />
          <Stop offset={0.179} stopColor="#FF4C00" />
          <Stop offset={0.5} stopColor="#FB4C0B" stopOpacity={0.732} />
          <Stop offset={0.75} stopColor="#EF4B27" stopOpacity={0.268} />
          <Stop offset={1} stopColor="#E74A3A" stopOpacity={0} />
        </RadialGradient>
        <RadialGradient id={`${p}d`} cx={0} cy={0} r={1} gradientUnits="userSpaceOnUse" gradientTransform="translate(56.5 45.5) scale(6.4 5.05)">
          <Stop stopColor="#FF4C00" />
          <Stop offset={0.179} stopColor="#FF4C00" />
          <Stop offset={0.5} stopColor="#FB4C0B" stopOpacity={0.732} />
          <Stop offset={0.75} stopColor="#EF4B27" stopOpacity={0.268} />
          <Stop offset={1} stopColor="#E74A3A" stopOpacity={0} />
        </RadialGradient>
        <LinearGradient id={`${p}e`} x1={29.5} y1={31} x2={29.5} y2={39} gradientUnits="userSpaceOnUse">
          <Stop stopColor="#3C2200" />
          <Stop offset={1} stopColor="#512D00" />
        </LinearGradient>
        <LinearGradient id={`${p}f`} x1={50.5} y1={31} x2={50.5} y2={39} gradientUnits="userSpaceOnUse">
          <Stop stopColor="#3C2200" />
          <Stop offset={1} stopColor="#512D00" />
        </LinearGradient>
        <LinearGradient id={`${p}g`} x1={40} y1={47.6} x2={40} y2={57.8} gradientUnits="userSpaceOnUse">
          <Stop stopColor="#3C2200" />
          <Stop offset={1} stopColor="#512D00" />
        </LinearGradient>
        <RadialGradient id={`${p}h`} cx={0} cy={0} r={1} gradientUnits="userSpaceOnUse" gradientTransform="translate(40 56.6) scale(3 2)">
          <Stop stopColor="#FF0000" />
          <Stop offset={0.248} stopColor="#FF0000" />
          <Stop offset={1} stopColor="#C10000" />
        </RadialGradient>
        <LinearGradient id={`${p}i`} x1={53.5} y1={17.5} x2={58.5} y2={22.5} gradientUnits="userSpaceOnUse">
          <Stop stopColor="#80DAFE" />
          <Stop offset={1} stopColor="#7000A3" />
        </LinearGradient>
        <LinearGradient id={`${p}j`} x1={60.5} y1={8.5} x2={67.5} y2={15.5} gradientUnits="userSpaceOnUse">
          <Stop stopColor="#80DAFE" />
          <Stop offset={1} stopColor="#7000A3" />
        </LinearGradient>
        <LinearGradient id={`${p}k`} x1={69} y1={1.5} x2={78} y2={10.5} gradientUnits="userSpaceOnUse">
          <Stop stopColor="#80DAFE" />
          <Stop offset={1} stopColor="#7000A3" />
        </LinearGradient>
      </Defs>
    </Svg>
  );
}
