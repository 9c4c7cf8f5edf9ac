/*
 * Composes a face from two skin circles and a few filled outlines painted over them. Brows and
 * eyes take gradients from the Defs block by prefixed id, while the mouth carries its colour
 * directly. Caller props are applied last on the root and can replace the default size of 80.
 */
import Svg, { Circle, Defs, LinearGradient, Path, RadialGradient, Stop, type SvgProps } from 'react-native-svg';
import { svgNamespace } from './svgNamespace';
import { useIdPrefix } from './useIdPrefix';

/** Sadness: a pensive face with worried brows, downcast closed eyes and a small mouth. */
export default function Mood5(props: SvgProps) {
  // Joins each gradient id to its reference. Letters a and b are the skin, c and d the brows, e
  // and f the eyes.
  const p = useIdPrefix();
  // Brows rise toward the middle, from y = 29.2 at the outer end to 22.8 at the inner one, and
  // mirror about x = 40. The eye gradients run from y = 31 to 39, but the lids start near 35.3, so
  // they show roughly the lighter half. To shift an eye, move its gradient by the same amount or
  // its shade changes.
  return (
    <Svg {...svgNamespace} width={80} height={80} fill="none" viewBox="0 0 80 80" {...props}>
      <Circle cx={40} cy={40} r={30.5} fill={`url(#${p}a)`} />
      <Circle cx={40} cy={40} r={30.5} fill={`url(#${p}b)`} opacity={0.5} />
      <Path d="M21.6 29.2C25 28.4 30.2 26.2 33.6 22.8C34.3 22.1 35.5 22.9 35 23.8C32.6 28 27.2 31 22.4 31.6C21.4 31.7 20.7 29.5 21.6 29.2Z" fill={`url(#${p}c)`} />
      <Path d="M58.4 29.2C55 28.4 49.8 26.2 46.4 22.8C45.7 22.1 44.5 22.9 45 23.8C47.4 28 52.8 31 57.6 31.6C58.6 31.7 59.3 29.5 58.4 29.2Z" fill={`url(#${p}d)`} />
      <Path d="M24 36.4C25.6 40.2 33.4 40.2 35 36.4C35.4 35.4 34.2 34.8 33.5 35.5C31.4 37.8 27.6 37.8 25.5 35.5C24.8 34.8 23.6 35.4 24 36.4Z" fill={`url(#${p}e)`} />
      <Path d="M56 36.4C54.4 40.2 46.6 40.2 45 36.4C44.6 35.4 45.8 34.8 46.5 35.5C48.6 37.8 52.4 37.8 54.5 35.5C55.2 34.8 56.4 35.4 56 36.4Z" fill={`url(#${p}f)`} />
      <Path d="M33.6 53.9C36 52.6 44 52.6 46.4 53.9C47.3 54.4 47 55.7 46 55.6C42.4 55 37.6 55 34 55.6C33 55.7 32.7 54.4 33.6 53.9Z" fill="#643800" />
      <Defs>
        <RadialGradient id={`${p}a`} cx={0} cy={0} r={1} gradientUnits="userSpaceOnUse" gradientTransform="translate(34 28) scale(36.8)">
          <Stop stopColor="#FFE030" />
          <Stop offset={1} stopColor="#FFB92E" />
        </RadialGradient>
        <RadialGradient id={`${p}b`} cx={0} cy={0} r={1} gradientUnits="userSpaceOnUse" gradientTransform="translate(34 28) scale(28.9)">
          <Stop stopColor="#FFEA5F" />
          <Stop offset={1} stopColor="#FFBC47" stopOpacity={0} />
        </RadialGradient>
        <LinearGradient id={`${p}c`} x1={28} y1={22} x2={28} y2={32} gradientUnits="userSpaceOnUse">
          <Stop stopColor="#3C2200" />
          <Stop offset={1} stopColor="#7A4400" />
        </LinearGradient>
        <LinearGradient id={`${p}d`} x1={52} y1={22} x2={52} y2={32} gradientUnits="userSpaceOnUse">
          <Stop stopColor="#3C2200" />
          <Stop offset={1} stopColor="#7A4400" />
        </LinearGradient>
        <LinearGradient id={`${p}e`} x1={29.5} y1={31} x2={29.5} y2={39} gradientUnits="userSpaceOnUse">
          <Stop stopColor="#3C2200" />
          <Stop offset={1} stopColor="#512D00" />
        </LinearGradient>
        <LinearGradient id={`${p}f`} x1={50.5} y1={31} x2={50.5} y2={39} gradientUnits="userSpaceOnUse">
          <Stop stopColor="#3C2200" />
          <Stop offset={1} stopColor="#512D00" />
        </LinearGradient>
      </Defs>
    </Svg>
  );
}
