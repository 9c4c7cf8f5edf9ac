/*
 * Builds the face by laying six fills over the same disc and then adding brows, eyes, glints,
 * mouth and a drop. The first fill is opaque and the other five are translucent or fade out, so
 * their order decides the final colour. The drop is itself a small stack: body, darker right side,
 * then two white highlights. Twelve gradients, a to l, are defined at the end under ids that carry
 * this instance's prefix.
 */
import Svg, { Circle, Defs, Ellipse, LinearGradient, Path, RadialGradient, Stop, type SvgProps } from 'react-native-svg';
import { svgNamespace } from './svgNamespace';
import { useIdPrefix } from './useIdPrefix';

/** Fear: an anxious face turning blue at the top, with raised brows and a drop of sweat. */
export default function Mood8(props: SvgProps) {
  // Must be called unconditionally, because it is a hook. Two of these faces on one page get
  // different prefixes, which keeps twelve ids from one from being picked up by the other.
  const p = useIdPrefix();
  // Fill c starts at y = 9.5, the top of the disc (40 - 30.5), and is gone at 44; its stop at 0.4
  // falls at 9.5 + 0.4 * 34.5 = 23.3. Fill d lays fading white over that blue, e adds a deeper
  // blue around (40, 12) and f a warm tint at the left edge. The drop overlaps the disc's upper
  // left edge, so it has to be painted after the disc. Its darker side reuses the body's lower
  // right outline, from (20.4, 20.2) to (14.6, 26), so reshaping the body means reshaping that
  // path as well. The glints have 0.3 of the eye's rx: 2.6 gives 0.78.
  return (
    <Svg {...svgNamespace} width={80} height={80} fill="none" viewBox="0 0 80 80" {...props}>
      <Circle cx={40} cy={40} r={30.5} fill={`url(#${p}a)`} />
      <Circle cx={40} cy={40} r={30.5} fill={`url(#${p}b)`} opacity={0.5} />
      <Circle cx={40} cy={40} r={30.5} fill={`url(#${p}c)`} />
      <Circle cx={40} cy={40} r={30.5} fill={`url(#${p}d)`} opacity={0.4} />
      <Circle cx={40} cy={40} r={30.5} fill={`url(#${p}e)`} opacity={0.24} />
      <Circle cx={40} cy={40} r={30.5} fill={`url(#${p}f)`} opacity={0.3} />
      <Path d="M21.8 28.2C24 23.8 28.4 21.4 33.2 21.8C34.2 21.9 34.4 23.2 33.5 23.5C29.4 24.4 26.4 26.6 24.2 29.8C23.5 30.8 21.3 29.3 21.8 28.2Z" fill={`url(#${p}g)`} />
      <Path d="M58.2 28.2C56 23.8 51.6 21.4 46.8 21.8C45.8 21.9 45.6 23.2 46.5 23.5C50.6 24.4 53.6 26.6 55.8 29.8C56.5 30.8 58.7 29.3 58.2 28.2Z" fill={`url(#${p}h)`} />
      <Ellipse cx={29.5} cy={36} rx={2.6} ry={3.6} fill={`url(#${p}i)`} />
      <Ellipse cx={50.5} cy={36} rx={2.6} ry={3.6} fill={`url(#${p}j)`} />
      <Circle cx={28.6} cy={34.49} r={0.78} fill="#fff" opacity={0.6} />
      <Circle cx={49.6} cy={34.49} r={0.78} fill="#fff" opacity={0.6} />
      <Path d="M28.8 57.4C30.4 51.4 35 48.6 40 48.6C45 48.6 49.6 51.4 51.2 57.4C51.5 58.6 50.3 59.4 49.3 58.7C46.6 56.8 43.4 55.8 40 55.8C36.6 55.8 33.4 56.8 30.7 58.7C29.7 59.4 28.5 58.6 28.8 57.4Z" fill={`url(#${p}k)`} />
      <Path d="M14.6 8.6C15.6 11 20.4 15.8 20.4 20.2C20.4 23.6 17.8 26 14.6 26C11.4 26 8.8 23.6 8.8 20.2C8.8 15.8 13.6 11 14.6 8.6Z" fill={`url(#${p}l)`} />
      <Path d="M18.6 15.6C19.7 17.2 20.4 18.8 20.4 20.2C20.4 23.6 17.8 26 14.6 26C12.8 26 11.2 25.2 10.2 24C11.2 24.6 12.4 24.9 13.6 24.9C16.8 24.9 19.2 22.5 19.2 19.1C19.2 17.9 19 16.8 18.6 15.6Z" fill="#0099D6" opacity={0.6} />
      <Path d="M11.6 19.6C11.6 17.8 12.6 16.2 13.6 15C13.9 14.6 14.4 15 14.2 15.4C13.6 16.6 13.2 18 13.2 19.6C13.2 20.3 11.6 20.4 11.6 19.6Z" fill="#fff" opacity={0.8} />
      <Circle cx={12.6} cy={22} r={0.9} fill="#fff" opacity={0.7} />
      <Defs>
        <RadialGradient id={`${p}a`} cx={0} cy={0} r={1} gradientUnits="userSpaceOnUse" gradientTransform="translate(34 28) scale(36.8)">
          <Stop stopColor="#FFE030" />
          <Stop offset={1} stopColor="#FFB92E" />
        </RadialGradient>
        <RadialGradient id={`${p}b`} cx={0} cy={0} r={1} gradientUnits="userSpaceOnUse" gradientTransform="translate(34 28) scale(28.9)">
          <Stop stopColor="#FFEA5F" />
          <Stop offset={1} stopColor="#FFBC47" stopOpacity={0} />
        </RadialGradient>
        <LinearGradient id={`${p}c`} x1={40} y1={9.5} x2={40} y2={44} gradientUnits="userSpaceOnUse">
          <Stop stopColor="#0099D6" />
          <Stop offset={0.4} stopColor="#2FAEE0" stopOpacity={0.85} />
          <Stop offset={0.72} stopColor="#BFE6F5" stopOpacity={0.45} />
          <Stop offset={1} stopColor="#FFF6D8" stopOpacity={0} />
        </LinearGradient>
        <LinearGradient id={`${p}d`} x1={40} y1={9.5} x2={40} y2={36} gradientUnits="userSpaceOnUse">
          <Stop stopColor="white" />
          <Stop offset={1} stopColor="white" stopOpacity={0} />
        </LinearGradient>
        <RadialGradient id={`${p}e`} cx={0} cy={0} r={1} gradientUnits="userSpaceOnUse" gradientTransform="translate(40 12) scale(30 20)">
          <Stop stopColor="#3640FF" />
          <Stop offset={1} stopColor="#3640FF" stopOpacity={0} />
        </RadialGradient>
        <RadialGradient id={`${p}f`} cx={0} cy={0} r={1} gradientUnits="userSpaceOnUse" gradientTransform="translate(10 46) scale(18 26)">
          <Stop stopColor="#EB672A" />
          <Stop offset={1} stopColor="#EB672A" stopOpacity={0} />
        </RadialGradient>
        <LinearGradient id={`${p}g`} x1={28} y1={21} x2={28} y2={30} gradientUnits="userSpaceOnUse">
          <Stop stopColor="#000" />
          <Stop offset={1} stopColor="#0099D6" />
        </LinearGradient>
        <LinearGradient id={`${p}h`} x1={52} y1={21} x2={52} y2={30} gradientUnits="userSpaceOnUse">
          <Stop stopColor="#000" />
          <Stop offset={1} stopColor="#0099D6" />
        </LinearGradient>
        <RadialGradient id={`${p}i`} cx={0} cy={0} r={1} gradientUnits="userSpaceOnUse" gradientTransform="translate(28.8 34.7) rotate(73) scale(4.0 3.0)">
          <Stop stopColor="#7A4400" />
          <Stop offset={1} stopColor="#643800" />
        </RadialGradient>
        <RadialGradient id={`${p}j`} cx={0} cy={0} r={1} gradientUnits="userSpaceOnUse" gradientTransform="translate(49.8 34.7) rotate(73) scale(4.0 3.0)">
          <Stop stopColor="#7A4400" />
          <Stop offset={1} stopColor="#643800" />
        </RadialGradient>
        <LinearGradient id={`${p}k`} x1={40} y1={48.6} x2={40} y2={59.4} gradientUnits="userSpaceOnUse">
          <Stop stopColor="#3C2200" />
          <Stop offset={1} stopColor="#512D00" />
        </LinearGradient>
        <LinearGradient id={`${p}l`} x1={14.6} y1={8.6} x2={14.6} y2={26} gradientUnits="userSpaceOnUse">
          <Stop stopColor="#D1F2FF" />
          <Stop offset={1} stopColor="#80DAFE" />
        </LinearGradient>
      </Defs>
    </Svg>
  );
}
