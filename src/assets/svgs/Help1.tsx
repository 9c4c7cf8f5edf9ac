/*
 * Renders a 36-unit icon as stroked paths inside one clipped group, with the caller's props spread
 * last so a passed width or height replaces 36 while the view box scales the drawing.
 */
import Svg, { ClipPath, Defs, G, Path, type SvgProps } from 'react-native-svg';
import { svgNamespace } from './svgNamespace';
import { useIdPrefix } from './useIdPrefix';

/** Help: an outlined question mark in a circle, drawn with navy strokes only. */
export default function Help1(props: SvgProps) {
  // The clip's id and its reference must share this prefix, or the group's clip won't resolve.
  const p = useIdPrefix();
  // The dot is a 0.1-unit line that round caps and width 3 turn into a spot.
  return (
    <Svg {...svgNamespace} width={36} height={36} fill="none" viewBox="0 0 36 36" {...props}>
      <G fill="none" stroke="#0C1C40" strokeLinecap="round" strokeLinejoin="round" clipPath={`url(#${p}a)`}>
        <Path d="M18 33C26.28 33 33 26.28 33 18C33 9.72 26.28 3 18 3C9.72 3 3 9.72 3 18C3 26.28 9.72 33 18 33Z" strokeWidth={2.5} />
        <Path d="M18 25.2V25.3" strokeWidth={3} />
        <Path d="M13.6 14.4C13.6 11.8 15.6 9.9 18.1 9.9C20.6 9.9 22.5 11.7 22.5 14C22.5 16 21.3 17 19.9 17.9C18.6 18.8 18 19.6 18 21.1V21.4" strokeWidth={2.5} />
      </G>
      <Defs>
        <ClipPath id={`${p}a`}>
          <Path d="M0 0H36V36H0Z" fill="white" />
        </ClipPath>
      </Defs>
    </Svg>
  );
}
