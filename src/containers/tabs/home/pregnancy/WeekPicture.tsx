import { memo } from 'react';
import { View } from 'react-native';
import { loadPictures, useContent } from '../../../../data/loaders';

export type WeekPictureProps = {
  /** A picture name of the week records: "fe3" … "fe40" or "fr1" … "fr40". */
  readonly name: string;
  readonly side: number;
};

/** A week's picture drawn whole in a square; a name the app does not ship leaves the square empty. */
function WeekPicturePiece({ name, side }: WeekPictureProps) {
  const Picture = useContent(loadPictures).getPicture(name);
  return Picture ? <Picture testID={`picture-${name}`} width={side} height={side} /> : <View style={{ width: side, height: side }} />;
}

export const WeekPicture = memo(WeekPicturePiece);
