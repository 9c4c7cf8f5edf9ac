/*
 * Draws the whole face inside one group clipped to the outline of the skin circle, so anything
 * that strays past the rim is cut off. Within the group the order is skin, highlight, brows, eyes,
 * mouth, then teeth and tongue over the mouth. The clip and the gradients sit in the Defs block
 * and are reached through prefixed ids. Props from the caller come last on the root, so they
 * override the 80 by 80 size.
 */
import Svg, { Circle, ClipPath, Defs, G, LinearGradient, Path, RadialGradient, Stop, type SvgProps } from 'react-native-svg';
import { svgNamespace } from './svgNamespace';
import { useIdPrefix } from './useIdPrefix';

/** Tiredness: a weary face with shut, drooping eyes and an open, down-turned mouth. */
export default function Mood3(props: SvgProps) {
  // The clip takes letter a here, so the skin gradients are b and c and the features run from d to
  // j. Keep that shift in mind when copying shapes or gradients between faces, since a letter has
  // meaning just within its own drawing.
  const p = useIdPrefix();
  // The clip path draws its circle as two half arcs, because an SVG arc that ends where it starts
  // draws nothing. Its white fill has no effect on the result; the outline alone decides what
  // stays visible. The mouth's lower edge arches up to y = 59 at the centre, and the tongue's
  // lower edge meets it there. Teeth end at 51.6 and the tongue starts at 54.2, which leaves a
  // dark gap of 2.6 between them. Change one of these shapes and the others need checking.
  return (
    <Svg {...svgNamespace} width={80} height={80} fill="none" viewBox="0 0 80 80" {...props}>
      <G clipPath={`url(#${p}a)`}>
        <Circle cx={40} cy={40} r={30.5} fill={`url(#${p}b)`} />
        <Circle cx={40} cy={40} r={30.5} fill={`url(#${p}c)`} opacity={0.5} />
        <Path d="M20.8 29.4C23.6 27.6 28.8 25.2 33.8 22.4C34.7 21.9 35.4 23.1 34.7 23.7C30.6 27 25.4 29.8 21.8 31C20.8 31.3 20 30 20.8 29.4Z" fill={`url(#${p}d)`} />
        <Path d="M59.2 29.4C56.4 27.6 51.2 25.2 46.2 22.4C45.3 21.9 44.6 23.1 45.3 23.7C49.4 27 54.6 29.8 58.2 31C59.2 31.3 60 30 59.2 29.4Z" fill={`url(#${p}e)`} />
        <Path d="M23.8 34.6C26.4 38.4 32.6 38.4 35.2 34.6C35.8 33.7 34.7 32.8 33.9 33.5C31.4 35.6 27.6 35.6 25.1 33.5C24.3 32.8 23.2 33.7 23.8 34.6Z" fill={`url(#${p}f)`} />
        <Path d="M56.2 34.6C53.6 38.4 47.4 38.4 44.8 34.6C44.2 33.7 45.3 32.8 46.1 33.5C48.6 35.6 52.4 35.6 54.9 33.5C55.7 32.8 56.8 33.7 56.2 34.6Z" fill={`url(#${p}g)`} />
        <Path d="M24.6 60.6C24.6 50.4 31.4 44.4 40 44.4C48.6 44.4 55.4 50.4 55.4 60.6C55.4 61.9 54.2 62.6 53.1 62C49.2 59.9 44.9 59 40 59C35.1 59 30.8 59.9 26.9 62C25.8 62.6 24.6 61.9 24.6 60.6Z" fill={`url(#${p}h)`} />
        <Path d="M29.4 49.4C32 46.8 35.8 45.6 40 45.6C44.2 45.6 48 46.8 50.6 49.4C48.4 51 44.4 51.6 40 51.6C35.6 51.6 31.6 51 29.4 49.4Z" fill={`url(#${p}i)`} />
        <Path d="M29.2 60.4C31.4 56.2 35.4 54.2 40 54.2C44.6 54.2 48.6 56.2 50.8 60.4C47.6 59.4 44 59 40 59C36 59 32.4 59.4 29.2 60.4Z" fill={`url(#${p}j)`} />
      </G>
      <Defs>
        <RadialGradient id={`${p}b`} cx={0} cy={0} r={1} gradientUnits="userSpaceOnUse" gradientTransform="translate(34 28) scale(36.8)">
          <Stop stopColor="#FFDF30" />
          <Stop offset={1} stopColor="#FFB82E" />
        </RadialGradient>
        <RadialGradient id={`${p}c`} cx={0} cy={0} r={1} gradientUnits="userSpaceOnUse" gradientTransform="translate(34 28) scale(28.9)">
          <Stop stopColor="#FFE95F" />
          <Stop offset={1} stopColor="#FFBB47" stopOpacity={0} />
        </RadialGradient>
        <LinearGradient id={`${p}d`} x1={28} y1={21} x2={28} y2={31} gradientUnits="userSpaceOnUse">
          <Stop stopColor="#3C2200" />
          <Stop offset={1} stopColor="#7A4400" />
        </LinearGradient>
        <LinearGradient id={`${p}e`} x1={52} y1={21} x2={52} y2={31} gradientUnits="userSpaceOnUse">
          <Stop stopColor="#3C2200" />
          <Stop offset={1} stopColor="#7A4400" />
        </LinearGradient>
        <LinearGradient id={`${p}f`} x1={29.5} y1={31} x2={29.5} y2={39} gradientUnits="userSpaceOnUse">
          <Stop stopColor="#3C2200" />
          <Stop offset={1} stopColor="#512D00" />
        </LinearGradient>
        <LinearGradient id={`${p}g`} x1={50.5} y1={31} x2={50.5} y2={39} gradientUnits="userSpaceOnUse">
          <Stop stopColor="#3C2200" />
          <Stop offset={1} stopColor="#512D00" />
        </LinearGradient>
        <LinearGradient id={`${p}h`} x1={40} y1={44.4} x2={40} y2={62.6} gradientUnits="userSpaceOnUse">
          <Stop stopColor="#3C2200" />
          <Stop offset={1} stopColor="#512D00" />
        </LinearGradient>
        <RadialGradient id={`${p}i`} cx={0} cy={0} r={1} gradientUnits="userSpaceOnUse" gradientTransform="translate(40 47) scale(16 5)">
          <Stop stopColor="white" />
          <Stop offset={1} stopColor="#A8BBBD" />
        </RadialGradient>
        <RadialGradient id={`${p}j`} cx={0} cy={0} r={1} gradientUnits="userSpaceOnUse" gradientTransform="translate(40 59) scale(10 6)">
          <Stop stopColor="#FF0000" />
          <Stop offset={0.248} stopColor="#FF0000" />
          <Stop offset={1} stopColor="#C10000" />
        </RadialGradient>
        <ClipPath id={`${p}a`}>
          <Path d="M40 9.5A30.5 30.5 0 1 1 40 70.5A30.5 30.5 0 1 1 40 9.5Z" fill="white" />
        </ClipPath>
      </Defs>
    </Svg>
  );
}
