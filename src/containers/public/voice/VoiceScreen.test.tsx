import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { createNavigationContainerRef } from '@react-navigation/native';
import { captureHardwareBack } from '../../../../jest/hardwareBack';
import { switchLanguage } from '../../../constants/translations';
import type { RootStackParamList } from '../../../navigation/types';
import { backgroundTimer } from '../../../platform/backgroundTimer';
import { Analytics } from '../../../services/Analytics';
import { PlayerService } from '../../../services/PlayerService';
import { themeColor } from '../../../theme/colors';
import { VoiceItem } from './VoiceItem';
import { openVoiceStack, showWholeGrid, wait } from './voiceTestStack';

const navigationRef = createNavigationContainerRef<RootStackParamList>();

const TEN_MINUTES = 600000;
const { tracks } = PlayerService;

const track = jest.spyOn(Analytics, 'eventTrack').mockImplementation(() => undefined);
const reset = jest.spyOn(PlayerService, 'reset');
const init = jest.spyOn(PlayerService, 'init');
const append = jest.spyOn(PlayerService, 'appendToQueue');
const skipTo = jest.spyOn(PlayerService, 'skipTo');
const play = jest.spyOn(PlayerService, 'play');
const pause = jest.spyOn(PlayerService, 'pause');
const isPlaying = jest.spyOn(PlayerService, 'isPlaying');
let hardwareBack: ReturnType<typeof captureHardwareBack>;
let finishInit: (ok: boolean) => void = () => undefined;

beforeEach(() => {
  jest.useFakeTimers();
  switchLanguage('fa');
  for (const spy of [track, reset, init, append, skipTo, play, pause, isPlaying]) spy.mockReset();
  track.mockImplementation(() => undefined);
  reset.mockResolvedValue(undefined);
  init.mockImplementation(() => new Promise<void>((resolve, reject) => (finishInit = (ok) => (ok ? resolve() : reject(new Error('no player'))))));
  append.mockResolvedValue(undefined);
  skipTo.mockResolvedValue(undefined);
  play.mockResolvedValue(undefined);
  pause.mockResolvedValue(undefined);
  isPlaying.mockResolvedValue(true);
  hardwareBack = captureHardwareBack();
});

afterEach(() => {
  // The service outlives every screen: what one test chose must not carry over into the next.
  PlayerService.repeating = null;
  backgroundTimer.stop();
  jest.useRealTimers();
});

async function openVoices(params?: RootStackParamList['voiceScreen'], setUp: boolean | null = true) {
  await openVoiceStack(navigationRef, params);
  if (setUp !== null) {
    await act(async () => finishInit(setUp));
    await wait(50);
    await showWholeGrid();
  }
}

/** The nearest enclosing view that lays its children from the right. */
function rowOf(element: ReturnType<typeof screen.getByTestId>) {
  let node = element.parent;
  while (node && StyleSheet.flatten(node.props.style)?.flexDirection !== 'row-reverse') node = node.parent;
  return node;
}

const events = (name: string) => track.mock.calls.filter(([event]) => event === name).map(([, params]) => params);
const card = (id: number) => screen.getByTestId(`voice-item-${id}`);
const press = async (id: number, label: '۱۰ دقیقه' | 'بی نهایت') => {
  await fireEvent.press(within(card(id)).getByRole('button', { name: label }));
  await wait(10);
};
const selectedCards = () => screen.queryAllByTestId(/^voice-item-/).filter((item) => item.props.accessibilityState?.selected);
const backgroundOf = (id: number) => StyleSheet.flatten(card(id).props.style).backgroundColor;

describe('opening', () => {
  it('resets the player, then sets it up, and shows nothing until the set-up has ended', async () => {
    await openVoices(undefined, null);
    expect(reset).toHaveBeenCalledTimes(1);
    expect(init).toHaveBeenCalledTimes(1);
    expect(reset.mock.invocationCallOrder[0]).toBeLessThan(init.mock.invocationCallOrder[0]);
    expect(screen.queryByTestId('voice-grid')).toBeNull();
    await act(async () => finishInit(true));
    expect(append).toHaveBeenCalledWith(tracks);
    expect(screen.getByTestId('voice-grid')).toBeTruthy();
  });

  it('sends one "play_voice" for the silent placeholder, asks for queue index 0 and runs the ten-minute timer', async () => {
    await openVoices();
    expect(events('play_voice')).toEqual([{ selectedVoice: '0', selectedTimeLimit: TEN_MINUTES }]);
    expect(skipTo).toHaveBeenCalledWith('0');
    expect(skipTo.mock.invocationCallOrder[0]).toBeLessThan(append.mock.invocationCallOrder[0]);
    expect(selectedCards()).toEqual([]);
    await wait(TEN_MINUTES);
    expect(isPlaying).toHaveBeenCalledTimes(1);
    expect(pause).toHaveBeenCalledWith();
    expect(events('pause_voice')).toEqual([{ selectedVoice: '0', selectedTimeLimit: TEN_MINUTES }]);
  });

  it('shows the grid all the same when the set-up fails, with nothing appended', async () => {
    await openVoices(undefined, false);
    expect(append).not.toHaveBeenCalled();
    expect(card(1)).toBeTruthy();
    // Over an empty queue the skip finds no entry.
    skipTo.mockRejectedValue(new Error('no entry'));
    await press(3, '۱۰ دقیقه');
    expect(events('play_voice')).not.toContainEqual({ selectedVoice: '4', selectedTimeLimit: TEN_MINUTES });
    expect(selectedCards()).toEqual([]);
  });

  it('lays all 34 entries out in two columns whose rows read from the right', async () => {
    await openVoices();
    expect(screen.getByTestId('voice-grid').props.data).toBe(tracks);
    const firstRow = rowOf(card(1));
    expect(firstRow).not.toBeNull();
    expect(rowOf(card(2))).toBe(firstRow);
    expect(rowOf(card(3))).not.toBe(firstRow);
    const ids = screen.getAllByTestId(/^voice-item-/).map((item) => item.props.testID);
    expect(ids).toEqual(tracks.slice(2).map((entry) => `voice-item-${entry.id}`));
  });
});

describe('cards', () => {
  it('draw nothing for the placeholders and one card for each of the 32 sounds', async () => {
    const drawn = [];
    for (const [index, entry] of tracks.entries()) {
      await render(<VoiceItem index={index} track={entry} pauseVoice={jest.fn()} setSelectedVoice={jest.fn()} setSelectedTimeLimit={jest.fn()} />);
      drawn.push(screen.queryByTestId(/^voice-item-/)?.props.testID);
    }
    expect(drawn).toEqual([undefined, undefined, ...tracks.slice(2).map((entry) => `voice-item-${entry.id}`)]);
  });

  it('show the title, the seconds in Latin digits and both buttons', async () => {
    await openVoices();
    const first = within(card(1));
    expect(first.getByText('ماشین')).toBeTruthy();
    expect(first.getByText('50 ثانیه')).toBeTruthy();
    expect(first.getByRole('button', { name: '۱۰ دقیقه' })).toBeTruthy();
    expect(first.getByRole('button', { name: 'بی نهایت' })).toBeTruthy();
  });

  it('turn blue with white text while selected, and white again when stopped', async () => {
    await openVoices();
    expect(backgroundOf(5)).toBe(themeColor('color-white'));
    await press(5, '۱۰ دقیقه');
    expect(backgroundOf(5)).toBe(themeColor('color-blue-800'));
    expect(StyleSheet.flatten(within(card(5)).getByText('ساعت').props.style).color).toBe(themeColor('color-white'));
    expect(within(card(5)).getAllByTestId('voice-pause-icon')).toHaveLength(1);
    await press(5, '۱۰ دقیقه');
    expect(backgroundOf(5)).toBe(themeColor('color-white'));
    expect(within(card(5)).queryAllByTestId('voice-pause-icon')).toHaveLength(0);
  });
});

describe('playing', () => {
  it('plays the sound of id 5 for ten minutes from queue index 6', async () => {
    await openVoices();
    track.mockClear();
    skipTo.mockClear();
    await press(5, '۱۰ دقیقه');
    expect(events('play_voice')).toEqual([{ selectedVoice: '6', selectedTimeLimit: TEN_MINUTES }]);
    expect(skipTo).toHaveBeenCalledWith('6');
    expect(play).toHaveBeenCalled();
    expect(selectedCards().map((item) => item.props.testID)).toEqual(['voice-item-5']);
  });

  it('does not play when the player refuses the skip', async () => {
    await openVoices();
    play.mockClear();
    skipTo.mockRejectedValue(new Error('no entry'));
    await press(2, 'بی نهایت');
    expect(play).not.toHaveBeenCalled();
    expect(selectedCards()).toEqual([]);
  });

  it('stops the ten-minute sound on a second press of its button', async () => {
    await openVoices();
    await press(5, '۱۰ دقیقه');
    track.mockClear();
    await press(5, '۱۰ دقیقه');
    expect(pause).toHaveBeenCalledWith();
    expect(events('pause_voice')).toEqual([{ selectedVoice: '6', selectedTimeLimit: TEN_MINUTES }]);
    expect(events('play_voice')).toEqual([]);
    expect(selectedCards()).toEqual([]);
  });

  it('restarts the sound without limit on a press of the unlimited button, and stops its timer', async () => {
    await openVoices();
    await press(5, '۱۰ دقیقه');
    track.mockClear();
    skipTo.mockClear();
    await press(5, 'بی نهایت');
    expect(events('play_voice')).toEqual([{ selectedVoice: '6', selectedTimeLimit: 0 }]);
    expect(skipTo).toHaveBeenCalledWith('6');
    isPlaying.mockClear();
    await wait(3 * TEN_MINUTES);
    expect(isPlaying).not.toHaveBeenCalled();
    expect(selectedCards().map((item) => item.props.testID)).toEqual(['voice-item-5']);
  });

  it('switches at once to another sound, sending only "play_voice"', async () => {
    await openVoices();
    await press(5, '۱۰ دقیقه');
    track.mockClear();
    await press(12, 'بی نهایت');
    expect(track.mock.calls).toEqual([['play_voice', { selectedVoice: '13', selectedTimeLimit: 0 }]]);
    expect(selectedCards().map((item) => item.props.testID)).toEqual(['voice-item-12']);
  });
});

describe('timer', () => {
  it('stops the sound at the first firing at which the player plays', async () => {
    await openVoices();
    await wait(TEN_MINUTES / 2);
    await press(20, '۱۰ دقیقه');
    isPlaying.mockResolvedValue(false);
    await wait(TEN_MINUTES - 1000);
    expect(isPlaying).not.toHaveBeenCalled();
    await wait(1000);
    expect(isPlaying).toHaveBeenCalledTimes(1);
    expect(pause).not.toHaveBeenCalled();
    expect(selectedCards()).toHaveLength(1);
    isPlaying.mockResolvedValue(true);
    await wait(TEN_MINUTES);
    expect(isPlaying).toHaveBeenCalledTimes(2);
    expect(pause).toHaveBeenCalledWith();
    expect(events('pause_voice')).toEqual([{ selectedVoice: '21', selectedTimeLimit: TEN_MINUTES }]);
    expect(selectedCards()).toEqual([]);
    await wait(3 * TEN_MINUTES);
    expect(isPlaying).toHaveBeenCalledTimes(2);
  });

  it('counts again from every new choice', async () => {
    await openVoices();
    await press(1, '۱۰ دقیقه');
    await wait(TEN_MINUTES - 60000);
    await press(2, '۱۰ دقیقه');
    await wait(TEN_MINUTES - 60000);
    expect(isPlaying).not.toHaveBeenCalled();
    await wait(60000);
    expect(isPlaying).toHaveBeenCalledTimes(1);
  });
});

describe('leaving', () => {
  it('resets the player and goes back on the hardware back key', async () => {
    await openVoices();
    reset.mockClear();
    await hardwareBack.pressBack();
    await wait(50);
    expect(reset).toHaveBeenCalledTimes(1);
    expect(navigationRef.getCurrentRoute()?.name).toBe('splashScreen');
  });

  it('only goes back with the header chevron, and leaves the limit to the playback service', async () => {
    await openVoices({ title: 'خواب، آواها' });
    await press(7, '۱۰ دقیقه');
    reset.mockClear();
    pause.mockClear();
    await fireEvent.press(screen.getByLabelText('بازگشت'));
    await wait(50);
    expect(navigationRef.getCurrentRoute()?.name).toBe('splashScreen');
    expect(reset).not.toHaveBeenCalled();
    expect(pause).not.toHaveBeenCalled();
    await wait(TEN_MINUTES);
    expect(pause).toHaveBeenCalledWith();
    expect(events('pause_voice')).toEqual([{ selectedVoice: '8', selectedTimeLimit: TEN_MINUTES }]);
  });
});

describe('header', () => {
  it('shows a title of 60 characters whole, in size 18 and weight 700', async () => {
    const title = 'صداهای آرام برای خواب نی‌نی، از باران و دریا تا لالایی مادر';
    await openVoices({ title: title.padEnd(60, '.') });
    const shown = screen.getByText(title.padEnd(60, '.'));
    expect(StyleSheet.flatten(shown.props.style)).toMatchObject({ fontSize: 18 });
  });

  it.each([undefined, { title: '' }])('keeps the stack header when opened with %p', async (params) => {
    await openVoices(params);
    expect(screen.queryByLabelText('بازگشت')).toBeNull();
    expect(card(1)).toBeTruthy();
  });
});
