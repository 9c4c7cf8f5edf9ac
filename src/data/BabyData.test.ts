import { Dimensions } from 'react-native';
import { responsiveWidth } from '../constants/responsive';
import { themeColor } from '../theme/colors';
import { BabyData } from './BabyData';
import { babyItems, hospitalBag } from './baby/checkLists';
import { milestonse } from './baby/milestones';
import { months } from './baby/months';
import { skills } from './baby/skills';

describe('BabyData', () => {
  it('holds the seven keys in order, the milestones under their old spelling', () => {
    expect(Object.keys(BabyData)).toEqual(['milestonse', 'fetusGrowthSteps', 'vaccines', 'babyItems', 'hospitalBag', 'months', 'skills']);
  });

  it('hands on the content lists themselves', () => {
    expect(BabyData.milestonse).toBe(milestonse);
    expect(BabyData.months).toBe(months);
    expect(BabyData.skills).toBe(skills);
  });

  it.each([
    ['babyItems', BabyData.babyItems, babyItems],
    ['hospitalBag', BabyData.hospitalBag, hospitalBag],
  ] as const)('%s carries colour values looked up from its theme keys, and its own items', (_, coloured, source) => {
    expect(coloured).toHaveLength(source.length);
    coloured.forEach((category, index) => {
      const { bgColor, textColor } = source[index];
      expect(Object.keys(category)).toEqual(['category', 'bgColor', 'textColor', 'items']);
      expect(category.category).toBe(source[index].category);
      expect(category.textColor).toBe(themeColor(textColor));
      expect(category.bgColor).toBe(bgColor === '' ? '' : themeColor(bgColor));
      expect(category.items).toBe(source[index].items);
    });
    expect(coloured.map(({ bgColor }) => bgColor !== '')).toEqual(coloured.map((__, index) => index === 0));
  });

  it.each([
    ['fetusGrowthSteps', BabyData.fetusGrowthSteps],
    ['vaccines', BabyData.vaccines],
  ] as const)('%s keeps the widths it was built with when the window changes', (_, table) => {
    const built = [responsiveWidth(288), responsiveWidth(96)];
    expect(table.widthArr).toEqual(built);
    const window = Dimensions.get('window');
    const spy = jest.spyOn(Dimensions, 'get').mockReturnValue({ ...window, width: window.width * 2 });
    expect(responsiveWidth(288)).not.toBe(built[0]);
    expect(table.widthArr).toEqual(built);
    spy.mockRestore();
  });
});
