import { responsiveWidth } from '../../constants/responsive';
import { fetusGrowthSteps } from './fetusGrowthSteps';

const ARABIC_YEH_KAF = /[\u064A\u0643]/;

describe('fetusGrowthSteps', () => {
  it('has the caption, the two head cells and the scaled widths 288 and 96', () => {
    expect(fetusGrowthSteps.title).toBe('مراحل رشد و تکامل جنین در طول بارداری');
    expect(fetusGrowthSteps.tableHead).toEqual(['توضیح', 'هفته']);
    expect(fetusGrowthSteps.widthArr).toEqual([responsiveWidth(288), responsiveWidth(96)]);
  });

  it('keys its 17 rows by rising weeks, skipping some and holding one range of weeks', () => {
    expect(fetusGrowthSteps.tableData.map((row) => row.length)).toEqual(Array(17).fill(2));
    expect(fetusGrowthSteps.tableData.map((row) => row[1])).toEqual([
      'هفته ۴',
      'هفته ۵',
      'هفته ۶',
      'هفته ۱۰',
      'هفته ۱۲',
      'هفته ۱۴',
      'هفته ۱۶',
      'هفته ۱۸',
      'هفته ۲۳',
      'هفته ۲۴',
      'هفته ۲۷',
      'هفته ۲۸ تا ۳۲',
      'هفته ۳۴',
      'هفته ۳۷',
      'هفته ۳۹',
      'هفته ۴۰',
      'هفته ۴۲',
    ]);
  });

  it('describes each step in 55 to 261 characters of one paragraph, each description its own', () => {
    const descriptions = fetusGrowthSteps.tableData.map(([text]) => text);
    descriptions.forEach((text) => {
      expect(text.length).toBeGreaterThanOrEqual(55);
      expect(text.length).toBeLessThanOrEqual(261);
      expect(text).not.toMatch(/\n|\s{2}|^\s|\s$/);
    });
    expect(new Set(descriptions).size).toBe(descriptions.length);
  });

  it('writes Persian letters and digits only, outside Latin abbreviations', () => {
    const texts = [fetusGrowthSteps.title, ...fetusGrowthSteps.tableHead, ...fetusGrowthSteps.tableData.flat()];
    texts.forEach((text) => {
      expect(text).not.toMatch(ARABIC_YEH_KAF);
      expect(text).not.toMatch(/[0-9]/);
    });
  });
});
