/*
 * Draws one face in an 80-unit view box as a stack of shapes, where later elements cover earlier
 * ones: disc, brows, eyes, eye glints, mouth. Most fills point by id at gradients in the closing
 * Defs, and each id is a per-instance prefix plus one letter. The caller's props go on the root
 * alone, so they can resize the face but not recolour it.
 */
import Svg, { Circle, Defs, Ellipse, LinearGradient, Path, RadialGradient, Stop, type SvgProps } from 'react-native-svg';
import { svgNamespace } from './svgNamespace';
import { useIdPrefix } from './useIdPrefix';

/** Anger: a face with heavy brows slanting down to the middle and a frown. */
export default function Mood6(props: SvgProps) {
  // Calls a React hook, so it has to run on every render, before any conditional return. An
  // instance whose prefix came out as "dr1" would define "dr1a" to "dr1f".
  const p = useIdPrefix();
  // The gradients use userSpaceOnUse, so a shape that moves needs its gradient moved too. Brows
  // and eyes mirror about x = 40 (29.5 + 50.5 = 80), but both glints sit 0.9 left of their eye's
  // centre, matching a disc gradient centred up and left at (34, 28). Props are spread last so
  // that a caller's width and height replace 80.
  return (
    <Svg {...svgNamespace} width={80} height={80} fill="none" viewBox="0 0 80 80" {...props}>
      <Circle cx={40} cy={40} r={30.5} fill={`url(#${p}a)`} />
      <Circle cx={40} cy={40} r={30.5} fill={`url(#${p}b)`} opacity={0.5} />
      <Path d="M20.8 23.2C21.2 22.3 22.2 21.9 23.1 22.3L35.4 28.6C36.6 29.2 36.8 30.8 35.8 31.6C35.2 32.1 34.4 32.2 33.7 31.9L21.6 25.6C20.8 25.1 20.4 24.1 20.8 23.2Z" fill={`url(#${p}c)`} />
      <Path d="M59.2 23.2C58.8 22.3 57.8 21.9 56.9 22.3L44.6 28.6C43.4 29.2 43.2 30.8 44.2 31.6C44.8 32.1 45.6 32.2 46.3 31.9L58.4 25.6C59.2 25.1 59.6 24.1 59.2 23.2Z" fill={`url(#${p}d)`} />
      <Ellipse cx={29.5} cy={36.8} rx={3} ry={3.9} fill={`url(#${p}e)`} />
      <Ellipse cx={50.5} cy={36.8} rx={3} ry={3.9} fill={`url(#${p}f)`} />
      <Circle cx={28.6} cy={35.16} r={0.9} fill="#fff" opacity={0.6} />
      <Circle cx={49.6} cy={35.16} r={0.9} fill="#fff" opacity={0.6} />
      <Path d="M28.4 56.6C31.2 50.6 48.8 50.6 51.6 56.6C52.1 57.7 50.9 58.6 50 57.8C45.4 53.8 34.6 53.8 30 57.8C29.1 58.6 27.9 57.7 28.4 56.6Z" fill="#643800" />
      <Defs>
        <RadialGradient id={`${p}a`} cx={0} cy={0} r={1} gradientUnits="userSpaceOnUse" gradientTransform="translate(34 28) scale(36.8)">
          <Stop stopColor="#FFDF30" />
          <Stop offset={1} stopColor="#FFB82E" />
        </RadialGradient>
        <RadialGradient id={`${p}b`} cx={0} cy={0} r={1} gradientUnits="userSpaceOnUse" gradientTransform="translate(34 28) scale(28.9)">
          <Stop stopColor="#FFE95F" />
          <Stop offset={1} stopColor="#FFBB47" stopOpacity={0} />
        </RadialGradient>
        <LinearGradient id={`${p}c`} x1={28} y1={22} x2={28} y2={32} gradientUnits="userSpaceOnUse">
          <Stop stopColor="#3C2200" />
          <Stop offset={1} stopColor="#643800" />
        </LinearGradient>
        <LinearGradient id={`${p}d`} x1={52} y1={22} x2={52} y2={32} gradientUnits="userSpaceOnUse">
          <Stop stopColor="#3C2200" />
          <Stop offset={1} stopColor="#643800" />
        </LinearGradient>
        <RadialGradient id={`${p}e`} cx={0} cy={0} r={1} gradientUnits="userSpaceOnUse" gradientTransform="translate(28.8 35.5) rotate(73) scale(4.3 3.4)">
          <Stop stopColor="#7A4400" />
          <Stop offset={1} stopColor="#643800" />
        </RadialGradient>
        <RadialGradient id={`${p}f`} cx={0} cy={0} r={1} gradientUnits="userSpaceOnUse" gradientTransform="translate(49.8 35.5) rotate(73) scale(4.3 3.4)">
          <Stop stopColor="#7A4400" />
          <Stop offset={1} stopColor="#643800" />
        </RadialGradient>
      </Defs>
    </Svg>
  );
}
