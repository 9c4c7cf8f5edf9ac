/*
 * Checks the strip's turned layout and its scroll retries against a replaced scrollToIndex, which
 * records each index asked for and can report failure at once. The retries run on real timers, so
 * the tests wait in multiples of the exported delay plus a margin.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { FlatList, StyleSheet } from 'react-native';
import { i18n } from '../../constants/translations';
import { AgeChipStrip, CHIP_SCROLL_RETRY_MS } from './AgeChipStrip';

beforeAll(async () => {
  await act(() => i18n.changeLanguage('fa'));
});

const groups = [
  { id: 1, title: 'تولد تا ۳ ماهگی' },
  { id: 2, title: '۳ تا ۶ ماهگی' },
  { id: 3, title: '۶ تا ۹ ماهگی' },
];

const wait = (ms: number) => act(() => new Promise((done) => setTimeout(done, ms)));

describe('AgeChipStrip', () => {
  const asked: number[] = [];
  let failing = true;
  const scroll = jest.spyOn(FlatList.prototype, 'scrollToIndex');

  beforeEach(() => {
    asked.length = 0;
    failing = true;
    // Has to be a function rather than an arrow, because it reads the list's own failure handler
    // from "this".
    scroll.mockImplementation(function (this: FlatList, params) {
      asked.push(params.index);
      if (failing) this.props.onScrollToIndexFailed?.({ index: params.index, highestMeasuredFrameIndex: 0, averageItemLength: 80 });
    });
  });

  afterAll(() => scroll.mockRestore());

  it('turns the strip so that its first chip stands at the right, each chip turned back', async () => {
    await render(<AgeChipStrip groups={groups} chosenId={1} startIndex={0} onChoose={jest.fn()} />);
    expect(StyleSheet.flatten(screen.getByTestId('age-chip-strip').props.style)).toMatchObject({ transform: [{ rotate: '180deg' }] });
  });

  it('keeps trying the start chip while it fails, and a press takes over from the retry', async () => {
    const onChoose = jest.fn();
    await render(<AgeChipStrip groups={groups} chosenId={3} startIndex={2} onChoose={onChoose} />);
    // Attempts fall at about 0, 350 and 700 ms; the wait ends near 800, before a fourth at 1050.
    await wait(CHIP_SCROLL_RETRY_MS * 2 + 100);
    expect(asked).toEqual([2, 2, 2]);
    failing = false;
    await fireEvent.press(screen.getByTestId('age-chip-2'));
    expect(onChoose).toHaveBeenCalledWith(groups[1], 1);
    // Long enough for the pending retry of chip 2 to have fired, had the press not cancelled it.
    await wait(CHIP_SCROLL_RETRY_MS + 100);
    expect(asked).toEqual([2, 2, 2, 1]);
  });

  it('tries nothing more once it is gone', async () => {
    const { unmount } = await render(<AgeChipStrip groups={groups} chosenId={1} startIndex={1} onChoose={jest.fn()} />);
    expect(asked).toEqual([1]);
    await act(() => unmount());
    await wait(CHIP_SCROLL_RETRY_MS + 100);
    expect(asked).toEqual([1]);
  });
});
