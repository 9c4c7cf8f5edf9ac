import { Dimensions } from 'react-native';
import { responsiveWidth } from '../../constants/responsive';
import { vaccines } from './vaccines';

const ARABIC_YEH_KAF = /[\u064A\u0643]/;

describe('vaccines', () => {
  it('has the caption and the two head cells', () => {
    expect(vaccines.title.replace(/\u200C/g, '')).toBe('واکسنها مورد نیاز نوزاد از بدو تولد');
    expect(vaccines.tableHead).toEqual(['واکسن‌ها', 'سن']);
  });

  it('holds 8 rows of two cells, the ages rising from birth to 15 years in the right-hand column', () => {
    expect(vaccines.tableData.map((row) => row.length)).toEqual(Array(8).fill(2));
    expect(vaccines.tableData.map((row) => row[1])).toEqual([
      'بدو تولد',
      '۲ ماهگی',
      '۴ ماهگی',
      '۶ ماهگی',
      '۱۲ ماهگی',
      '۱۸ ماهگی',
      '۶ سالگی',
      '۱۵ سالگی',
    ]);
  });

  it('names the vaccines of each age in 3 to 46 characters, separated by Persian commas', () => {
    vaccines.tableData.forEach(([names]) => {
      expect(names.length).toBeGreaterThanOrEqual(3);
      expect(names.length).toBeLessThanOrEqual(46);
      expect(names).not.toMatch(/,|\s،|،\S|\s{2}/);
      expect(names.split('، ')).toEqual([...new Set(names.split('، '))]);
    });
  });

  it('gives the polio drops at every visit to six years but the first birthday, and three pentavalent doses', () => {
    const ages = vaccines.tableData.map(([names]) => names.split('، '));
    expect(ages.map((names) => names.includes('فلج اطفال خوراکی'))).toEqual([true, true, true, true, false, true, true, false]);
    expect(ages.filter((names) => names.includes('پنتاوالان'))).toHaveLength(3);
    expect(ages.filter((names) => names.includes('MMR'))).toHaveLength(2);
  });

  it('writes Persian letters and digits only', () => {
    const texts = [vaccines.title, ...vaccines.tableHead, ...vaccines.tableData.flat()];
    texts.forEach((text) => {
      expect(text).not.toMatch(ARABIC_YEH_KAF);
      expect(text).not.toMatch(/[0-9]/);
    });
  });

  it('keeps the column widths it was built with when the window changes', () => {
    const built = [responsiveWidth(288), responsiveWidth(96)];
    expect(vaccines.widthArr).toEqual(built);
    const window = Dimensions.get('window');
    const spy = jest.spyOn(Dimensions, 'get').mockReturnValue({ ...window, width: window.width * 2 });
    expect(responsiveWidth(288)).not.toBe(built[0]);
    expect(vaccines.widthArr).toEqual(built);
    spy.mockRestore();
  });
});
