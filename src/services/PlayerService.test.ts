import { createAudioPlayer, setAudioModeAsync } from 'expo-audio';
import { glyphNames } from '../components/IcoMoonIcon/glyphNames';
import { registerPlaybackService } from '../platform/playbackService';
import { useFakeAudioPlayers } from '../platform/testing/fakeAudioPlayer';
import { Capability, PitchAlgorithm, PlayerEvent, type EventPayloads, type RemoteEmit, type RemoteEvent } from '../platform/trackPlayer.types';
import { themeColor } from '../theme/colors';
import { Analytics } from './Analytics';
import { PlayerService, type TrackEntry } from './PlayerService';

// The phone's player answers its remote controls itself; here they are let through, as in a browser.
jest.mock('../platform/trackPlayer', () => {
  const { createQueuePlayer } = jest.requireActual<typeof import('../platform/queuePlayer')>('../platform/queuePlayer');
  const remote: { emit?: RemoteEmit } = {};
  return { trackPlayer: createQueuePlayer({ bind: (emit) => (remote.emit = emit) }), remote };
});

const { trackPlayer, remote } = jest.requireMock<{
  trackPlayer: typeof import('../platform/trackPlayer').trackPlayer;
  remote: { emit?: RemoteEmit };
}>('../platform/trackPlayer');

const players = useFakeAudioPlayers();
const { tracks } = PlayerService;
const sounds = tracks.slice(2);

function pressRemote<E extends RemoteEvent>(event: E, payload: EventPayloads[E]) {
  if (!remote.emit) throw new Error('The remote controls are not bound.');
  remote.emit(event, payload);
}

const firstSetUp: { setup: unknown[][]; options: unknown[][] } = { setup: [], options: [] };

beforeAll(async () => {
  const setup = jest.spyOn(trackPlayer, 'setupPlayer');
  const options = jest.spyOn(trackPlayer, 'updateOptions');
  // As the entry script does at start; then two openings of the sounds screen ask at the same time.
  registerPlaybackService(PlayerService.services);
  await Promise.all([PlayerService.init(), PlayerService.init()]);
  firstSetUp.setup = setup.mock.calls;
  firstSetUp.options = options.mock.calls;
  setup.mockRestore();
  options.mockRestore();
});

beforeEach(async () => {
  await PlayerService.reset();
  await PlayerService.appendToQueue(tracks);
});

describe('track list', () => {
  it('holds two silent placeholders and then the 32 sounds in id order', () => {
    expect(tracks).toHaveLength(34);
    expect(tracks.map((entry) => entry.id)).toEqual(['-1', '-1', ...Array.from({ length: 32 }, (_, k) => String(k + 1))]);
  });

  it.each(sounds.map((entry, k) => [entry.id, k + 2, entry] as const))('puts the sound of id %s at queue index %i', (id, index, entry) => {
    expect(tracks[index]).toBe(entry);
    expect(Number(id) + 1).toBe(index);
  });

  it('gives the placeholders the silent file, no glyph, white colours and 100 seconds', () => {
    const [first, second] = tracks;
    expect(first).toEqual(second);
    expect(first).toMatchObject({ title: 'خالی', iconName: '', duration: 100, iconColor: themeColor('color-white'), bgColor: themeColor('color-white') });
    expect(first.url).toBe(require('../assets/audios/mp3/empty.mp3'));
  });

  it('keeps its fields in their stored order', () => {
    expect(Object.keys(tracks[5])).toEqual(['iconColor', 'bgColor', 'id', 'artist', 'title', 'duration', 'url', 'iconName']);
  });

  it.each([
    [2, 'ماشین', 50, 'car', 'color-red-700', 'color-red-50'],
    [6, 'ساعت', 20, 'wall-clock', 'color-blue-grey-700', 'color-blue-grey-50'],
    [12, 'ماشین لباس‌شویی', 15, 'washing-machine', 'color-cyan-700', 'color-cyan-50'],
    [19, 'اقیانوس', 52, 'sea', 'color-blue-700', 'color-blue-50'],
    [24, 'نویز سفید', 29, 'equalizer', 'color-grey-500', 'color-grey-50'],
    [26, 'نویز قهوه‌ای', 30, 'equalizer', 'color-brown-700', 'color-brown-50'],
    [29, 'هیش ۳', 8, 'wrapped-baby', 'color-deep-purple-700', 'color-deep-purple-50'],
    [33, 'لالایی ۴', 60, 'tovira2', 'color-yellow-700', 'color-yellow-50'],
  ] as const)('holds at queue index %i "%s" of %i seconds', (index, title, duration, iconName, iconColor, bgColor) => {
    expect(tracks[index]).toEqual<TrackEntry>({
      iconColor: themeColor(iconColor),
      bgColor: themeColor(bgColor),
      id: String(index - 1),
      artist: 'توویرا',
      title,
      duration,
      url: expect.anything(),
      iconName,
    });
  });

  it('gives every sound a glyph of the icon font and whole seconds of 6 to 77', () => {
    for (const entry of sounds) {
      expect(glyphNames).toContain(entry.iconName);
      expect(Number.isInteger(entry.duration) && entry.duration >= 6 && entry.duration <= 77).toBe(true);
    }
  });

  it('writes its titles in Persian letters and digits', () => {
    for (const { title } of tracks) {
      expect(title).not.toMatch(/[\u0643\u064A\u0649\d]/);
      expect(title).not.toMatch(/ {2}|^ | $/);
    }
  });
});

describe('player tracks', () => {
  it('makes a player track of an entry: its names, its id as a number, the app icon and the voice pitch', () => {
    expect(PlayerService.createTrack(tracks[6])).toEqual({
      title: 'ساعت',
      artist: 'توویرا',
      id: 5,
      artwork: require('../assets/images/icon.png'),
      url: tracks[6].url,
      duration: 20,
      pitchAlgorithm: PitchAlgorithm.Voice,
    });
  });

  it('gives both placeholders the player id -1', () => {
    expect([tracks[0], tracks[1]].map((entry) => PlayerService.createTrack(entry).id)).toEqual([-1, -1]);
  });

  it('falls back to the silent file, no length and the app icon, and keeps a given picture', () => {
    const bare = PlayerService.createTrack({ id: '7', title: 'پنکه', artist: 'توویرا' });
    expect(bare).toMatchObject({ url: tracks[0].url, duration: 0, artwork: require('../assets/images/icon.png') });
    expect(PlayerService.createTrack({ ...tracks[8], artwork: 'https://example.org/fan.png' }).artwork).toBe('https://example.org/fan.png');
  });

  it('appends one entry or a list, in order, after what the queue holds', async () => {
    await PlayerService.reset();
    await PlayerService.appendToQueue(tracks[5]);
    await PlayerService.appendToQueue([tracks[9], tracks[2]]);
    expect((await trackPlayer.getQueue()).map((track) => track.id)).toEqual([4, 8, 1]);
  });

  it('holds every entry at its own queue index after the whole list is appended', async () => {
    expect((await trackPlayer.getQueue()).map((track) => track.id)).toEqual(tracks.map((entry) => Number(entry.id)));
  });
});

describe('set-up', () => {
  it('does nothing on a second init in the process and changes no option', async () => {
    const update = jest.spyOn(trackPlayer, 'updateOptions');
    await PlayerService.init();
    expect(update).not.toHaveBeenCalled();
    expect(createAudioPlayer).toHaveBeenCalledTimes(1);
    expect(setAudioModeAsync).toHaveBeenCalledTimes(1);
  });

  it('sets the player up once for spoken sound with a cache of 100000, then its options, for two openings at once', () => {
    expect(firstSetUp.setup).toEqual([[{ iosCategoryMode: 'spokenAudio', maxCacheSize: 100000 }]]);
    expect(firstSetUp.options).toEqual([
      [
        {
          stopWithApp: true,
          alwaysPauseOnInterruption: true,
          capabilities: [
            Capability.Play,
            Capability.Pause,
            Capability.PlayFromId,
            Capability.SeekTo,
            Capability.SkipToNext,
            Capability.SkipToPrevious,
          ],
          compactCapabilities: [Capability.Play, Capability.Pause],
          android: { appKilledPlaybackBehavior: 'stop-playback-and-remove-notification' },
        },
      ],
    ]);
  });
});

describe('playback', () => {
  it.each([['5'], [5]])('makes the sound of id 4 current on a skip to %p', async (index) => {
    await PlayerService.skipTo(index);
    await expect(trackPlayer.getActiveTrackIndex()).resolves.toBe(5);
    expect(players.latest().replace).toHaveBeenLastCalledWith(tracks[5].url);
  });

  it('puts the sound of id 32 at queue index 33', async () => {
    await PlayerService.skipTo(33);
    expect(players.latest().replace).toHaveBeenLastCalledWith(tracks[33].url);
    await expect(PlayerService.skipTo(34)).rejects.toThrow();
  });

  it('notes a play, and a pause as the flag it is given or false', async () => {
    await PlayerService.skipTo(3);
    await PlayerService.play();
    expect(PlayerService.wasPlaying).toBe(true);
    await expect(PlayerService.isPlaying()).resolves.toBe(true);
    await expect(PlayerService.getState()).resolves.toBe(PlayerService.states.PLAYING);
    await PlayerService.pause(true);
    expect(PlayerService.wasPlaying).toBe(true);
    await PlayerService.pause();
    expect(PlayerService.wasPlaying).toBe(false);
    await expect(PlayerService.isPlaying()).resolves.toBe(false);
    await expect(PlayerService.getState()).resolves.toBe(PlayerService.states.PAUSED);
  });

  it('skips to the following and the preceding entry', async () => {
    await PlayerService.skipTo(10);
    await PlayerService.next();
    await expect(trackPlayer.getActiveTrackIndex()).resolves.toBe(11);
    await PlayerService.previous();
    await PlayerService.previous();
    await expect(trackPlayer.getActiveTrackIndex()).resolves.toBe(9);
  });

  it('hands out the track-changed event of the player under its own name', async () => {
    const heard = jest.fn();
    const subscription = PlayerService.addEventListener(PlayerService.events.PLAYBACK_TRACK_CHANGED, heard);
    await PlayerService.skipTo(7);
    subscription.remove();
    await PlayerService.skipTo(8);
    expect(heard.mock.calls).toEqual([[{ track: 0, nextTrack: 7 }]]);
    expect(PlayerService.events).toEqual({
      PLAYBACK_STATE: PlayerEvent.PlaybackState,
      PLAYBACK_ERROR: PlayerEvent.PlaybackError,
      PLAYBACK_TRACK_CHANGED: PlayerEvent.PlaybackTrackChanged,
      PLAYBACK_QUEUE_ENDED: PlayerEvent.PlaybackQueueEnded,
    });
  });
});

describe('remote controls', () => {
  beforeEach(async () => {
    await PlayerService.skipTo(14);
    await PlayerService.play();
  });

  it('pauses as a user pause and plays again', async () => {
    pressRemote(PlayerEvent.RemotePause, {});
    await Promise.resolve();
    expect(players.latest().playing).toBe(false);
    expect(PlayerService.wasPlaying).toBe(false);
    pressRemote(PlayerEvent.RemotePlay, {});
    expect(players.latest().playing).toBe(true);
    expect(PlayerService.wasPlaying).toBe(true);
  });

  it('skips to the next and the previous entry, and lets a skip past the end go', async () => {
    pressRemote(PlayerEvent.RemoteNext, {});
    await expect(trackPlayer.getActiveTrackIndex()).resolves.toBe(15);
    pressRemote(PlayerEvent.RemotePrevious, {});
    pressRemote(PlayerEvent.RemotePrevious, {});
    await expect(trackPlayer.getActiveTrackIndex()).resolves.toBe(13);
    await PlayerService.skipTo(33);
    pressRemote(PlayerEvent.RemoteNext, {});
    await Promise.resolve();
    await expect(trackPlayer.getActiveTrackIndex()).resolves.toBe(33);
  });

  it('pauses while another app takes the sound and resumes when it gives it back', async () => {
    pressRemote(PlayerEvent.RemoteDuck, { paused: true, permanent: false });
    await Promise.resolve();
    expect(players.latest().playing).toBe(false);
    expect(PlayerService.wasPlaying).toBe(true);
    pressRemote(PlayerEvent.RemoteDuck, { paused: false, permanent: false });
    await Promise.resolve();
    expect(players.latest().playing).toBe(true);
  });

  it.each([
    ['on the screen', () => PlayerService.pause()],
    ['with the remote pause button', async () => pressRemote(PlayerEvent.RemotePause, {})],
  ])('stays paused through a loss and return of the sound when paused %s', async (_how, pauseIt) => {
    await pauseIt();
    pressRemote(PlayerEvent.RemoteDuck, { paused: true, permanent: false });
    pressRemote(PlayerEvent.RemoteDuck, { paused: false, permanent: false });
    await Promise.resolve();
    expect(players.latest().playing).toBe(false);
    expect(PlayerService.wasPlaying).toBe(false);
  });

  it.each([
    [{ position: 0 }, 0],
    [{ position: 12.7 }, 12],
    [{ position: 40 }, 40],
  ])('seeks on %p to %i seconds', async (event, seconds) => {
    pressRemote(PlayerEvent.RemoteSeek, event);
    await Promise.resolve();
    expect(players.latest().seekTo).toHaveBeenLastCalledWith(seconds);
  });

  it('does nothing on a seek without a position', async () => {
    players.latest().seekTo.mockClear();
    pressRemote(PlayerEvent.RemoteSeek, {});
    await PlayerService.remoteSeek({});
    expect(players.latest().seekTo).not.toHaveBeenCalled();
  });
});

describe('repeating a chosen sound', () => {
  const TEN_MINUTES = 600000;
  const analytics = jest.spyOn(Analytics, 'eventTrack').mockImplementation(() => undefined);
  const told = jest.fn();
  let subscription: { remove(): void };

  beforeEach(() => {
    jest.useFakeTimers();
    analytics.mockClear();
    told.mockClear();
    subscription = PlayerService.onRepeatChange(told);
  });

  afterEach(async () => {
    subscription.remove();
    await PlayerService.reset();
    jest.useRealTimers();
  });

  const settle = () => jest.advanceTimersByTimeAsync(10);
  const current = () => trackPlayer.getActiveTrackIndex();

  it.each([
    ['it ends and the queue moves on', 5, async () => players.latest().finish()],
    ['the last sound ends', 33, async () => players.latest().finish()],
    ['the media keys skip to the next sound', 9, async () => pressRemote(PlayerEvent.RemoteNext, {})],
  ])('brings the player back to it when %s', async (_when, index, moveOn) => {
    await PlayerService.repeat({ selectedVoice: String(index), selectedTimeLimit: 0 });
    // The sound is heard playing for a while first.
    await jest.advanceTimersByTimeAsync(1000);
    await moveOn();
    await settle();
    await expect(current()).resolves.toBe(index);
    expect(players.latest().playing).toBe(true);
  });

  it('lets the queue be once stopped', async () => {
    await PlayerService.repeat({ selectedVoice: '5', selectedTimeLimit: 0 });
    await PlayerService.stopRepeating();
    expect(players.latest().playing).toBe(false);
    pressRemote(PlayerEvent.RemoteNext, {});
    await settle();
    await expect(current()).resolves.toBe(6);
  });

  it('stops at its limit, waiting while the lock screen has paused it, and says so', async () => {
    const choice = { selectedVoice: '12', selectedTimeLimit: TEN_MINUTES };
    await PlayerService.repeat(choice);
    pressRemote(PlayerEvent.RemotePause, {});
    await jest.advanceTimersByTimeAsync(TEN_MINUTES);
    expect(PlayerService.repeating).toBe(choice);
    expect(told).not.toHaveBeenCalled();
    pressRemote(PlayerEvent.RemotePlay, {});
    await jest.advanceTimersByTimeAsync(TEN_MINUTES);
    expect(players.latest().playing).toBe(false);
    expect(PlayerService.repeating).toBeNull();
    expect(analytics.mock.calls).toEqual([['pause_voice', choice]]);
    expect(told).toHaveBeenCalledWith(null);
  });

  it('comes back on the lock screen play after a stop, with its limit again', async () => {
    const choice = { selectedVoice: '20', selectedTimeLimit: TEN_MINUTES };
    await PlayerService.repeat(choice);
    await jest.advanceTimersByTimeAsync(TEN_MINUTES);
    expect(players.latest().playing).toBe(false);
    await PlayerService.remotePlay();
    expect(PlayerService.repeating).toBe(choice);
    expect(told).toHaveBeenLastCalledWith(choice);
    await expect(current()).resolves.toBe(20);
    expect(players.latest().playing).toBe(true);
    await jest.advanceTimersByTimeAsync(TEN_MINUTES);
    expect(players.latest().playing).toBe(false);
  });

  it('forgets the choice on a reset: the lock screen play then only plays', async () => {
    await PlayerService.repeat({ selectedVoice: '7', selectedTimeLimit: 0 });
    await PlayerService.reset();
    await PlayerService.appendToQueue(tracks);
    await PlayerService.remotePlay();
    expect(PlayerService.repeating).toBeNull();
    await expect(current()).resolves.toBe(0);
  });

  it('repeats nothing and rejects when the player cannot move to the sound', async () => {
    await expect(PlayerService.repeat({ selectedVoice: '34', selectedTimeLimit: TEN_MINUTES })).rejects.toThrow();
    expect(PlayerService.repeating).toBeNull();
  });

  it('keeps only the last of two choices made at once', async () => {
    const first = PlayerService.repeat({ selectedVoice: '3', selectedTimeLimit: TEN_MINUTES });
    const second = { selectedVoice: '4', selectedTimeLimit: 0 };
    await Promise.all([first, PlayerService.repeat(second)]);
    expect(PlayerService.repeating).toBe(second);
    await expect(current()).resolves.toBe(4);
    await jest.advanceTimersByTimeAsync(2 * TEN_MINUTES);
    expect(players.latest().playing).toBe(true);
  });
});
