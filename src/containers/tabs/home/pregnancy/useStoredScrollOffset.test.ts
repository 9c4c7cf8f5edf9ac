import { responsiveHeight } from '../../../../constants';
import { nextStoredOffset, shopButtonEnabled } from './useStoredScrollOffset';

describe('the stored scroll offset', () => {
  it.each([
    [0, 20, 0],
    [0, 32, 0],
    [0, 33, 33],
    [100, 68, 100],
    [100, 67, 67],
    [633, 700, 700],
  ])('stored %p, scrolled to %p: keeps %p', (stored, y, kept) => {
    expect(nextStoredOffset(stored, y, 32)).toBe(kept);
  });

  it.each([
    [responsiveHeight(600), false],
    [responsiveHeight(600) + 1, true],
    [0, false],
  ])('at offset %p shows the shop button: %p', (offset, shown) => {
    expect(shopButtonEnabled(offset)).toBe(shown);
  });
});
