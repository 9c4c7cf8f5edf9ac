import { responsiveWidth } from '../../constants/responsive';
import type { TableRecord } from '../types';

/**
 * The national immunisation schedule of Iran from birth to 15 years, as the Ministry of Health's
 * immunisation programme and guide (برنامه و راهنمای ایمن‌سازی) gives it since IPV was added at 4 months.
 * Cells run left to right: the vaccines, then the age (the key column, drawn at the right).
 * The widths are scaled once, with the window size of the moment this module loads.
 */
export const vaccines: TableRecord = {
  title: 'واکسن‌ها مورد نیاز نوزاد از بدو تولد',
  widthArr: [responsiveWidth(288), responsiveWidth(96)],
  tableHead: ['واکسن‌ها', 'سن'],
  tableData: [
    ['ب.ث.ژ، هپاتیت ب، فلج اطفال خوراکی', 'بدو تولد'],
    ['پنتاوالان، فلج اطفال خوراکی', '۲ ماهگی'],
    ['پنتاوالان، فلج اطفال خوراکی، فلج اطفال تزریقی', '۴ ماهگی'],
    ['پنتاوالان، فلج اطفال خوراکی', '۶ ماهگی'],
    ['MMR', '۱۲ ماهگی'],
    ['MMR، سه‌گانه، فلج اطفال خوراکی', '۱۸ ماهگی'],
    ['سه‌گانه، فلج اطفال خوراکی', '۶ سالگی'],
    ['توأم بزرگسالان', '۱۵ سالگی'],
  ],
};
