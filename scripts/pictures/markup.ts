// A picture record as a standalone SVG document, for rendering PNG files from it.
import { pictureViewBox, type PictureNode, type PictureRecord, type PictureShape } from '../../src/assets/pictures/types';

const attributes = (shape: PictureShape): string =>
  [
    `d="${shape.d}"`,
    `fill="${shape.fill ?? 'none'}"`,
    shape.stroke ? `stroke="${shape.stroke}" stroke-width="${shape.strokeWidth ?? 1}" stroke-linecap="round" stroke-linejoin="round"` : '',
    shape.opacity === undefined ? '' : `opacity="${shape.opacity}"`,
    shape.evenOdd ? 'fill-rule="evenodd"' : '',
  ]
    .filter(Boolean)
    .join(' ');

const node = (item: PictureNode): string =>
  'clip' in item ? `<g clip-path="url(#${item.clip})">${item.shapes.map((shape) => `<path ${attributes(shape)}/>`).join('')}</g>` : `<path ${attributes(item)}/>`;

export function svgMarkup(record: PictureRecord, size: number): string {
  const gradients = record.gradients.map((gradient) => {
    const stops = gradient.stops.map(([offset, colour, opacity]) => `<stop offset="${offset}" stop-color="${colour}"${opacity === undefined ? '' : ` stop-opacity="${opacity}"`}/>`).join('');
    if ('line' in gradient) {
      const [x1, y1, x2, y2] = gradient.line;
      return `<linearGradient id="${gradient.id}" x1="${x1}" y1="${y1}" x2="${x2}" y2="${y2}" gradientUnits="userSpaceOnUse">${stops}</linearGradient>`;
    }
    return `<radialGradient id="${gradient.id}" cx="0" cy="0" r="1" gradientUnits="userSpaceOnUse" gradientTransform="${gradient.transform}">${stops}</radialGradient>`;
  });
  const clips = record.clips.map((clip) => `<clipPath id="${clip.id}"><path d="${clip.d}" fill="white"/></clipPath>`);
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="${pictureViewBox}" fill="none">${record.nodes.map(node).join('')}<defs>${gradients.join('')}${clips.join('')}</defs></svg>`;
}
