/*
 * Layers a face from simple filled outlines: skin and highlight first, then brows, chevron-shaped
 * eyes, and a zigzag mouth with rounded corners. The eyes take two further passes, a thin white
 * line on the upper arm and a dark shade on the lower one, which must stay after the eye outlines
 * to be seen. Gradients are kept in the Defs block and matched by prefixed ids. The caller's props
 * follow the defaults on the root, so width and height can be replaced without touching the
 * drawing.
 */
import Svg, { Circle, Defs, LinearGradient, Path, RadialGradient, Stop, type SvgProps } from 'react-native-svg';
import { svgNamespace } from './svgNamespace';
import { useIdPrefix } from './useIdPrefix';

/** Pain: a face with eyes squeezed shut and a wavy mouth. */
export default function Mood4(props: SvgProps) {
  // Every id in the Defs block and its reference are built from this prefix plus a letter: a and b
  // skin, c and d brows, e and f eyes, g and h the shade on the eyes, i the mouth.
  const p = useIdPrefix();
  // The eyes point inward, like > and <, and mirror about x = 40 together with their lines and
  // shades (25.2 + 54.8 = 80). The white lines are open two-point paths that enclose no area, so
  // their fill paints nothing and the 0.7-wide stroke at 0.22 opacity is all that shows. The mouth
  // is a single closed outline with three crests near y = 48.5 and two dips at y = 52 along its
  // top edge. It is centred near x = 41, and its gradient line runs down that same x.
  return (
    <Svg {...svgNamespace} width={80} height={80} fill="none" viewBox="0 0 80 80" {...props}>
      <Circle cx={40} cy={40} r={30.5} fill={`url(#${p}a)`} />
      <Circle cx={40} cy={40} r={30.5} fill={`url(#${p}b)`} opacity={0.5} />
      <Path d="M22.4 24.4C25.4 22.2 30 21.6 33.8 22.8C34.7 23.1 34.6 24.4 33.7 24.5C30.2 24.4 26.8 25.1 24 26.6C23.1 27.1 21.6 25.1 22.4 24.4Z" fill={`url(#${p}c)`} />
      <Path d="M57.6 24.4C54.6 22.2 50 21.6 46.2 22.8C45.3 23.1 45.4 24.4 46.3 24.5C49.8 24.4 53.2 25.1 56 26.6C56.9 27.1 58.4 25.1 57.6 24.4Z" fill={`url(#${p}d)`} />
      <Path d="M23.6 29.6C24.2 28.8 25.2 28.7 26 29.1L34.8 33.6C35.9 34.2 35.9 35.8 34.8 36.4L26 40.9C25.2 41.3 24.2 41.2 23.6 40.4C23.1 39.7 23.3 38.7 24 38.2L30.4 35L24 31.8C23.3 31.3 23.1 30.3 23.6 29.6Z" fill={`url(#${p}e)`} />
      <Path d="M56.4 29.6C55.8 28.8 54.8 28.7 54 29.1L45.2 33.6C44.1 34.2 44.1 35.8 45.2 36.4L54 40.9C54.8 41.3 55.8 41.2 56.4 40.4C56.9 39.7 56.7 38.7 56 38.2L49.6 35L56 31.8C56.7 31.3 56.9 30.3 56.4 29.6Z" fill={`url(#${p}f)`} />
      <Path d="M25.2 30.2L32.8 34.2" fill="#fff" stroke="#fff" strokeOpacity={0.22} strokeWidth={0.7} strokeLinecap="round" />
      <Path d="M54.8 30.2L47.2 34.2" fill="#fff" stroke="#fff" strokeOpacity={0.22} strokeWidth={0.7} strokeLinecap="round" />
      <Path d="M30.4 35L24 38.2C23.5 38.6 23.3 39.2 23.4 39.8L34.2 36.6C34.9 36.4 35.2 35.7 35.1 35.2Z" fill={`url(#${p}g)`} opacity={0.5} />
      <Path d="M49.6 35L56 38.2C56.5 38.6 56.7 39.2 56.6 39.8L45.8 36.6C45.1 36.4 44.8 35.7 44.9 35.2Z" fill={`url(#${p}h)`} opacity={0.5} />
      <Path d="M26.3 52.8L30.6 48.9C31.2 48.4 32 48.4 32.6 48.9L36.3 52L40 48.9C40.6 48.4 41.4 48.4 42 48.9L45.7 52L49.4 48.9C50 48.4 50.8 48.4 51.4 48.9L55.6 52.8C56.2 53.4 56.2 54.3 55.6 54.9C55 55.4 54.1 55.4 53.5 54.9L50.4 52L46.7 55.1C46.1 55.6 45.3 55.6 44.7 55.1L41 52L37.3 55.1C36.7 55.6 35.9 55.6 35.3 55.1L31.6 52L28.4 54.9C27.8 55.4 26.9 55.4 26.3 54.9C25.7 54.3 25.7 53.4 26.3 52.8Z" fill={`url(#${p}i)`} />
      <Defs>
        <RadialGradient id={`${p}a`} cx={0} cy={0} r={1} gradientUnits="userSpaceOnUse" gradientTransform="translate(34 28) scale(36.8)">
          <Stop stopColor="#FFE030" />
          <Stop offset={1} stopColor="#FFB92E" />
        </RadialGradient>
        <RadialGradient id={`${p}b`} cx={0} cy={0} r={1} gradientUnits="userSpaceOnUse" gradientTransform="translate(34 28) scale(28.9)">
          <Stop stopColor="#FFEA5F" />
          <Stop offset={1} stopColor="#FFBC47" stopOpacity={0} />
        </RadialGradient>
        <LinearGradient id={`${p}c`} x1={28} y1={21} x2={28} y2={27} gradientUnits="userSpaceOnUse">
          <Stop stopColor="#3C2200" />
          <Stop offset={1} stopColor="#7A4400" />
        </LinearGradient>
        <LinearGradient id={`${p}d`} x1={52} y1={21} x2={52} y2={27} gradientUnits="userSpaceOnUse">
          <Stop stopColor="#3C2200" />
          <Stop offset={1} stopColor="#7A4400" />
        </LinearGradient>
        <LinearGradient id={`${p}e`} x1={29} y1={29} x2={29} y2={41} gradientUnits="userSpaceOnUse">
          <Stop stopColor="#3C2200" />
          <Stop offset={1} stopColor="#512D00" />
        </LinearGradient>
        <LinearGradient id={`${p}f`} x1={51} y1={29} x2={51} y2={41} gradientUnits="userSpaceOnUse">
          <Stop stopColor="#3C2200" />
          <Stop offset={1} stopColor="#512D00" />
        </LinearGradient>
        <LinearGradient id={`${p}g`} x1={29} y1={35} x2={29} y2={40} gradientUnits="userSpaceOnUse">
          <Stop stopColor="#3C2200" />
          <Stop offset={1} stopColor="#000" />
        </LinearGradient>
        <LinearGradient id={`${p}h`} x1={51} y1={35} x2={51} y2={40} gradientUnits="userSpaceOnUse">
          <Stop stopColor="#3C2200" />
          <Stop offset={1} stopColor="#000" />
        </LinearGradient>
        <LinearGradient id={`${p}i`} x1={41} y1={48.5} x2={41} y2={55.5} gradientUnits="userSpaceOnUse">
          <Stop stopColor="#3C2200" />
          <Stop offset={1} stopColor="#512D00" />
        </LinearGradient>
      </Defs>
    </Svg>
  );
}
