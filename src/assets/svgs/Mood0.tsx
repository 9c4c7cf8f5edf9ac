/*
 * Paints a face in layers, back to front, on an 80 by 80 view box. Two stacked circles give the
 * skin its colour and highlight, then brows, eyes, glints and mouth go on top, each looking up its
 * gradient in the Defs block by a prefixed id. Caller props are spread last on the root, so a
 * passed width or height replaces 80 and the picture scales through the view box.
 */
import Svg, { Circle, Defs, Ellipse, LinearGradient, Path, RadialGradient, Stop, type SvgProps } from 'react-native-svg';
import { svgNamespace } from './svgNamespace';
import { useIdPrefix } from './useIdPrefix';

/** Happiness: a grinning face with raised brows, tall eyes and an open smile. */
export default function Mood0(props: SvgProps) {
  // Goes in front of each gradient id and each url(#…) that points to it, so both sides must
  // change together. Letters follow painting order: a and b skin, c and d brows, e and f eyes, g
  // mouth, h teeth, i tongue.
  const p = useIdPrefix();
  // Brow, eye and mouth outlines mirror about x = 40 (eye centres 29.5 + 50.5 = 80), but both
  // glints sit 0.9 left of their eye centre, as if lit from the upper left. Teeth and tongue must
  // follow the mouth or its dark fill would hide them. Gradients use view box units, so a moved
  // shape needs its gradient moved too. The tongue's red stays flat up to offset 0.248, about 2.7
  // units sideways (0.248 × 11), before it darkens.
  return (
    <Svg {...svgNamespace} width={80} height={80} fill="none" viewBox="0 0 80 80" {...props}>
      <Circle cx={40} cy={40} r={30.5} fill={`url(#${p}a)`} />
      <Circle cx={40} cy={40} r={30.5} fill={`url(#${p}b)`} opacity={0.5} />
      <Path d="M21.6 25.2C24.4 20.4 30.4 18.9 34.9 21.4C35.7 21.9 35.3 23.2 34.4 23.1C30.3 22.1 26 23.2 23.3 26.4C22.6 27.2 21.1 26.2 21.6 25.2Z" fill={`url(#${p}c)`} />
      <Path d="M58.4 25.2C55.6 20.4 49.6 18.9 45.1 21.4C44.3 21.9 44.7 23.2 45.6 23.1C49.7 22.1 54 23.2 56.7 26.4C57.4 27.2 58.9 26.2 58.4 25.2Z" fill={`url(#${p}d)`} />
      <Ellipse cx={29.5} cy={33.5} rx={3.4} ry={4.8} fill={`url(#${p}e)`} />
      <Ellipse cx={50.5} cy={33.5} rx={3.4} ry={4.8} fill={`url(#${p}f)`} />
      <Circle cx={28.6} cy={31.48} r={1.02} fill="#fff" opacity={0.6} />
      <Circle cx={49.6} cy={31.48} r={1.02} fill="#fff" opacity={0.6} />
      <Path d="M22.8 44.2C22.6 43 23.5 42 24.7 42H55.3C56.5 42 57.4 43 57.2 44.2C55.9 54.2 48.8 60.6 40 60.6C31.2 60.6 24.1 54.2 22.8 44.2Z" fill={`url(#${p}g)`} />
      <Path d="M25.2 44.4C25.1 43.8 25.6 43.3 26.2 43.3H53.8C54.4 43.3 54.9 43.8 54.8 44.4C54.5 46.6 53.4 48.2 51.4 48.6H28.6C26.6 48.2 25.5 46.6 25.2 44.4Z" fill={`url(#${p}h)`} />
      <Path d="M30.6 56.2C32.7 52.3 36.8 51.2 40 53C43.2 51.2 47.3 52.3 49.4 56.2C47 58.6 43.7 59.7 40 59.7C36.3 59.7 33 58.6 30.6 56.2Z" fill={`url(#${p}i)`} />
      <Defs>
        <RadialGradient id={`${p}a`} cx={0} cy={0} r={1} gradientUnits="userSpaceOnUse" gradientTransform="translate(34 28) scale(36.8)">
          <Stop stopColor="#FFDF30" />
          <Stop offset={1} stopColor="#FFB82E" />
        </RadialGradient>
        <RadialGradient id={`${p}b`} cx={0} cy={0} r={1} gradientUnits="userSpaceOnUse" gradientTransform="translate(34 28) scale(28.9)">
          <Stop stopColor="#FFE95F" />
          <Stop offset={1} stopColor="#FFBB47" stopOpacity={0} />
        </RadialGradient>
        <LinearGradient id={`${p}c`} x1={28} y1={20} x2={28} y2={27} gradientUnits="userSpaceOnUse">
          <Stop stopColor="#3C2200" />
          <Stop offset={1} stopColor="#7A4400" />
        </LinearGradient>
        <LinearGradient id={`${p}d`} x1={52} y1={20} x2={52} y2={27} gradientUnits="userSpaceOnUse">
          <Stop stopColor="#3C2200" />
          <Stop offset={1} stopColor="#7A4400" />
        </LinearGradient>
        <RadialGradient id={`${p}e`} cx={0} cy={0} r={1} gradientUnits="userSpaceOnUse" gradientTransform="translate(28.8 32.2) rotate(73) scale(5.2 3.8)">
          <Stop stopColor="#7A4400" />
          <Stop offset={1} stopColor="#643800" />
        </RadialGradient>
        <RadialGradient id={`${p}f`} cx={0} cy={0} r={1} gradientUnits="userSpaceOnUse" gradientTransform="translate(49.8 32.2) rotate(73) scale(5.2 3.8)">
          <Stop stopColor="#7A4400" />
          <Stop offset={1} stopColor="#643800" />
        </RadialGradient>
        <LinearGradient id={`${p}g`} x1={40} y1={42} x2={40} y2={60.6} gradientUnits="userSpaceOnUse">
          <Stop stopColor="#3C2200" />
          <Stop offset={1} stopColor="#512D00" />
        </LinearGradient>
        <RadialGradient id={`${p}h`} cx={0} cy={0} r={1} gradientUnits="userSpaceOnUse" gradientTransform="translate(40 44) scale(18 6)">
          <Stop stopColor="white" />
          <Stop offset={1} stopColor="#A8BBBD" />
        </RadialGradient>
        <RadialGradient id={`${p}i`} cx={0} cy={0} r={1} gradientUnits="userSpaceOnUse" gradientTransform="translate(40 58) scale(11 7)">
          <Stop stopColor="#FF0000" />
          <Stop offset={0.248} stopColor="#FF0000" />
          <Stop offset={1} stopColor="#C10000" />
        </RadialGradient>
      </Defs>
    </Svg>
  );
}
