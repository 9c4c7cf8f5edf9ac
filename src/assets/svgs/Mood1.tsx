/*
 * Builds the picture in two parts: a face laid straight onto the 80 by 80 view box, and one heart
 * design repeated in three transformed groups. The face comes first, so the hearts lie over its
 * rim. Every heart is drawn around its own origin and takes its place, tilt and size from its
 * group alone, which lets all three share one set of gradients. The Defs block at the end holds
 * the paints for both parts, some in view box units and some in heart units. Props given by the
 * caller are spread last on the root and win over the defaults there.
 */
import Svg, { Circle, Defs, Ellipse, G, LinearGradient, Path, RadialGradient, Stop, type SvgProps } from 'react-native-svg';
import { svgNamespace } from './svgNamespace';
import { useIdPrefix } from './useIdPrefix';

/** Kindness: a smiling face with closed eyes, rosy cheeks and three hearts. */
export default function Mood1(props: SvgProps) {
  // Prefix shared by the gradient ids and their references; a mismatch leaves a shape without its
  // paint. Letters a and b are the skin, c and d the cheeks, e and f the eyes, g the mouth and h
  // the red shape beneath it. Letters i, j and k belong to the hearts and are each used three
  // times, so a change to one recolours all three hearts. With userSpaceOnUse a gradient is read
  // in the coordinates of the shape that uses it, so the heart paints move, turn and shrink with
  // each group.
  const p = useIdPrefix();
  // Cheeks are full-face circles whose gradients fade to nothing 6.4 by 5.05 units from (23.5,
  // 45.5) and (56.5, 45.5), so just two soft ovals show. A heart spans y -8.2 to 6; its group
  // scales, then rotates, then translates it. At scale 0.92 it is about 13.1 tall (14.2 × 0.92),
  // and its tip (0, 6) lands near (61.7, 20.9). Inside a group order matters: base outline, a
  // 0.78-size glow lifted 0.9, glints and side shade, then the outline again as a shadow that
  // fades out upward at y = -1. An edit to the heart's outline must be repeated in all three
  // groups.
  return (
    <Svg {...svgNamespace} width={80} height={80} fill="none" viewBox="0 0 80 80" {...props}>
      <Circle cx={40} cy={40} r={30.5} fill={`url(#${p}a)`} />
      <Circle cx={40} cy={40} r={30.5} fill={`url(#${p}b)`} opacity={0.5} />
      <Circle cx={40} cy={40} r={30.5} fill={`url(#${p}c)`} opacity={0.5} />
      <Circle cx={40} cy={40} r={30.5} fill={`url(#${p}d)`} opacity={0.5} />
      <Path d="M24.2 36.4C25.3 31.2 33.7 31.2 34.8 36.4C35 37.4 33.8 38 33.1 37.2C31.2 34.6 27.8 34.6 25.9 37.2C25.2 38 24 37.4 24.2 36.4Z" fill={`url(#${p}e)`} />
      <Path d="M55.8 36.4C54.7 31.2 46.3 31.2 45.2 36.4C45 37.4 46.2 38 46.9 37.2C48.8 34.6 52.2 34.6 54.1 37.2C54.8 38 56 37.4 55.8 36.4Z" fill={`url(#${p}f)`} />
      <Path d="M26.4 46.2C30.2 54.2 49.8 54.2 53.6 46.2C54.1 45.1 52.9 44.3 52 45C46.2 49.8 33.8 49.8 28 45C27.1 44.3 25.9 45.1 26.4 46.2Z" fill={`url(#${p}g)`} />
      <Path d="M34 51.6C36 52.3 44 52.3 46 51.6C44.6 53.5 42.4 54.4 40 54.4C37.6 54.4 35.4 53.5 34 51.6Z" fill={`url(#${p}h)`} />
      <G transform="translate(63.4 15.6) rotate(18) scale(0.92)">
        <Path d="M0 6C-5 2.6 -8 -0.6 -8 -3.8C-8 -6.4 -6 -8.2 -3.7 -8.2C-2 -8.2 -0.7 -7.3 0 -6C0.7 -7.3 2 -8.2 3.7 -8.2C6 -8.2 8 -6.4 8 -3.8C8 -0.6 5 2.6 0 6Z" fill={`url(#${p}i)`} />
        <Path d="M0 6C-5 2.6 -8 -0.6 -8 -3.8C-8 -6.4 -6 -8.2 -3.7 -8.2C-2 -8.2 -0.7 -7.3 0 -6C0.7 -7.3 2 -8.2 3.7 -8.2C6 -8.2 8 -6.4 8 -3.8C8 -0.6 5 2.6 0 6Z" fill={`url(#${p}j)`} transform="translate(0 -0.9) scale(0.78)" />
        <Ellipse cx={-3.6} cy={-4.4} rx={2.7} ry={1.5} transform="rotate(-38 -3.6 -4.4)" fill="#fff" opacity={0.5} />
        <Path d="M5.9 -7.2C8.5 -4.8 8.3 -1 5.2 2.2C3.6 3.8 1.9 5 0 6C4.3 2.7 6.9 -0.8 5.9 -7.2Z" fill="#BD2719" opacity={0.5} />
        <Circle cx={-5.6} cy={-1.7} r={0.8} fill="#fff" opacity={0.24} />
        <Circle cx={2.9} cy={-6.1} r={0.9} fill="#fff" opacity={0.24} />
        <Path d="M0 6C-5 2.6 -8 -0.6 -8 -3.8C-8 -6.4 -6 -8.2 -3.7 -8.2C-2 -8.2 -0.7 -7.3 0 -6C0.7 -7.3 2 -8.2 3.7 -8.2C6 -8.2 8 -6.4 8 -3.8C8 -0.6 5 2.6 0 6Z" fill={`url(#${p}k)`} />
      </G>
      <G transform="translate(10.6 42) rotate(-16) scale(0.84)">
        <Path d="M0 6C-5 2.6 -8 -0.6 -8 -3.8C-8 -6.4 -6 -8.2 -3.7 -8.2C-2 -8.2 -0.7 -7.3 0 -6C0.7 -7.3 2 -8.2 3.7 -8.2C6 -8.2 8 -6.4 8 -3.8C8 -0.6 5 2.6 0 6Z" fill={`url(#${p}i)`} />
        <Path d="M0 6C-5 2.6 -8 -0.6 -8 -3.8C-8 -6.4 -6 -8.2 -3.7 -8.2C-2 -8.2 -0.7 -7.3 0 -6C0.7 -7.3 2 -8.2 3.7 -8.2C6 -8.2 8 -6.4 8 -3.8C8 -0.6 5 2.6 0 6Z" fill={`url(#${p}j)`} transform="translate(0 -0.9) scale(0.78)" />
        <Ellipse cx={-3.6} cy={-4.4} rx={2.7} ry={1.5} transform="rotate(-38 -3.6 -4.4)" fill="#fff" opacity={0.5} />
        <Path d="M5.9 -7.2C8.5 -4.8 8.3 -1 5.2 2.2C3.6 3.8 1.9 5 0 6C4.3 2.7 6.9 -0.8 5.9 -7.2Z" fill="#BD2719" opacity={0.5} />
        <Circle cx={-5.6} cy={-1.7} r={0.8} fill="#fff" opacity={0.24} />
        <Circle cx={2.9} cy={-6.1} r={0.9} fill="#fff" opacity={0.24} />
        <Path d="M0 6C-5 2.6 -8 -0.6 -8 -3.8C-8 -6.4 -6 -8.2 -3.7 -8.2C-2 -8.2 -0.7 -7.3 0 -6C0.7 -7.3 2 -8.2 3.7 -8.2C6 -8.2 8 -6.4 8 -3.8C8 -0.6 5 2.6 0 6Z" fill={`url(#${p}k)`} />
      </G>
      <G transform="translate(64.2 63.6) rotate(24) scale(0.8)">
        <Path d="M0 6C-5 2.6 -8 -0.6 -8 -3.8C-8 -6.4 -6 -8.2 -3.7 -8.2C-2 -8.2 -0.7 -7.3 0 -6C0.7 -7.3 2 -8.2 3.7 -8.2C6 -8.2 8 -6.4 8 -3.8C8 -0.6 5 2.6 0 6Z" fill={`url(#${p}i)`} />
        <Path d="M0 6C-5 2.6 -8 -0.6 -8 -3.8C-8 -6.4 -6 -8.2 -3.7 -8.2C-2 -8.2 -0.7 -7.3 0 -6C0.7 -7.3 2 -8.2 3.7 -8.2C6 -8.2 8 -6.4 8 -3.8C8 -0.6 5 2.6 0 6Z" fill={`url(#${p}j)`} transform="translate(0 -0.9) scale(0.78)" />
        <Ellipse cx={-3.6} cy={-4.4} rx={2.7} ry={1.5} transform="rotate(-38 -3.6 -4.4)" fill="#fff" opacity={0.5} />
        <Path d="M5.9 -7.2C8.5 -4.8 8.3 -1 5.2 2.2C3.6 3.8 1.9 5 0 6C4.3 2.7 6.9 -0.8 5.9 -7.2Z" fill="#BD2719" opacity={0.5} />
        <Circle cx={-5.6} cy={-1.7} r={0.8} fill="#fff" opacity={0.24} />
        <Circle cx={2.9} cy={-6.1} r={0.9} fill="#fff" opacity={0.24} />
        <Path d="M0 6C-5 2.6 -8 -0.6 -8 -3.8C-8 -6.4 -6 -8.2 -3.7 -8.2C-2 -8.2 -0.7 -7.3 0 -6C0.7 -7.3 2 -8.2 3.7 -8.2C6 -8.2 8 -6.4 8 -3.8C8 -0.6 5 2.6 0 6Z" fill={`url(#${p}k)`} />
      </G>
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
        <LinearGradient id={`${p}g`} x1={40} y1={44} x2={40} y2={52.5} gradientUnits="userSpaceOnUse">
          <Stop stopColor="#3C2200" />
          <Stop offset={1} stopColor="#512D00" />
        </LinearGradient>
        <RadialGradient id={`${p}h`} cx={0} cy={0} r={1} gradientUnits="userSpaceOnUse" gradientTransform="translate(40 53.5) scale(6 2)">
          <Stop stopColor="#FF0000" />
          <Stop offset={0.248} stopColor="#FF0000" />
          <Stop offset={1} stopColor="#C10000" />
        </RadialGradient>
        <LinearGradient id={`${p}i`} x1={0} y1={-8.2} x2={0} y2={6} gradientUnits="userSpaceOnUse">
          <Stop stopColor="#FF0000" />
          <Stop offset={1} stopColor="#C20000" />
        </LinearGradient>
        <RadialGradient id={`${p}j`} cx={0} cy={0} r={1} gradientUnits="userSpaceOnUse" gradientTransform="translate(-1.5 -3.5) scale(7)">
          <Stop stopColor="#FF5C5C" />
          <Stop offset={1} stopColor="#FF0000" stopOpacity={0} />
        </RadialGradient>
        <LinearGradient id={`${p}k`} x1={0} y1={6} x2={0} y2={-1} gradientUnits="userSpaceOnUse">
          <Stop stopColor="#860805" stopOpacity={0.32} />
          <Stop offset={1} stopColor="#860805" stopOpacity={0} />
        </LinearGradient>
      </Defs>
    </Svg>
  );
}
