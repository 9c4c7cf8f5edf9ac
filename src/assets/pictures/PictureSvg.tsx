import Svg, { ClipPath, Defs, G, LinearGradient, Path, RadialGradient, Stop, type SvgProps } from 'react-native-svg';
import { svgNamespace } from '../svgs/svgNamespace';
import { useIdPrefix } from '../svgs/useIdPrefix';
import { pictureViewBox, type Paint, type PictureGradient, type PictureNode, type PictureRecord, type PictureShape } from './types';

type PictureSvgProps = SvgProps & { readonly picture: PictureRecord };

/** Draws one picture record; its gradient and clip ids get this instance's prefix, so copies on one page stay apart. */
export function PictureSvg({ picture, ...props }: PictureSvgProps) {
  const prefix = useIdPrefix();
  const paint = (value: Paint | undefined) => value?.replace('url(#', `url(#${prefix}`);
  const shape = (node: PictureShape, key: number) => (
    <Path
      key={key}
      d={node.d}
      fill={paint(node.fill) ?? 'none'}
      stroke={paint(node.stroke)}
      strokeWidth={node.strokeWidth}
      strokeLinecap={node.stroke ? 'round' : undefined}
      strokeLinejoin={node.stroke ? 'round' : undefined}
      opacity={node.opacity}
      fillRule={node.evenOdd ? 'evenodd' : undefined}
    />
  );
  const drawn = (node: PictureNode, key: number) =>
    'clip' in node ? (
      <G key={key} clipPath={`url(#${prefix}${node.clip})`}>
        {node.shapes.map(shape)}
      </G>
    ) : (
      shape(node, key)
    );
  const gradient = (definition: PictureGradient) => {
    const stops = definition.stops.map(([offset, color, opacity], index) => (
      <Stop key={index} offset={offset} stopColor={color} stopOpacity={opacity} />
    ));
    if ('line' in definition) {
      const [x1, y1, x2, y2] = definition.line;
      return (
        <LinearGradient key={definition.id} id={`${prefix}${definition.id}`} x1={x1} y1={y1} x2={x2} y2={y2} gradientUnits="userSpaceOnUse">
          {stops}
        </LinearGradient>
      );
    }
    return (
      <RadialGradient key={definition.id} id={`${prefix}${definition.id}`} cx={0} cy={0} r={1} gradientUnits="userSpaceOnUse" gradientTransform={definition.transform}>
        {stops}
      </RadialGradient>
    );
  };
  return (
    <Svg {...svgNamespace} width={100} height={100} fill="none" viewBox={pictureViewBox} {...props}>
      {picture.nodes.map(drawn)}
      {picture.gradients.length + picture.clips.length > 0 && (
        <Defs>
          {picture.gradients.map(gradient)}
          {picture.clips.map((clip) => (
            <ClipPath key={clip.id} id={`${prefix}${clip.id}`}>
              <Path d={clip.d} fill="white" />
            </ClipPath>
          ))}
        </Defs>
      )}
    </Svg>
  );
}
