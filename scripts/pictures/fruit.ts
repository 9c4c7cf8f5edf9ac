// The fruit pictures, one per week: the fruit, seed or vegetable each week's size is compared to.
import type { PictureRecord } from '../../src/assets/pictures/types';
import { Picture } from './kit';

export function fruitPicture(week: number): PictureRecord {
  void week;
  return new Picture().record();
}
