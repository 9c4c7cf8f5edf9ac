import { Asset } from 'expo-asset';
import { createAudioPlayer, setAudioModeAsync, type AudioPlayer, type AudioStatus } from 'expo-audio';
import {
  PlayerEvent,
  PlayerState,
  type Capability,
  type EventHandler,
  type EventPayloads,
  type PlayerOptions,
  type PlayerTrack,
  type RemoteEmit,
  type TrackPlayer,
  type TrackSource,
} from './trackPlayer.types';

/** How a platform hands the system's media controls (lock screen, notification, keys) to the queue. */
export type RemoteControls = {
  /** Runs after every load of a sound, since a load gives the controls back to the audio library. */
  bind(emit: RemoteEmit, capabilities: readonly Capability[]): void;
  /**
   * The audio library answers the system's play and pause itself (a phone's lock screen and notification):
   * the plays and pauses the app did not ask for are passed on as the remote controls.
   */
  readonly passOnOutsideChanges?: boolean;
};

// Handlers are kept per event name; each one is only ever called with the payload of its own event.
type AnyHandler = (payload: never) => void;

/** Milliseconds between the audio library's reports while a sound plays. */
const PROGRESS_INTERVAL = 500;

function artworkUrl(artwork: TrackSource): string | undefined {
  if (typeof artwork === 'string') return artwork;
  try {
    return Asset.fromModule(artwork).uri;
  } catch {
    // A picture that cannot be resolved only leaves the lock screen without one.
    return undefined;
  }
}

/**
 * A track player over one expo-audio player, which plays one sound at a time: the queue, the current
 * entry, the moves between entries and the player's states are kept here.
 */
export function createQueuePlayer(remote?: RemoteControls): TrackPlayer {
  let player: AudioPlayer | null = null;
  let options: PlayerOptions = {};
  let queue: PlayerTrack[] = [];
  let current: number | undefined;
  // The entry whose sound the audio player holds; nothing is loaded before a skip or a play asks for it.
  let loaded: number | undefined;
  let playWhenReady = false;
  let queueEnded = false;
  let playedSinceLoad = false;
  // Set once the loaded sound is heard playing: an end reported before that belongs to the sound before it.
  let endArmed = false;
  // Whether the audio library last said it was playing; a change the app did not ask for came from outside.
  let heardPlaying = false;
  let lockScreenShown = false;
  let lastState: PlayerState = PlayerState.None;
  // Counts moves between entries, so a move asked for by a listener of the last one wins.
  let moves = 0;
  const listeners = new Map<PlayerEvent, Set<AnyHandler>>();

  function emit<E extends PlayerEvent>(event: E, payload: EventPayloads[E]): void {
    for (const handler of [...(listeners.get(event) ?? [])]) (handler as EventHandler<E>)(payload);
  }

  function stateNow(): PlayerState {
    if (!player || current === undefined) return PlayerState.None;
    if (queueEnded) return PlayerState.Stopped;
    if (player.playing) return PlayerState.Playing;
    if (playWhenReady && player.isBuffering) return PlayerState.Buffering;
    if (playWhenReady && !player.isLoaded) return PlayerState.Connecting;
    return playedSinceLoad ? PlayerState.Paused : PlayerState.Ready;
  }

  function reportState(): void {
    const state = stateNow();
    if (state === lastState) return;
    lastState = state;
    emit(PlayerEvent.PlaybackState, { state });
  }

  function setUp(): AudioPlayer {
    if (!player) throw new Error('The player is not set up yet.');
    return player;
  }

  const emitRemote: RemoteEmit = (event, payload) => emit(event, payload);

  function showOnLockScreen(audio: AudioPlayer, track: PlayerTrack): void {
    const metadata = { title: track.title, artist: track.artist, artworkUrl: artworkUrl(track.artwork) };
    if (lockScreenShown) audio.updateLockScreenMetadata(metadata);
    else audio.setActiveForLockScreen(true, metadata, { showSeekForward: false, showSeekBackward: false });
    lockScreenShown = true;
    remote?.bind(emitRemote, options.capabilities ?? []);
  }

  function startPlaying(audio: AudioPlayer, track: PlayerTrack): void {
    audio.play();
    playedSinceLoad = true;
    showOnLockScreen(audio, track);
  }

  function loadCurrent(): void {
    const audio = setUp();
    if (current === undefined) return;
    const track = queue[current];
    loaded = current;
    queueEnded = false;
    playedSinceLoad = false;
    endArmed = false;
    heardPlaying = false;
    audio.replace(track.url);
    if (playWhenReady) {
      startPlaying(audio, track);
    } else {
      audio.pause();
      if (lockScreenShown) showOnLockScreen(audio, track);
    }
    reportState();
  }

  /** Makes `index` current, tells the listeners when the entry changed, then loads it unless they moved on. */
  function moveTo(index: number): void {
    const move = ++moves;
    const previous = current;
    current = index;
    if (previous !== index) emit(PlayerEvent.PlaybackTrackChanged, { track: previous ?? null, nextTrack: index });
    if (move === moves) loadCurrent();
  }

  /** Told as the remote controls, a lock screen's play and pause reach the same service as the screen's buttons. */
  function reportOutsideControl(status: AudioStatus): void {
    if (!remote?.passOnOutsideChanges) return;
    const was = heardPlaying;
    heardPlaying = status.playing;
    if (was === status.playing || status.didJustFinish || status.error || !status.isLoaded || status.isBuffering) return;
    if (loaded === undefined || loaded !== current) return;
    if (!status.playing && playWhenReady) emit(PlayerEvent.RemotePause, {});
    else if (status.playing && !playWhenReady) emit(PlayerEvent.RemotePlay, {});
  }

  function onStatus(status: AudioStatus): void {
    if (status.error) emit(PlayerEvent.PlaybackError, { message: status.error });
    reportOutsideControl(status);
    if (status.playing && !status.didJustFinish) {
      endArmed = true;
      emit(PlayerEvent.PlaybackProgress, { position: status.currentTime });
    }
    if (status.didJustFinish && endArmed && current !== undefined) {
      endArmed = false;
      if (current + 1 < queue.length) {
        moveTo(current + 1);
        return;
      }
      // The queue has run out. This is reported as a change to no next entry too, so a listener that keeps
      // one sound going by skipping back to it also keeps the last one going.
      const last = current;
      queueEnded = true;
      playWhenReady = false;
      reportState();
      const move = ++moves;
      emit(PlayerEvent.PlaybackTrackChanged, { track: last, nextTrack: null });
      if (move === moves) emit(PlayerEvent.PlaybackQueueEnded, { track: last });
      return;
    }
    reportState();
  }

  function validIndex(index: number): number {
    if (!Number.isInteger(index) || index < 0 || index >= queue.length) {
      throw new Error(`There is no queue entry at index ${index}.`);
    }
    return index;
  }

  return {
    async isServiceRunning() {
      return player !== null;
    },

    async setupPlayer() {
      if (player) throw new Error('The player has been set up already.');
      // Sleep sounds go on with the screen off and in silent mode, and take the sound over from other apps.
      await setAudioModeAsync({ playsInSilentMode: true, shouldPlayInBackground: true, interruptionMode: 'doNotMix' });
      const audio = createAudioPlayer(null, { updateInterval: PROGRESS_INTERVAL });
      audio.addListener('playbackStatusUpdate', onStatus);
      player = audio;
    },

    async updateOptions(next) {
      setUp();
      options = { ...options, ...next };
    },

    async reset() {
      moves++;
      playWhenReady = false;
      queue = [];
      current = undefined;
      loaded = undefined;
      queueEnded = false;
      if (player) {
        player.pause();
        if (lockScreenShown) player.clearLockScreenControls();
      }
      lockScreenShown = false;
      reportState();
    },

    async add(tracks) {
      setUp();
      queue = [...queue, ...tracks];
      // The first entry becomes current quietly: nothing loads, plays or is reported until it is asked for.
      if (current === undefined && queue.length > 0) current = 0;
    },

    async skip(index) {
      setUp();
      moveTo(validIndex(index));
    },

    async skipToNext() {
      setUp();
      moveTo(validIndex((current ?? -1) + 1));
    },

    async skipToPrevious() {
      setUp();
      moveTo(validIndex((current ?? 0) - 1));
    },

    async play() {
      const audio = setUp();
      playWhenReady = true;
      if (current === undefined) return;
      if (queueEnded || loaded !== current) {
        loadCurrent();
        return;
      }
      startPlaying(audio, queue[current]);
      reportState();
    },

    async pause() {
      const audio = setUp();
      playWhenReady = false;
      audio.pause();
      reportState();
    },

    async seekTo(position) {
      await setUp().seekTo(position);
    },

    async getState() {
      return stateNow();
    },

    async getActiveTrackIndex() {
      return current;
    },

    async getQueue() {
      return queue;
    },

    addEventListener(event, handler) {
      let handlers = listeners.get(event);
      if (!handlers) listeners.set(event, (handlers = new Set()));
      const own = handlers;
      own.add(handler);
      return { remove: () => void own.delete(handler) };
    },
  };
}
