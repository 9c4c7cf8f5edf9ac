import type { GlyphName } from '../components/IcoMoonIcon/glyphNames';
import { readBuildValues } from '../constants/buildConfig';
import { backgroundTimer } from '../platform/backgroundTimer';
import { startPlaybackService } from '../platform/playbackService';
import { trackPlayer } from '../platform/trackPlayer';
import {
  Capability,
  PitchAlgorithm,
  PlayerEvent,
  PlayerState,
  type EventHandler,
  type PlayerTrack,
  type RemoteDuckEvent,
  type RemoteSeekEvent,
  type Subscription,
  type TrackSource,
} from '../platform/trackPlayer.types';
import { themeColor, type ThemeColor } from '../theme/colors';
import { Analytics } from './Analytics';

/** One sound of the queue, as the sounds screen shows it and the player plays it. */
export type TrackEntry = {
  /** The glyph's colour on the sound's card. */
  readonly iconColor: string;
  /** The fill of the glyph's tile on the card, a lighter shade of the same hue. */
  readonly bgColor: string;
  /** "-1" for the silent placeholders, "1" to "32" for the sounds. */
  readonly id: string;
  readonly artist: string;
  readonly title: string;
  /** Whole seconds, as the card shows them. */
  readonly duration: number;
  readonly url: TrackSource;
  /** A glyph of the app's icon font; empty for the placeholders. */
  readonly iconName: GlyphName | '';
};

/** What `createTrack` takes: an entry, or anything with its names, where file, length and picture may be missing. */
export type TrackInput = Pick<TrackEntry, 'id' | 'title' | 'artist'> &
  Partial<Pick<TrackEntry, 'url' | 'duration'>> & { readonly artwork?: TrackSource };

const ARTIST = 'توویرا';
const silence = require('../assets/audios/mp3/empty.mp3') as number;
const appIcon = require('../assets/images/icon.png') as number;

type TrackRow = readonly [id: string, title: string, url: TrackSource, duration: number, iconName: GlyphName | '', iconColor: ThemeColor, bgColor: ThemeColor];

// Queue order: the two silent placeholders, then the sound of id k at queue index k + 1.
const rows: readonly TrackRow[] = [
  ['-1', 'خالی', silence, 100, '', 'color-white', 'color-white'],
  ['-1', 'خالی', silence, 100, '', 'color-white', 'color-white'],
  ['1', 'ماشین', require('../assets/audios/mp3/car.mp3'), 50, 'car', 'color-red-700', 'color-red-50'],
  ['2', 'اتوبوس', require('../assets/audios/mp3/bus.mp3'), 22, 'bus', 'color-amber-700', 'color-amber-50'],
  ['3', 'قطار', require('../assets/audios/mp3/train.mp3'), 32, 'train', 'color-brown-700', 'color-brown-50'],
  ['4', 'هواپیما', require('../assets/audios/mp3/airplane.mp3'), 25, 'airplane', 'color-cyan-700', 'color-cyan-50'],
  ['5', 'ساعت', require('../assets/audios/mp3/clock.mp3'), 20, 'wall-clock', 'color-blue-grey-700', 'color-blue-grey-50'],
  ['6', 'رادیو', require('../assets/audios/mp3/radio.mp3'), 17, 'radio', 'color-brown-700', 'color-brown-50'],
  ['7', 'پنکه', require('../assets/audios/mp3/fan.mp3'), 20, 'ventilator-fan', 'color-light-blue-700', 'color-light-blue-50'],
  ['8', 'سشوار', require('../assets/audios/mp3/hair_dryer.mp3'), 19, 'hair-dryer', 'color-orange-700', 'color-orange-50'],
  ['9', 'دوش حمام', require('../assets/audios/mp3/shower.mp3'), 12, 'shower', 'color-indigo-700', 'color-indigo-50'],
  ['10', 'جاروبرقی', require('../assets/audios/mp3/vacuum_cleaner.mp3'), 11, 'vacuum-cleaner', 'color-blue-grey-700', 'color-blue-grey-50'],
  ['11', 'ماشین لباس‌شویی', require('../assets/audios/mp3/washing_machine.mp3'), 15, 'washing-machine', 'color-cyan-700', 'color-cyan-50'],
  ['12', 'آتش', require('../assets/audios/mp3/fire.mp3'), 24, 'fire', 'color-deep-orange-700', 'color-deep-orange-50'],
  ['13', 'باران', require('../assets/audios/mp3/rain.mp3'), 22, 'rain', 'color-light-blue-700', 'color-light-blue-50'],
  ['14', 'باد', require('../assets/audios/mp3/wind.mp3'), 36, 'wind', 'color-light-blue-700', 'color-light-blue-50'],
  ['15', 'شب', require('../assets/audios/mp3/night.mp3'), 26, 'night', 'color-blue-grey-700', 'color-blue-grey-50'],
  ['16', 'جنگل', require('../assets/audios/mp3/forest.mp3'), 64, 'forest', 'color-green-700', 'color-green-50'],
  ['17', 'رودخانه', require('../assets/audios/mp3/creek.mp3'), 51, 'river', 'color-light-blue-700', 'color-light-blue-50'],
  ['18', 'اقیانوس', require('../assets/audios/mp3/ocean.mp3'), 52, 'sea', 'color-blue-700', 'color-blue-50'],
  ['19', 'خرخر گربه', require('../assets/audios/mp3/cat_purring.mp3'), 12, 'cat', 'color-deep-orange-700', 'color-deep-orange-50'],
  ['20', 'ضربان قلب', require('../assets/audios/mp3/heart_beat.mp3'), 11, 'heartbeat', 'color-red-700', 'color-red-50'],
  ['21', 'زمزمه خانم', require('../assets/audios/mp3/female_humming.mp3'), 27, 'mother', 'color-pink-700', 'color-pink-50'],
  ['22', 'زمزمه آقا', require('../assets/audios/mp3/male_humming.mp3'), 36, 'son', 'color-indigo-700', 'color-indigo-50'],
  ['23', 'نویز سفید', require('../assets/audios/mp3/white_noise.mp3'), 29, 'equalizer', 'color-grey-500', 'color-grey-50'],
  ['24', 'نویز صورتی', require('../assets/audios/mp3/pink_noise.mp3'), 27, 'equalizer', 'color-pink-700', 'color-pink-50'],
  ['25', 'نویز قهوه‌ای', require('../assets/audios/mp3/brown_noise.mp3'), 30, 'equalizer', 'color-brown-700', 'color-brown-50'],
  ['26', 'هیش ۱', require('../assets/audios/mp3/shh_shh.mp3'), 6, 'wrapped-baby', 'color-amber-700', 'color-amber-50'],
  ['27', 'هیش ۲', require('../assets/audios/mp3/shh_shh_shh.mp3'), 6, 'wrapped-baby', 'color-cyan-700', 'color-cyan-50'],
  ['28', 'هیش ۳', require('../assets/audios/mp3/shh_shh_shh_shh_shh.mp3'), 8, 'wrapped-baby', 'color-deep-purple-700', 'color-deep-purple-50'],
  ['29', 'لالایی ۱', require('../assets/audios/mp3/lullaby_1.mp3'), 38, 'tovira2', 'color-red-700', 'color-red-50'],
  ['30', 'لالایی ۲', require('../assets/audios/mp3/lullaby_2.mp3'), 61, 'tovira2', 'color-indigo-700', 'color-indigo-50'],
  ['31', 'لالایی ۳', require('../assets/audios/mp3/lullaby_3.mp3'), 77, 'tovira2', 'color-green-700', 'color-green-50'],
  ['32', 'لالایی ۴', require('../assets/audios/mp3/lullaby_4.mp3'), 60, 'tovira2', 'color-yellow-700', 'color-yellow-50'],
];

// Built once, when the service is first loaded; the colours are looked up here and not again.
const tracks: readonly TrackEntry[] = rows.map(([id, title, url, duration, iconName, iconColor, bgColor]) => ({
  iconColor: themeColor(iconColor),
  bgColor: themeColor(bgColor),
  id,
  artist: ARTIST,
  title,
  duration,
  url,
  iconName,
}));

const states = {
  NONE: PlayerState.None,
  READY: PlayerState.Ready,
  PLAYING: PlayerState.Playing,
  PAUSED: PlayerState.Paused,
  STOPPED: PlayerState.Stopped,
  BUFFERING: PlayerState.Buffering,
  CONNECTING: PlayerState.Connecting,
} as const;

const events = {
  PLAYBACK_STATE: PlayerEvent.PlaybackState,
  PLAYBACK_ERROR: PlayerEvent.PlaybackError,
  PLAYBACK_TRACK_CHANGED: PlayerEvent.PlaybackTrackChanged,
  PLAYBACK_QUEUE_ENDED: PlayerEvent.PlaybackQueueEnded,
} as const;

type ServiceEvent = (typeof events)[keyof typeof events];

/** A sound the service keeps playing: its queue index as text, and how long, in milliseconds (0: until stopped). */
export type RepeatChoice = { readonly selectedVoice: string; readonly selectedTimeLimit: number };

/** Told when the service itself changes what it repeats: a stop at the limit (null) or a resume from the lock screen. */
export type RepeatListener = (choice: RepeatChoice | null) => void;

let settingUp: Promise<void> | null = null;
// Counts choices, so the answer to an older one that arrives late changes nothing.
let choices = 0;
// The last choice that played; the lock screen's play brings it back after a stop.
let lastChoice: RepeatChoice | null = null;
const repeatListeners = new Set<RepeatListener>();

// A test build may shorten every listening limit, so a browser test can watch one run out.
const testLimit = Number(readBuildValues().TEST_SOUND_LIMIT_MS) || 0;
const timerPeriod = (limit: number) => (testLimit > 0 ? Math.min(limit, testLimit) : limit);

function tellRepeatListeners(choice: RepeatChoice | null): void {
  for (const listener of [...repeatListeners]) listener(choice);
}

/** Ends the repeat at its limit, once the player is heard playing: a sound paused from the lock screen waits. */
async function checkLimit(choice: RepeatChoice): Promise<void> {
  if (!(await PlayerService.isPlaying()) || PlayerService.repeating !== choice) return;
  await PlayerService.stopRepeating();
  Analytics.eventTrack('pause_voice', choice);
  tellRepeatListeners(null);
}

async function setUpPlayer(): Promise<void> {
  await trackPlayer.setupPlayer({ iosCategoryMode: 'spokenAudio', maxCacheSize: 100000 });
  await trackPlayer.updateOptions({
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
  });
  // The remote-control answers are bound once the player exists, and only once per process.
  await startPlaybackService();
}

type PlayerServiceObject = {
  readonly tracks: readonly TrackEntry[];
  readonly states: typeof states;
  readonly events: typeof events;
  /** Whether playback is to resume when another app's sound ends; empty until the first play or pause. */
  wasPlaying: boolean | undefined;
  /** The sound the service brings the player back to whenever the queue moves on, until its limit or a stop. */
  repeating: RepeatChoice | null;
  init(): Promise<void>;
  reset(): Promise<void>;
  createTrack(entry: TrackInput): PlayerTrack;
  appendToQueue(entries: TrackEntry | readonly TrackEntry[]): Promise<void>;
  skipTo(index: number | string): Promise<void>;
  play(): Promise<void>;
  pause(flag?: boolean): Promise<void>;
  next(): Promise<void>;
  previous(): Promise<void>;
  getState(): Promise<PlayerState>;
  isPlaying(): Promise<boolean>;
  addEventListener<E extends ServiceEvent>(event: E, handler: EventHandler<E>): Subscription;
  /**
   * Plays the chosen sound from its start and keeps it repeating alone, for its limit or until stopped, whether
   * a screen is open or not. Rejects, and repeats nothing, when the player cannot play it.
   */
  repeat(choice: RepeatChoice): Promise<void>;
  /** A stop: pauses, and ends the repeat and its limit. */
  stopRepeating(): Promise<void>;
  onRepeatChange(listener: RepeatListener): Subscription;
  /** The lock screen's and media keys' play: plays on, or after a stop brings the last chosen sound back. */
  remotePlay(): Promise<void>;
  services(): Promise<void>;
  remoteDuck(event: RemoteDuckEvent): Promise<void>;
  remoteSeek(event: RemoteSeekEvent): Promise<void>;
};

/** The one way the app plays its sleep and calming sounds. */
export const PlayerService: PlayerServiceObject = {
  tracks,
  states,
  events,
  wasPlaying: undefined,
  repeating: null,

  async init() {
    if (await trackPlayer.isServiceRunning()) return;
    // A second opening while the first set-up still runs waits for that one instead of failing beside it.
    settingUp ??= setUpPlayer().finally(() => {
      settingUp = null;
    });
    await settingUp;
  },

  reset() {
    choices++;
    PlayerService.repeating = null;
    lastChoice = null;
    backgroundTimer.stop();
    return trackPlayer.reset();
  },

  createTrack: (entry) => ({
    title: entry.title,
    artist: entry.artist,
    id: Number(entry.id),
    artwork: entry.artwork ?? appIcon,
    url: entry.url ?? silence,
    duration: entry.duration ?? 0,
    pitchAlgorithm: PitchAlgorithm.Voice,
  }),

  appendToQueue(entries) {
    const list: readonly TrackEntry[] = Array.isArray(entries) ? entries : [entries as TrackEntry];
    return trackPlayer.add(list.map((entry) => PlayerService.createTrack(entry)));
  },

  skipTo: (index) => trackPlayer.skip(Number(index)),

  play() {
    PlayerService.wasPlaying = true;
    return trackPlayer.play();
  },

  pause(flag) {
    PlayerService.wasPlaying = flag ?? false;
    return trackPlayer.pause();
  },

  next: () => trackPlayer.skipToNext(),
  previous: () => trackPlayer.skipToPrevious(),
  getState: () => trackPlayer.getState(),

  async isPlaying() {
    return (await PlayerService.getState()) === states.PLAYING;
  },

  addEventListener: (event, handler) => trackPlayer.addEventListener(event, handler),

  async repeat(choice) {
    const request = ++choices;
    backgroundTimer.stop();
    PlayerService.repeating = choice;
    try {
      await PlayerService.skipTo(choice.selectedVoice);
      if (request !== choices) return;
      await PlayerService.play();
    } catch (error) {
      if (request === choices) PlayerService.repeating = null;
      throw error;
    }
    if (request !== choices) return;
    lastChoice = choice;
    if (choice.selectedTimeLimit > 0) {
      backgroundTimer.start(() => void checkLimit(choice).catch(() => undefined), timerPeriod(choice.selectedTimeLimit));
    }
  },

  stopRepeating() {
    choices++;
    PlayerService.repeating = null;
    backgroundTimer.stop();
    return PlayerService.pause();
  },

  onRepeatChange(listener) {
    repeatListeners.add(listener);
    return { remove: () => void repeatListeners.delete(listener) };
  },

  async remotePlay() {
    const choice = lastChoice;
    if (PlayerService.repeating || !choice) {
      await PlayerService.play();
      return;
    }
    await PlayerService.repeat(choice);
    if (PlayerService.repeating === choice) tellRepeatListeners(choice);
  },

  async services() {
    // Handlers are wrapped so the event object never reaches `pause` as its flag.
    trackPlayer.addEventListener(PlayerEvent.RemotePlay, () => void PlayerService.remotePlay().catch(() => undefined));
    trackPlayer.addEventListener(PlayerEvent.RemotePause, () => void PlayerService.pause());
    trackPlayer.addEventListener(PlayerEvent.RemoteNext, () => void PlayerService.next().catch(() => undefined));
    trackPlayer.addEventListener(PlayerEvent.RemotePrevious, () => void PlayerService.previous().catch(() => undefined));
    trackPlayer.addEventListener(PlayerEvent.RemoteDuck, (event) => void PlayerService.remoteDuck(event));
    trackPlayer.addEventListener(PlayerEvent.RemoteSeek, (event) => void PlayerService.remoteSeek(event));
  },

  async remoteDuck(event) {
    if (event.paused) await PlayerService.pause(PlayerService.wasPlaying);
    else if (PlayerService.wasPlaying) await PlayerService.play();
  },

  async remoteSeek(event) {
    if (typeof event.position !== 'number' || !Number.isFinite(event.position)) return;
    await trackPlayer.seekTo(Math.floor(event.position));
  },
};

// The repeat: whenever the queue moves on from the chosen sound (it ended, or the media keys skipped), the
// player is brought back to it. Bound once, for the life of the process, so it holds with no screen open.
trackPlayer.addEventListener(PlayerEvent.PlaybackTrackChanged, ({ nextTrack }) => {
  const choice = PlayerService.repeating;
  if (!choice || nextTrack === Number(choice.selectedVoice)) return;
  PlayerService.skipTo(choice.selectedVoice)
    .then(() => (PlayerService.repeating === choice ? PlayerService.play() : undefined))
    .catch(() => undefined);
});
