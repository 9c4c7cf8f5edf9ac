import { captionAsOneRun, collapseNewlinePairs } from './postText';

describe('captionAsOneRun', () => {
  it.each([
    ['یک\nدو\n', 'یک دو '],
    ['بی شکستن', 'بی شکستن'],
    ['یک\n\nدو', 'یک  دو'],
  ])('%j becomes %j', (caption, shown) => {
    expect(captionAsOneRun(caption)).toBe(shown);
  });
});

describe('collapseNewlinePairs', () => {
  it.each([
    ['a\nb', 'a\nb'],
    ['a\n\nb', 'a\nb'],
    ['a\n\n\nb', 'a\n\nb'],
    ['a\n\n\n\nb', 'a\n\nb'],
    ['a\n\n\n\n\nb', 'a\n\n\nb'],
  ])('%j becomes %j', (desc, shown) => {
    expect(collapseNewlinePairs(desc)).toBe(shown);
  });
});
