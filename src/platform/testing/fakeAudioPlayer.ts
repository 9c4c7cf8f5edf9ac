import { createAudioPlayer, setAudioModeAsync, type AudioPlayer, type AudioStatus } from 'expo-audio';

/** A stand-in for expo-audio's player that keeps what it was told and lets a test play out its reports. */
export type FakeAudioPlayer = {
  playing: boolean;
  isLoaded: boolean;
  isBuffering: boolean;
  source: unknown;
  readonly replace: jest.Mock<void, [unknown]>;
  readonly play: jest.Mock<void, []>;
  readonly pause: jest.Mock<void, []>;
  readonly seekTo: jest.Mock<Promise<void>, [number]>;
  readonly setActiveForLockScreen: jest.Mock;
  readonly updateLockScreenMetadata: jest.Mock;
  readonly clearLockScreenControls: jest.Mock;
  readonly addListener: jest.Mock;
  readonly remove: jest.Mock;
  /** Sends a status report to the player's listener. */
  report(status: Partial<AudioStatus>): void;
  /** The current sound plays to its end. */
  finish(): void;
};

function fakePlayer(): FakeAudioPlayer {
  let listener: ((status: AudioStatus) => void) | undefined;
  const fake: FakeAudioPlayer = {
    playing: false,
    isLoaded: false,
    isBuffering: false,
    source: null,
    replace: jest.fn((source: unknown) => {
      fake.source = source;
      fake.isLoaded = true;
    }),
    // The audio library reports a change a moment later, as a real player does.
    play: jest.fn(() => {
      fake.playing = true;
      queueMicrotask(() => fake.report({ playing: fake.playing }));
    }),
    pause: jest.fn(() => {
      fake.playing = false;
      queueMicrotask(() => fake.report({ playing: fake.playing }));
    }),
    seekTo: jest.fn(async (_seconds: number) => undefined),
    setActiveForLockScreen: jest.fn(),
    updateLockScreenMetadata: jest.fn(),
    clearLockScreenControls: jest.fn(),
    addListener: jest.fn((_event: string, handler: (status: AudioStatus) => void) => {
      listener = handler;
      return { remove: jest.fn() };
    }),
    remove: jest.fn(),
    report(status) {
      listener?.({ didJustFinish: false, playing: fake.playing, isLoaded: fake.isLoaded, isBuffering: false, error: null, ...status } as AudioStatus);
    },
    finish() {
      fake.playing = false;
      fake.report({ didJustFinish: true, playing: false });
    },
  };
  return fake;
}

/** Makes every `createAudioPlayer` of expo-audio's mock hand out a fresh fake; `latest` is the last one made. */
export function useFakeAudioPlayers(): { latest(): FakeAudioPlayer } {
  let latest: FakeAudioPlayer | undefined;
  jest.mocked(createAudioPlayer).mockImplementation(() => {
    latest = fakePlayer();
    return latest as unknown as AudioPlayer;
  });
  jest.mocked(setAudioModeAsync).mockImplementation(async () => undefined);
  return {
    latest() {
      if (!latest) throw new Error('No audio player has been made yet.');
      return latest;
    },
  };
}
