/** A sound file shipped with the app (a bundled asset) or the address of one. */
export type TrackSource = number | string;

/** How the player keeps the pitch when it changes the speed; voice suits hushing and humming best. */
export const PitchAlgorithm = { Linear: 'linear', Music: 'music', Voice: 'voice' } as const;
export type PitchAlgorithm = (typeof PitchAlgorithm)[keyof typeof PitchAlgorithm];

/** One entry of the player's queue. */
export type PlayerTrack = {
  readonly id: number;
  readonly url: TrackSource;
  readonly title: string;
  readonly artist: string;
  readonly artwork: TrackSource;
  /** Whole seconds, as shown to the user. */
  readonly duration: number;
  readonly pitchAlgorithm: PitchAlgorithm;
};

export const PlayerState = {
  None: 'none',
  Ready: 'ready',
  Playing: 'playing',
  Paused: 'paused',
  Stopped: 'stopped',
  Buffering: 'buffering',
  Connecting: 'connecting',
} as const;
export type PlayerState = (typeof PlayerState)[keyof typeof PlayerState];

export const PlayerEvent = {
  PlaybackState: 'playback-state',
  PlaybackError: 'playback-error',
  PlaybackTrackChanged: 'playback-track-changed',
  PlaybackQueueEnded: 'playback-queue-ended',
  /** Comes about twice a second while a sound plays, also while the app is in the background. */
  PlaybackProgress: 'playback-progress',
  RemotePlay: 'remote-play',
  RemotePause: 'remote-pause',
  RemoteNext: 'remote-next',
  RemotePrevious: 'remote-previous',
  RemoteDuck: 'remote-duck',
  RemoteSeek: 'remote-seek',
} as const;
export type PlayerEvent = (typeof PlayerEvent)[keyof typeof PlayerEvent];

export type RemoteDuckEvent = {
  /** True when the sound is to pause for another app's sound; false when it may go on. */
  readonly paused: boolean;
  readonly permanent: boolean;
};

export type RemoteSeekEvent = { readonly position?: number };

export type EventPayloads = {
  'playback-state': { readonly state: PlayerState };
  'playback-error': { readonly message: string };
  /** `nextTrack` is null when the queue has run out after `track`. */
  'playback-track-changed': { readonly track: number | null; readonly nextTrack: number | null };
  'playback-queue-ended': { readonly track: number };
  /** Seconds into the current entry. */
  'playback-progress': { readonly position: number };
  'remote-play': Record<string, never>;
  'remote-pause': Record<string, never>;
  'remote-next': Record<string, never>;
  'remote-previous': Record<string, never>;
  'remote-duck': RemoteDuckEvent;
  'remote-seek': RemoteSeekEvent;
};

export type EventHandler<E extends PlayerEvent> = (payload: EventPayloads[E]) => void;

export type Subscription = { remove(): void };

/** The events that come from the system's media controls rather than from the player. */
export type RemoteEvent = Extract<PlayerEvent, `remote-${string}`>;

export type RemoteEmit = <E extends RemoteEvent>(event: E, payload: EventPayloads[E]) => void;

export const Capability = {
  Play: 'play',
  Pause: 'pause',
  PlayFromId: 'play-from-id',
  SeekTo: 'seek-to',
  SkipToNext: 'skip-to-next',
  SkipToPrevious: 'skip-to-previous',
} as const;
export type Capability = (typeof Capability)[keyof typeof Capability];

export type SetupOptions = {
  /** The kind of sound for the iPhone's audio session. */
  readonly iosCategoryMode?: 'default' | 'spokenAudio';
  readonly maxCacheSize?: number;
};

export type AppKilledPlaybackBehavior = 'continue-playback' | 'pause-playback' | 'stop-playback-and-remove-notification';

export type PlayerOptions = {
  readonly stopWithApp?: boolean;
  readonly alwaysPauseOnInterruption?: boolean;
  /** The remote controls (lock screen, notification, headset keys) the player answers. */
  readonly capabilities?: readonly Capability[];
  readonly compactCapabilities?: readonly Capability[];
  readonly android?: { readonly appKilledPlaybackBehavior?: AppKilledPlaybackBehavior };
};

/**
 * A player with a queue: the current entry plays; when it ends the next one becomes current and plays on.
 * The calls that act on the sound reject until `setupPlayer` has succeeded; the queries and `reset` do not.
 */
export type TrackPlayer = {
  /** Whether `setupPlayer` has succeeded in this process. */
  isServiceRunning(): Promise<boolean>;
  /** Rejects when the player has been set up already. */
  setupPlayer(options: SetupOptions): Promise<void>;
  updateOptions(options: PlayerOptions): Promise<void>;
  /** Stops and empties the queue; never rejects. */
  reset(): Promise<void>;
  add(tracks: readonly PlayerTrack[]): Promise<void>;
  /** Makes the entry at `index` current from its start, playing on when the player was playing. */
  skip(index: number): Promise<void>;
  skipToNext(): Promise<void>;
  skipToPrevious(): Promise<void>;
  play(): Promise<void>;
  pause(): Promise<void>;
  /** Moves within the current entry, in seconds. */
  seekTo(position: number): Promise<void>;
  getState(): Promise<PlayerState>;
  getActiveTrackIndex(): Promise<number | undefined>;
  getQueue(): Promise<readonly PlayerTrack[]>;
  addEventListener<E extends PlayerEvent>(event: E, handler: EventHandler<E>): Subscription;
};
