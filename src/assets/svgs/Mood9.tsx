/*
 * Layers a disc, a soft highlight, brows, eyes with glints and a bar for the mouth, in that order,
 * since what comes later covers what came before. Seven gradients, a to g, are looked up by ids
 * that join a per-instance prefix to a letter. The caller's props reach the root element and leave
 * each shape's own fill in force.
 */
import Svg, { Circle, Defs, Ellipse, LinearGradient, Path, RadialGradient, Stop, type SvgProps } from 'react-native-svg';
import { svgNamespace } from './svgNamespace';
import { useIdPrefix } from './useIdPrefix';

/** Exasperation: an expressionless face with arched brows, small eyes and a flat mouth. */
export default function Mood9(props: SvgProps) {
  // As a hook this belongs at the top of the component. The references and the definitions below
  // both build on this one value, so they agree within a render.
  const p = useIdPrefix();
  // Each radial gradient is a unit circle placed by its transform: translate(34 28) scale(36.8)
  // gives radius 36.8 around (34, 28). For the eyes, the scale applies before the 73-degree turn,
  // so the longer radius of 4.2 ends up nearly upright. The mouth's gradient spans exactly the
  // bar's height, 52 to 55.2, and has to follow if the bar is moved or thickened.
  return (
    <Svg {...svgNamespace} width={80} height={80} fill="none" viewBox="0 0 80 80" {...props}>
      <Circle cx={40} cy={40} r={30.5} fill={`url(#${p}a)`} />
      <Circle cx={40} cy={40} r={30.5} fill={`url(#${p}b)`} opacity={0.5} />
      <Path d="M22.6 26C25 22.8 29.6 21.6 33.6 23C34.5 23.3 34.3 24.6 33.4 24.6C30 24.4 26.8 25.4 24.4 27.6C23.6 28.3 22 27 22.6 26Z" fill={`url(#${p}c)`} />
      <Path d="M57.4 26C55 22.8 50.4 21.6 46.4 23C45.5 23.3 45.7 24.6 46.6 24.6C50 24.4 53.2 25.4 55.6 27.6C56.4 28.3 58 27 57.4 26Z" fill={`url(#${p}d)`} />
      <Ellipse cx={29.5} cy={35} rx={2.9} ry={3.8} fill={`url(#${p}e)`} />
      <Ellipse cx={50.5} cy={35} rx={2.9} ry={3.8} fill={`url(#${p}f)`} />
      <Circle cx={28.6} cy={33.4} r={0.87} fill="#fff" opacity={0.6} />
      <Circle cx={49.6} cy={33.4} r={0.87} fill="#fff" opacity={0.6} />
      <Path d="M28.6 52H51.4C52.3 52 53 52.7 53 53.6C53 54.5 52.3 55.2 51.4 55.2H28.6C27.7 55.2 27 54.5 27 53.6C27 52.7 27.7 52 28.6 52Z" fill={`url(#${p}g)`} />
      <Defs>
        <RadialGradient id={`${p}a`} cx={0} cy={0} r={1} gradientUnits="userSpaceOnUse" gradientTransform="translate(34 28) scale(36.8)">
          <Stop stopColor="#FFE030" />
          <Stop offset={1} stopColor="#FFB92E" />
        </RadialGradient>
        <RadialGradient id={`${p}b`} cx={0} cy={0} r={1} gradientUnits="userSpaceOnUse" gradientTransform="translate(34 28) scale(28.9)">
          <Stop stopColor="#FFEA5F" />
          <Stop offset={1} stopColor="#FFBC47" stopOpacity={0} />
        </RadialGradient>
        <LinearGradient id={`${p}c`} x1={28} y1={21} x2={28} y2={28} gradientUnits="userSpaceOnUse">
          <Stop stopColor="#3C2200" />
          <Stop offset={1} stopColor="#7A4400" />
        </LinearGradient>
        <LinearGradient id={`${p}d`} x1={52} y1={21} x2={52} y2={28} gradientUnits="userSpaceOnUse">
          <Stop stopColor="#3C2200" />
          <Stop offset={1} stopColor="#7A4400" />
        </LinearGradient>
        <RadialGradient id={`${p}e`} cx={0} cy={0} r={1} gradientUnits="userSpaceOnUse" gradientTransform="translate(28.8 33.7) rotate(73) scale(4.2 3.3)">
          <Stop stopColor="#7A4400" />
          <Stop offset={1} stopColor="#643800" />
        </RadialGradient>
        <RadialGradient id={`${p}f`} cx={0} cy={0} r={1} gradientUnits="userSpaceOnUse" gradientTransform="translate(49.8 33.7) rotate(73) scale(4.2 3.3)">
          <Stop stopColor="#7A4400" />
          <Stop offset={1} stopColor="#643800" />
        </RadialGradient>
        <LinearGradient id={`${p}g`} x1={40} y1={52} x2={40} y2={55.2} gradientUnits="userSpaceOnUse">
          <Stop stopColor="#3C2200" />
          <Stop offset={1} stopColor="#512D00" />
        </LinearGradient>
      </Defs>
    </Svg>
  );
}
