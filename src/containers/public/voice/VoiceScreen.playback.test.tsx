import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { createNavigationContainerRef } from '@react-navigation/native';
import Toast from 'react-native-toast-message';
import { switchLanguage, translate } from '../../../constants/translations';
import type { RootStackParamList } from '../../../navigation/types';
import { registerPlaybackService } from '../../../platform/playbackService';
import { trackPlayer } from '../../../platform/trackPlayer';
import { useFakeAudioPlayers } from '../../../platform/testing/fakeAudioPlayer';
import { Analytics } from '../../../services/Analytics';
import { PlayerService } from '../../../services/PlayerService';
import { openVoiceStack, showWholeGrid, wait } from './voiceTestStack';

// The screen over the real playback service and queue, with only the audio library faked: what plays is
// what the fake player was last given.
const players = useFakeAudioPlayers();
const TEN_MINUTES = 600000;

const navigationRef = createNavigationContainerRef<RootStackParamList>();

const track = jest.spyOn(Analytics, 'eventTrack').mockImplementation(() => undefined);
const toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);

registerPlaybackService(PlayerService.services);

beforeEach(() => {
  jest.useFakeTimers();
  switchLanguage('fa');
  track.mockClear();
  toast.mockClear();
});

afterEach(async () => {
  await act(async () => void PlayerService.reset());
  jest.useRealTimers();
});

async function openVoices() {
  await openVoiceStack(navigationRef, { title: 'خواب، آواها' });
  await wait(50);
  await showWholeGrid();
}

const press = async (id: number, label: '۱۰ دقیقه' | 'بی نهایت') => {
  await fireEvent.press(within(screen.getByTestId(`voice-item-${id}`)).getByRole('button', { name: label }));
  await wait(10);
};

const leaveByChevron = async () => {
  await fireEvent.press(screen.getByLabelText('بازگشت'));
  await wait(50);
  expect(navigationRef.getCurrentRoute()?.name).toBe('splashScreen');
};

/** The queue index of the sound that plays now, or -1 when nothing plays. */
const playingIndex = async () => (players.latest().playing ? await trackPlayer.getActiveTrackIndex() : -1);

/** The current sound plays to its end, and the player's answers settle. */
const finishSound = async () => {
  await act(async () => players.latest().finish());
  await wait(10);
};

describe('a chosen sound after leaving the screen by its chevron', () => {
  it('repeats alone and stops at its limit', async () => {
    await openVoices();
    await press(1, '۱۰ دقیقه');
    expect(await playingIndex()).toBe(2);
    await leaveByChevron();

    for (let end = 0; end < 3; end++) {
      await wait(50000);
      await finishSound();
      expect(await playingIndex()).toBe(2);
    }
    await wait(TEN_MINUTES - 3 * 50000);
    expect(players.latest().playing).toBe(false);
    expect(track).toHaveBeenLastCalledWith('pause_voice', { selectedVoice: '2', selectedTimeLimit: TEN_MINUTES });
    // Stopped means stopped: the player does not run on into the next sound.
    await wait(2 * TEN_MINUTES);
    expect(players.latest().playing).toBe(false);
  });

  it('repeats without limit', async () => {
    await openVoices();
    await press(20, 'بی نهایت');
    await leaveByChevron();
    await wait(3 * TEN_MINUTES);
    await finishSound();
    expect(await playingIndex()).toBe(21);
  });
});

describe('a choice the player cannot play', () => {
  it.each([
    ['its set-up fails', () => jest.spyOn(PlayerService, 'init').mockRejectedValueOnce(new Error('no audio'))],
    ['the skip to the sound fails', () => jest.spyOn(PlayerService, 'skipTo').mockRejectedValue(new Error('no entry'))],
  ])('shows the card as not playing, sends no "play_voice" and tells the user, when %s', async (_when, breakIt) => {
    const broken = breakIt();
    await openVoices();
    track.mockClear();
    await press(3, '۱۰ دقیقه');
    const card = screen.getByTestId('voice-item-3');
    expect(card.props.accessibilityState).toEqual({ selected: false });
    expect(within(card).queryAllByTestId('voice-pause-icon')).toHaveLength(0);
    expect(track).not.toHaveBeenCalledWith('play_voice', expect.anything());
    expect(toast).toHaveBeenCalledWith(expect.objectContaining({ type: 'toviraToast', text1: translate('toast.voice.unavailable') }));
    broken.mockRestore();
  });

  it('says nothing about the silent placeholder that an opening asks for', async () => {
    await openVoices();
    expect(toast).not.toHaveBeenCalled();
    expect(track).not.toHaveBeenCalledWith('play_voice', expect.anything());
  });
});

describe('the lock screen, acting on the audio library itself', () => {
  const fromLockScreen = (playing: boolean) =>
    act(async () => {
      const audio = players.latest();
      audio.playing = playing;
      audio.report({ playing });
    });
  const selectedCards = () => screen.queryAllByTestId(/^voice-item-/).filter((item) => item.props.accessibilityState?.selected);

  it('pauses and plays through the playback service, and brings a sound stopped at its limit back', async () => {
    await openVoices();
    await press(5, '۱۰ دقیقه');
    // The audio library's first reports of the sound playing.
    await wait(1000);
    await fromLockScreen(false);
    expect(PlayerService.wasPlaying).toBe(false);
    await fromLockScreen(true);
    expect(PlayerService.wasPlaying).toBe(true);

    await wait(TEN_MINUTES);
    await wait(10);
    expect(players.latest().playing).toBe(false);
    expect(selectedCards()).toEqual([]);

    await fromLockScreen(true);
    await wait(10);
    expect(await playingIndex()).toBe(6);
    expect(selectedCards().map((item) => item.props.testID)).toEqual(['voice-item-5']);
    await wait(TEN_MINUTES);
    expect(players.latest().playing).toBe(false);
  });
});
