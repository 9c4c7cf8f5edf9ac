import type { ComponentType } from 'react';
import type { SvgProps } from 'react-native-svg';
import { fetusPictureNames, fetusPictures, type FetusPictureName } from './fetus.generated';
import { fruitPictureNames, fruitPictures, type FruitPictureName } from './fruit.generated';
import { PictureSvg } from './PictureSvg';
import type { PictureRecord } from './types';

/** The names the week records give their pictures: the fetus "fe3" … "fe40" and the fruit "fr1" … "fr40". */
export type PictureName = FetusPictureName | FruitPictureName;

export const pictureNames: readonly PictureName[] = [...fetusPictureNames, ...fruitPictureNames];

const records: Readonly<Record<PictureName, PictureRecord>> = { ...fetusPictures, ...fruitPictures };

function drawingOf(name: PictureName): ComponentType<SvgProps> {
  const picture = records[name];
  const Drawing = (props: SvgProps) => <PictureSvg picture={picture} {...props} />;
  Drawing.displayName = `Picture(${name})`;
  return Drawing;
}

/** Each picture as a drawing component: the caller's width and height replace its size of 100, the view box stays. */
export const pictures: Readonly<Record<PictureName, ComponentType<SvgProps>>> = Object.fromEntries(
  pictureNames.map((name) => [name, drawingOf(name)]),
) as Record<PictureName, ComponentType<SvgProps>>;

export const isPictureName = (name: string): name is PictureName => Object.prototype.hasOwnProperty.call(records, name);

/** The drawing a week record names, or undefined for a name the app does not ship. */
export function getPicture(name: string): ComponentType<SvgProps> | undefined {
  return isPictureName(name) ? pictures[name] : undefined;
}
