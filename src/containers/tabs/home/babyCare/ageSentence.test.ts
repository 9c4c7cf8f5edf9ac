import { ageSentenceOf } from './ageSentence';

const plain = (text: string) => text.replace(/\u200c/g, '');
const sentence = (day: number, name = '') => plain(ageSentenceOf(day, name).map((part) => part.text).join(''));
const boldOf = (day: number) => ageSentenceOf(day, '').filter((part) => part.bold).map((part) => part.text);

describe('the age sentence', () => {
  it.each([
    [20, '', '20 روز از تولد نینی کوچولوت گذشت', ['20']],
    [30, '', '1 ماه از تولد نینی کوچولوت گذشت', ['1']],
    [31, '', '1 ماه و 1 روز از تولد نینی کوچولوت گذشت', ['1', '1']],
    [45, '', '1 ماه و 15 روز از تولد نینی کوچولوت گذشت', ['1', '15']],
    [60, 'علی', '2 ماه از تولد علی کوچولو گذشت', ['2']],
    [60, 'ع', '2 ماه از تولد نینی کوچولوت گذشت', ['2']],
  ])('day %i with the name %p: %p', (day, name, expected, bold) => {
    expect(sentence(day, name)).toBe(expected);
    expect(boldOf(day)).toEqual(bold);
  });
});
