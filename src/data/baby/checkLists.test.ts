/*
 * Pins the two check lists by category title, colour, item count and urgent positions, then
 * applies shared rules for colours and names to both. The exact counts mean that adding, removing
 * or re-marking an item needs a matching change here.
 */
import { isThemeColor } from '../../theme/colors';
import { babyItems, hospitalBag, type CheckListCategory } from './checkLists';

const stripZwnj = (text: string) => text.replace(/\u200c/g, '');
const names = (list: readonly CheckListCategory[]) => list.flatMap((c) => c.items.map((i) => i.name));
/**
 * Positions count from 1; flags of false, true, false, true give [2, 4].
 */
const urgentPositions = (c: CheckListCategory) =>
  c.items.flatMap((item, index) => (item.isUrgent ? [index + 1] : []));

describe('babyItems', () => {
  it.each([
    [1, 'پوشاک', 13, 6],
    [2, 'تغذیه', 13, 4],
    [3, 'بهداشت', 18, 6],
    [4, 'خواب و استراحت', 13, 3],
    [5, 'اتاق کودک', 7, 2],
    [6, 'حمل و نقل و گردش', 6, 3],
    [7, 'بازی و سرگرمی', 7, 1],
    [8, 'ایمنی و مراقبت', 13, 1],
    [9, 'ملزومات مادر', 7, 1],
  ])('category %i is "%s" with %i items, the first %i of them urgent', (position, category, count, urgent) => {
    const c = babyItems[position - 1];
    expect(stripZwnj(c.category)).toBe(category);
    expect(c.textColor).toBe(`tools-${position}`);
    expect(c.items).toHaveLength(count);
    // Builds 1 up to `urgent`, so 3 gives [1, 2, 3]. This checks the number of urgent items and
    // that they lead the category without a gap.
    expect(urgentPositions(c)).toEqual(Array.from({ length: urgent }, (_, i) => i + 1));
  });

  it('has 9 categories, 97 items and 27 urgent ones', () => {
    expect(babyItems).toHaveLength(9);
    const items = babyItems.flatMap((c) => c.items);
    expect(items).toHaveLength(97);
    expect(items.filter((i) => i.isUrgent)).toHaveLength(27);
  });
});

describe('hospitalBag', () => {
  it.each([
    [1, 'لوازم مورد نیاز نوزاد', 13, [3, 5, 8, 9, 12, 13]],
    [2, 'لوازم مورد نیاز مادر', 11, [3, 9]],
  ])('category %i is "%s" with %i items, urgent at %j', (position, category, count, urgent) => {
    const c = hospitalBag[position - 1];
    expect(stripZwnj(c.category)).toBe(category);
    expect(c.textColor).toBe(`tools-${position}`);
    expect(c.items).toHaveLength(count);
    expect(urgentPositions(c)).toEqual(urgent);
  });

  it('has exactly one name that begins with a blank, kept as stored', () => {
    expect(names(hospitalBag).filter((n) => n.startsWith(' '))).toEqual([' جوراب نخی']);
    // Comparing with the trimmed name catches blanks at either end.
    expect(names(babyItems).filter((n) => n !== n.trim())).toEqual([]);
  });
});

describe.each([
  ['babyItems', babyItems],
  ['hospitalBag', hospitalBag],
])('%s', (_, list) => {
  it('colours only the first category with a background, and names theme colours', () => {
    expect(list.map((c) => c.bgColor)).toEqual(['color-yellow-500', ...list.slice(1).map(() => '')]);
    for (const c of list) expect(isThemeColor(c.textColor)).toBe(true);
  });

  it('names every item once, in 3 to 43 characters of Persian text', () => {
    const all = names(list);
    // Uniqueness runs across the whole list, not just one category, because ticks are matched by
    // name and two equal names could not be told apart.
    expect(new Set(all).size).toBe(all.length);
    for (const name of all) {
      expect(name.length).toBeGreaterThanOrEqual(3);
      expect(name.length).toBeLessThanOrEqual(43);
      // Only ASCII digits and the Arabic yeh and kaf are refused; quantities in Persian digits,
      // such as ۶, pass.
      expect(name).not.toMatch(/[يك0-9]/);
      // A joiner must stand between two visible characters, never at either end of a name or
      // beside a blank.
      expect(name).not.toMatch(/\u200c(\s|$)|(^|\s)\u200c/);
    }
  });
});

it('shares exactly the wet wipes between the lists, urgent for the baby items alone', () => {
  const shared = names(babyItems).filter((n) => names(hospitalBag).includes(n));
  expect(shared).toEqual(['دستمال مرطوب']);
  expect(babyItems[2].items.find((i) => i.name === shared[0])?.isUrgent).toBe(true);
  // Optional chaining turns a missing item into undefined, which fails this check instead of
  // passing as not urgent.
  expect(hospitalBag[0].items.find((i) => i.name === shared[0])?.isUrgent).toBe(false);
});
