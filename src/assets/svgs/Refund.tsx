/*
 * Draws a coin and the arrow around it from seven flat-coloured shapes in a 512-unit view box,
 * shown at 800 by 800 unless the caller's props say otherwise. With no gradients or clips there
 * are no ids to keep unique, so it takes no id prefix.
 */
import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';
import { svgNamespace } from './svgNamespace';

/** The drawing keeps whitespace as authored; react-native-svg passes the attribute through on the web. */
const preserveSpace = { xmlSpace: 'preserve' } as const;

/** Refund: a gold coin with a dollar sign inside a turning arrow whose tail is dashed. */
export default function Refund(props: SvgProps) {
  // The coin's shading is a crescent between two arcs of radius 146, the second centred 18 units
  // right of and above the coin's centre. The ten dashes share one path; their radii of 202 and
  // 220 average 211, as do the arrow's 196 and 226, so both lie on one ring. The tests expect
  // seven shapes, so splitting a path breaks them.
  return (
    <Svg {...svgNamespace} {...preserveSpace} width={800} height={800} viewBox="0 0 512 512" {...props}>
      <Circle cx={256} cy={256} r={168} fill="#ffc850" />
      <Circle cx={256} cy={256} r={146} fill="#ffdc64" />
      <Circle cx={322} cy={194} r={20} fill="#fff082" />
      <Path d="M367.8 349.8A146 146 0 1 1 162.2 144.2A146 146 0 0 0 367.8 349.8Z" fill="#ffc850" />
      <Path
        d="M299.4 185.6A53 53 0 1 0 256 269A27 27 0 1 1 233.9 311.5L212.6 326.4A53 53 0 1 0 256 243A27 27 0 1 1 278.1 200.5ZM245 146H267A4 4 0 0 1 271 150V174H241V150A4 4 0 0 1 245 146ZM241 338H271V362A4 4 0 0 1 267 366H245A4 4 0 0 1 241 362Z"
        fill="#e1a546"
      />
      <Path d="M248.1 481.9A226 226 0 1 0 136.2 64.3L122.5 42.3L69.7 156.9L165.9 111.8L152.1 89.8A196 196 0 1 1 249.2 451.9Z" fill="#c7cfe2" />
      <Path
        d="M43 200.9A220 220 0 0 0 38.8 221.2L56.5 224A202 202 0 0 1 60.4 205.4ZM36.7 238A220 220 0 0 0 36 258.6L54 258.4A202 202 0 0 1 54.7 239.4ZM36.9 275.6A220 220 0 0 0 39.7 296.1L57.4 292.8A202 202 0 0 1 54.8 274ZM43.4 312.6A220 220 0 0 0 49.7 332.3L66.5 326A202 202 0 0 1 60.8 307.9ZM56.1 347.9A220 220 0 0 0 65.6 366.3L81.2 357.3A202 202 0 0 1 72.5 340.4ZM74.7 380.6A220 220 0 0 0 87.2 397.1L101 385.5A202 202 0 0 1 89.5 370.4ZM98.5 409.7A220 220 0 0 0 113.7 423.8L125.3 410A202 202 0 0 1 111.4 397.1ZM127 434.2A220 220 0 0 0 144.3 445.5L153.4 430A202 202 0 0 1 137.6 419.6ZM159.2 453.6A220 220 0 0 0 178.2 461.8L184.6 444.9A202 202 0 0 1 167.1 437.4ZM194.3 467.2A220 220 0 0 0 214.4 472L217.8 454.3A202 202 0 0 1 199.3 449.9Z"
        fill="#e4eaf8"
      />
    </Svg>
  );
}
