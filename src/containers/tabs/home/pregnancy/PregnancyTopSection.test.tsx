import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';
import { responsiveWidth } from '../../../../constants';
import { switchLanguage } from '../../../../constants/translations';
import { PregnancyDayData } from '../../../../data/PregnancyDayData';
import type { CoreState } from '../../../../store';
import { jalaliToLocalMidnight } from '../../../../utils/calendar';
import { AnimatedProgressBar } from './AnimatedProgressBar';
import { PregnancyTopSection } from './PregnancyTopSection';
import { makeStore } from './testHarness';

jest.mock('./animation/VectorLoop', () => ({ VectorLoop: () => null }));

beforeEach(() => {
  switchLanguage('fa');
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

/** Lets the 2 s fill of the countdown bar run to its end. */
const fillBar = () =>
  act(() => {
    jest.advanceTimersByTime(2100);
  });

const plain = (text: string) => text.replace(/\u200c/g, '');
const textOf = (testID: string) => plain(String(screen.getByTestId(testID).props.children));

async function showTop(core: Partial<CoreState>) {
  await render(
    <Provider store={makeStore({ appShowingMode: 1, ...core })}>
      <PregnancyTopSection />
    </Provider>,
  );
  await fillBar();
}

describe('the pregnancy top section', () => {
  it('speaks of the current day: message, countdown, labels, day sentence and due date', async () => {
    await showTop({ currentDay: '30', babyName: 'سارا', motherName: 'مریم', lastPeriodFirstDayDate: jalaliToLocalMidnight(1403, 1, 1) });
    expect(textOf('day-message')).toBe(plain(PregnancyDayData.days[29]!.dayMessage));
    expect(textOf('count-up')).toBe('4 هفته و 2 روز از بارداریت رو سپری کردی سارا کوچولو تا 250 روز دیگه تو بغلته :)');
    expect(textOf('elapsed-label')).toBe('4 هفته و 2 روز');
    expect(textOf('days-left-label')).toBe('250 روز مانده');
    expect(textOf('day-sentence')).toBe('تو در روز 30 ، هفته 5 و ماه 1 بارداری هستی');
    expect(textOf('due-date')).toBe('4 دی 1403');
    expect(screen.getByText('مامان مریم')).toBeTruthy();
  });

  it('shows day 0 with no message, no time passed and 280 days left', async () => {
    await showTop({ currentDay: '0', lastPeriodFirstDayDate: jalaliToLocalMidnight(1403, 1, 2) });
    expect(textOf('day-message')).toBe('');
    expect(textOf('count-up')).toBe('از بارداریت رو سپری کردی نینی کوچولوت تا 280 روز دیگه تو بغلته :)');
    expect(textOf('day-sentence')).toBe('تو در روز 0 ، هفته 0 و ماه 0 بارداری هستی');
  });

  it.each(['280', '281', '285', '294'])('on day %s, due or overdue, shows the end of week 40 with the full bar', async (currentDay) => {
    await showTop({ currentDay, birthDate: jalaliToLocalMidnight(1403, 10, 4) });
    expect(textOf('day-message')).toBe(plain(PregnancyDayData.days[279]!.dayMessage));
    expect(textOf('count-up')).toBe('40 هفته از بارداریت رو سپری کردی نینی کوچولوت تا 0 روز دیگه تو بغلته :)');
    expect(textOf('days-left-label')).toBe('0 روز مانده');
    expect(textOf('day-sentence')).toBe('تو در روز 280 ، هفته 40 و ماه 10 بارداری هستی');
    expect(textOf('due-date')).toBe('4 دی 1403');
    expect(StyleSheet.flatten(screen.getByTestId('progress-bar').props.style).width).toBeCloseTo(responsiveWidth(210) + 8);
  });

  it('shows "-" for the due date with no date stored, not today', async () => {
    await showTop({ currentDay: '12' });
    expect(textOf('due-date')).toBe('-');
  });

  it.each([
    ['not yet computed', ' ? ', null, 'هنوز تاریخی برای بارداری‌ات ثبت نشده؛ از قسمت تنظیمات واردش کن تا روزشمار برات حساب بشه.', '-'],
    ['before the first day', '-3', jalaliToLocalMidnight(1403, 1, 5), 'تاریخی که وارد کردی هنوز نرسیده؛ اگه اشتباه شده، از قسمت تنظیمات درستش کن.', '8 دی 1403'],
  ])('gives no figures for a day %s', async (_, currentDay, lastPeriod, sentence, due) => {
    await showTop({ currentDay, lastPeriodFirstDayDate: lastPeriod });
    expect(textOf('count-up')).toBe(plain(sentence));
    expect(textOf('days-left-label')).toBe('-');
    expect(textOf('day-message')).toBe('');
    expect(textOf('due-date')).toBe(due);
    expect(screen.queryByText(/NaN/)).toBeNull();
  });

  it('greets a mother without a name of more than one letter as dear mother', async () => {
    await showTop({ currentDay: '10', motherName: 'م' });
    expect(screen.getByText('مامان عزیز')).toBeTruthy();
  });
});

describe('the progress bar', () => {
  const barWidth = () => StyleSheet.flatten(screen.getByTestId('progress-bar').props.style).width;

  it('fills from nothing to its share in the given time, its full length being the bar plus its thickness', async () => {
    const length = responsiveWidth(210);
    const shown = await render(<AnimatedProgressBar progress={1} size={8} duration={2000} barWidth={length} />);
    expect(barWidth()).toBe(0);
    await fillBar();
    expect(barWidth()).toBeCloseTo(length + 8);
    await shown.rerender(<AnimatedProgressBar progress={0.5} size={8} duration={2000} barWidth={length} />);
    await act(() => {
      jest.advanceTimersByTime(1000);
    });
    // Halfway back from full, not from nothing.
    expect(barWidth()).toBeGreaterThan((length + 8) / 2);
    await act(() => {
      jest.advanceTimersByTime(1100);
    });
    expect(barWidth()).toBeCloseTo((length + 8) / 2);
  });

  it.each([
    [false, 'flex-start', 'borderTopRightRadius'],
    [true, 'flex-end', 'borderTopLeftRadius'],
  ])('with isRtl %p grows from the %s side and rounds its moving end', async (isRtl, side, corner) => {
    await render(<AnimatedProgressBar progress={0.3} size={6} isRtl={isRtl} />);
    const style = StyleSheet.flatten(screen.getByTestId('progress-bar').props.style);
    expect(style.alignSelf).toBe(side);
    expect(style[corner as 'borderTopLeftRadius']).toBe(6);
    expect(style.height).toBe(6);
  });
});
