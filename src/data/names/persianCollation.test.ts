import { letterOptions } from './nameOptions';
import { comparePersian, persianAlphabet } from './persianCollation';

const ZWNJ = '\u200c';

describe('persianAlphabet', () => {
  it('puts alef madda first and the hamza seat right before be', () => {
    expect(persianAlphabet[0]).toBe('آ');
    expect(persianAlphabet.indexOf('ئ') + 1).toBe(persianAlphabet.indexOf('ب'));
  });

  it('keeps the letters of the filter in their order', () => {
    const filterLetters: readonly string[] = letterOptions.map((option) => option.text);
    expect(persianAlphabet.filter((letter) => filterLetters.includes(letter))).toEqual(filterLetters);
  });
});

describe('comparePersian', () => {
  it.each([
    ['alef madda before alef', 'آرش', 'ارس'],
    ['alef before the hamza seat', 'ایلیا', 'ئیلان'],
    ['the hamza seat before be', 'ئیلان', 'بابک'],
    ['be before pe', 'بهار', 'پریا'],
    ['pe before te, unlike code points', 'پویا', 'تارا'],
    ['che before he', 'چکامه', 'حامد'],
    ['zhe before sin', 'ژاله', 'سارا'],
    ['kaf before gaf, unlike code points', 'کاوه', 'گلاره'],
    ['gaf before lam', 'گیتی', 'لادن'],
    ['vav before he', 'وحید', 'هادی'],
    ['he before ye', 'هستی', 'یاسمن'],
    ['a name before its longer forms', 'امیر', 'امیر علی'],
    ['a space before any letter', 'امیر علی', 'امیرا'],
    ['a two-word name before the one-word name that continues its first word', 'مهر انگیز', 'مهرانگیز'],
    ['the second word decides between two-word names', 'محمد امین', 'محمد حسین'],
    ['ZWNJ is skipped when ranking', `مه${ZWNJ}لقا`, 'مهناز'],
    ['diacritics are skipped when ranking', 'مُحَمَّد', 'محمود'],
    ['Arabic kaf ranks as Persian kaf', 'كاوه', 'گلاره'],
    ['Arabic yeh ranks as Persian ye', 'علي', 'علیرضا'],
  ])('%s: %s < %s', (_, first, second) => {
    expect(comparePersian(first, second)).toBeLessThan(0);
    expect(comparePersian(second, first)).toBeGreaterThan(0);
  });

  it.each([
    ['ZWNJ', 'مهلقا', `مه${ZWNJ}لقا`],
    ['a diacritic', 'محمد', 'مُحمد'],
    ['Arabic yeh', 'علی', 'علي'],
  ])('tells names apart that differ only in %s, in a fixed order', (_, first, second) => {
    expect(comparePersian(first, second)).not.toBe(0);
    expect(Math.sign(comparePersian(first, second))).toBe(-Math.sign(comparePersian(second, first)));
  });

  it('returns 0 only for identical texts', () => {
    expect(comparePersian('سارا', 'سارا')).toBe(0);
    expect(comparePersian('', '')).toBe(0);
    expect(comparePersian('', 'آ')).toBeLessThan(0);
  });

  it('sorts a shuffled list into alphabetical order', () => {
    const ordered = ['آوا', 'آیدا', 'احمد', 'ایمان', 'بابک', 'پارسا', 'تینا', 'ثمین', 'جواد', 'چکاوک', 'حسن', 'خاطره', 'دارا', 'ذکریا', 'رامین', 'زهره', 'ژینا', 'سارا', 'شیرین', 'صبا', 'ضحی', 'طاها', 'ظریف', 'عباس', 'غزل', 'فرهاد', 'قاسم', 'کامران', 'گلناز', 'لیلا', 'مریم', 'نرگس', 'وحید', 'هانیه', 'یاسمن'];
    const shuffled = [...ordered].reverse();
    [shuffled[3], shuffled[20]] = [shuffled[20], shuffled[3]];
    expect(shuffled.sort(comparePersian)).toEqual(ordered);
  });

  it('places characters outside the alphabet after every letter', () => {
    expect(comparePersian('ی', 'x')).toBeLessThan(0);
    expect(comparePersian('یx', 'ی ')).toBeGreaterThan(0);
  });
});
