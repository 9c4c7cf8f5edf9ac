/*
 * Stacks four circles of the same size to make the skin, then lays brows, eyes and mouth over
 * them. The first circle is the opaque base; the other three are half-transparent and add a
 * highlight and two cheeks through gradients that fade out. Each gradient lives in the Defs block
 * and is found by a prefixed id. The root takes the caller's props after its own defaults, so size
 * can be changed from outside while the 80-unit view box keeps the proportions.
 */
import Svg, { Circle, Defs, LinearGradient, Path, RadialGradient, Stop, type SvgProps } from 'react-native-svg';
import { svgNamespace } from './svgNamespace';
import { useIdPrefix } from './useIdPrefix';

/** Hope: a face smiling gently with closed eyes and rosy cheeks. */
export default function Mood2(props: SvgProps) {
  // Ties each url(#…) to its gradient, so an id and its references must keep the same prefix and
  // letter. Here a and b are the skin, c and d the cheeks, e and f the brows, g and h the eyes.
  const p = useIdPrefix();
  // The circles' opacity of 0.5 multiplies the stop opacity: halfway out, a cheek shows at 0.732 ×
  // 0.5, about 0.37, and at its edge not at all. Left and right features mirror about x = 40 (23.4
  // + 56.6 = 80 for the brows), so change them in pairs. The mouth has a plain colour and needs no
  // gradient; its two curves leave a band about 2.4 thick in the middle.
  return (
    <Svg {...svgNamespace} width={80} height={80} fill="none" viewBox="0 0 80 80" {...props}>
      <Circle cx={40} cy={40} r={30.5} fill={`url(#${p}a)`} />
      <Circle cx={40} cy={40} r={30.5} fill={`url(#${p}b)`} opacity={0.5} />
      <Circle cx={40} cy={40} r={30.5} fill={`url(#${p}c)`} opacity={0.5} />
      <Circle cx={40} cy={40} r={30.5} fill={`url(#${p}d)`} opacity={0.5} />
      <Path d="M23.4 26.2C25.8 23.2 30.2 22.2 33.6 23.6C34.4 23.9 34.2 25.1 33.3 25.1C30.2 24.9 27.2 25.6 24.8 27.6C24 28.3 22.8 27.1 23.4 26.2Z" fill={`url(#${p}e)`} />
      <Path d="M56.6 26.2C54.2 23.2 49.8 22.2 46.4 23.6C45.6 23.9 45.8 25.1 46.7 25.1C49.8 24.9 52.8 25.6 55.2 27.6C56 28.3 57.2 27.1 56.6 26.2Z" fill={`url(#${p}f)`} />
      <Path d="M24.2 36.4C25.3 31.2 33.7 31.2 34.8 36.4C35 37.4 33.8 38 33.1 37.2C31.2 34.6 27.8 34.6 25.9 37.2C25.2 38 24 37.4 24.2 36.4Z" fill={`url(#${p}g)`} />
      <Path d="M55.8 36.4C54.7 31.2 46.3 31.2 45.2 36.4C45 37.4 46.2 38 46.9 37.2C48.8 34.6 52.2 34.6 54.1 37.2C54.8 38 56 37.4 55.8 36.4Z" fill={`url(#${p}h)`} />
      <Path d="M29.2 48.4C32.8 53.4 47.2 53.4 50.8 48.4C51.5 47.4 50.4 46.4 49.5 47.1C44.6 50.6 35.4 50.6 30.5 47.1C29.6 46.4 28.5 47.4 29.2 48.4Z" fill="#643800" />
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
          <Stop offset={0.5} stopColor="#FA4C0B" stopOpacity={0.732} />
          <Stop offset={0.75} stopColor="#EE4B27" stopOpacity={0.268} />
          <Stop offset={1} stopColor="#E64A3A" stopOpacity={0} />
        </RadialGradient>
        <RadialGradient id={`${p}d`} cx={0} cy={0} r={1} gradientUnits="userSpaceOnUse" gradientTransform="translate(56.5 45.5) scale(6.4 5.05)">
          <Stop stopColor="#FF4C00" />
          <Stop offset={0.179} stopColor="#FF4C00" />
          <Stop offset={0.5} stopColor="#FA4C0B" stopOpacity={0.732} />
          <Stop offset={0.75} stopColor="#EE4B27" stopOpacity={0.268} />
          <Stop offset={1} stopColor="#E64A3A" stopOpacity={0} />
        </RadialGradient>
        <LinearGradient id={`${p}e`} x1={28} y1={22} x2={28} y2={28} gradientUnits="userSpaceOnUse">
          <Stop stopColor="#3C2200" />
          <Stop offset={1} stopColor="#7A4400" />
        </LinearGradient>
        <LinearGradient id={`${p}f`} x1={52} y1={22} x2={52} y2={28} gradientUnits="userSpaceOnUse">
          <Stop stopColor="#3C2200" />
          <Stop offset={1} stopColor="#7A4400" />
        </LinearGradient>
        <LinearGradient id={`${p}g`} x1={29.5} y1={31} x2={29.5} y2={39} gradientUnits="userSpaceOnUse">
          <Stop stopColor="#3C2200" />
          <Stop offset={1} stopColor="#512D00" />
        </LinearGradient>
        <LinearGradient id={`${p}h`} x1={50.5} y1={31} x2={50.5} y2={39} gradientUnits="userSpaceOnUse">
          <Stop stopColor="#3C2200" />
          <Stop offset={1} stopColor="#512D00" />
        </LinearGradient>
      </Defs>
    </Svg>
  );
}
