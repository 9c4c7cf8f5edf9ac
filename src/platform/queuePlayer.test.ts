import { setAudioModeAsync } from 'expo-audio';
import { createQueuePlayer, type RemoteControls } from './queuePlayer';
import { useFakeAudioPlayers } from './testing/fakeAudioPlayer';
import { Capability, PitchAlgorithm, PlayerEvent, PlayerState, type PlayerTrack, type RemoteEmit } from './trackPlayer.types';

const players = useFakeAudioPlayers();

const track = (id: number): PlayerTrack => ({
  id,
  url: `sound-${id}.mp3`,
  title: `sound ${id}`,
  artist: 'توویرا',
  artwork: 'icon.png',
  duration: 10,
  pitchAlgorithm: PitchAlgorithm.Voice,
});

const four = [track(-1), track(1), track(2), track(3)];

async function readyPlayer(remote?: RemoteControls) {
  const player = createQueuePlayer(remote);
  await player.setupPlayer({});
  await player.updateOptions({ capabilities: [Capability.Play, Capability.Pause, Capability.SkipToNext] });
  return player;
}

function trackChanges(player: Awaited<ReturnType<typeof readyPlayer>>) {
  const changes: [number | null, number | null][] = [];
  player.addEventListener(PlayerEvent.PlaybackTrackChanged, ({ track: from, nextTrack }) => changes.push([from, nextTrack]));
  return changes;
}

describe('set-up', () => {
  it('acts on nothing before it is set up, but answers queries and resets', async () => {
    const player = createQueuePlayer();
    await expect(player.isServiceRunning()).resolves.toBe(false);
    await expect(player.reset()).resolves.toBeUndefined();
    await expect(player.getState()).resolves.toBe(PlayerState.None);
    await expect(player.add(four)).rejects.toThrow('not set up');
    await expect(player.skip(0)).rejects.toThrow('not set up');
    await expect(player.play()).rejects.toThrow('not set up');
    await expect(player.pause()).rejects.toThrow('not set up');
  });

  it('sets the audio session up for background sleep sounds, once', async () => {
    const player = createQueuePlayer();
    await player.setupPlayer({});
    expect(setAudioModeAsync).toHaveBeenLastCalledWith({ playsInSilentMode: true, shouldPlayInBackground: true, interruptionMode: 'doNotMix' });
    await expect(player.isServiceRunning()).resolves.toBe(true);
    await expect(player.setupPlayer({})).rejects.toThrow('set up already');
  });

  it('stays unset when the audio session refuses, so a later set-up may try again', async () => {
    jest.mocked(setAudioModeAsync).mockRejectedValueOnce(new Error('no audio'));
    const player = createQueuePlayer();
    await expect(player.setupPlayer({})).rejects.toThrow('no audio');
    await expect(player.isServiceRunning()).resolves.toBe(false);
    await expect(player.setupPlayer({})).resolves.toBeUndefined();
  });
});

describe('queue', () => {
  it('holds the entries at their indices and makes the first current without loading it', async () => {
    const player = await readyPlayer();
    const changes = trackChanges(player);
    await player.add(four.slice(0, 2));
    await player.add(four.slice(2));
    expect((await player.getQueue()).map((entry) => entry.id)).toEqual([-1, 1, 2, 3]);
    await expect(player.getActiveTrackIndex()).resolves.toBe(0);
    expect(players.latest().replace).not.toHaveBeenCalled();
    expect(changes).toEqual([]);
  });

  it('loads the entry it skips to and reports the change', async () => {
    const player = await readyPlayer();
    const changes = trackChanges(player);
    await player.add(four);
    await player.skip(2);
    expect(players.latest().replace).toHaveBeenLastCalledWith('sound-2.mp3');
    await expect(player.getActiveTrackIndex()).resolves.toBe(2);
    await expect(player.getState()).resolves.toBe(PlayerState.Ready);
    expect(changes).toEqual([[0, 2]]);
  });

  it('restarts the current entry on a skip to itself, without a change report', async () => {
    const player = await readyPlayer();
    await player.add(four);
    await player.skip(1);
    const changes = trackChanges(player);
    await player.skip(1);
    expect(players.latest().replace).toHaveBeenCalledTimes(2);
    expect(changes).toEqual([]);
  });

  it.each([[-1], [4], [1.5], [Number.NaN]])('refuses a skip to index %p', async (index) => {
    const player = await readyPlayer();
    await player.add(four);
    await expect(player.skip(index)).rejects.toThrow('no queue entry');
    await expect(player.getActiveTrackIndex()).resolves.toBe(0);
  });

  it('moves to the next and the previous entry, and refuses past either end', async () => {
    const player = await readyPlayer();
    await player.add(four);
    await player.skipToNext();
    await expect(player.getActiveTrackIndex()).resolves.toBe(1);
    await player.skipToPrevious();
    await expect(player.skipToPrevious()).rejects.toThrow('no queue entry');
    await player.skip(3);
    await expect(player.skipToNext()).rejects.toThrow('no queue entry');
  });

  it('empties and stops on reset', async () => {
    const player = await readyPlayer();
    await player.add(four);
    await player.skip(1);
    await player.play();
    await player.reset();
    expect(players.latest().playing).toBe(false);
    expect(players.latest().clearLockScreenControls).toHaveBeenCalled();
    await expect(player.getQueue()).resolves.toEqual([]);
    await expect(player.getActiveTrackIndex()).resolves.toBeUndefined();
    await expect(player.getState()).resolves.toBe(PlayerState.None);
    await expect(player.skip(0)).rejects.toThrow('no queue entry');
  });
});

describe('playing', () => {
  it('plays, pauses and reports each change of state', async () => {
    const player = await readyPlayer();
    const states: string[] = [];
    player.addEventListener(PlayerEvent.PlaybackState, ({ state }) => states.push(state));
    await player.add(four);
    await player.skip(1);
    await player.play();
    await expect(player.getState()).resolves.toBe(PlayerState.Playing);
    await player.pause();
    await expect(player.getState()).resolves.toBe(PlayerState.Paused);
    expect(states).toEqual([PlayerState.Ready, PlayerState.Playing, PlayerState.Paused]);
  });

  it('loads the current entry on a play when nothing is loaded yet', async () => {
    const player = await readyPlayer();
    await player.add(four);
    await player.play();
    expect(players.latest().replace).toHaveBeenCalledWith('sound--1.mp3');
    expect(players.latest().playing).toBe(true);
  });

  it('plays on through a skip while playing, and stays paused through one while paused', async () => {
    const player = await readyPlayer();
    await player.add(four);
    await player.skip(1);
    await player.play();
    await player.skip(2);
    expect(players.latest().playing).toBe(true);
    await player.pause();
    await player.skip(3);
    expect(players.latest().playing).toBe(false);
  });

  it('counts a pause from the lock screen as paused', async () => {
    const player = await readyPlayer();
    await player.add(four);
    await player.skip(1);
    await player.play();
    players.latest().playing = false;
    players.latest().report({ playing: false });
    await expect(player.getState()).resolves.toBe(PlayerState.Paused);
  });

  it('shows the sound on the lock screen from its first play and follows the later ones', async () => {
    const player = await readyPlayer();
    await player.add(four);
    await player.skip(1);
    expect(players.latest().setActiveForLockScreen).not.toHaveBeenCalled();
    await player.play();
    expect(players.latest().setActiveForLockScreen).toHaveBeenCalledWith(
      true,
      { title: 'sound 1', artist: 'توویرا', artworkUrl: 'icon.png' },
      { showSeekForward: false, showSeekBackward: false },
    );
    await player.skip(2);
    expect(players.latest().updateLockScreenMetadata).toHaveBeenLastCalledWith({ title: 'sound 2', artist: 'توویرا', artworkUrl: 'icon.png' });
  });

  it('passes a seek on in seconds', async () => {
    const player = await readyPlayer();
    await player.seekTo(7);
    expect(players.latest().seekTo).toHaveBeenCalledWith(7);
  });

  it('reports an error of the sound', async () => {
    const player = await readyPlayer();
    const errors: string[] = [];
    player.addEventListener(PlayerEvent.PlaybackError, ({ message }) => errors.push(message));
    players.latest().report({ error: 'Playback error (code 4)' });
    expect(errors).toEqual(['Playback error (code 4)']);
  });

  it('stops calling a listener once it is removed', async () => {
    const player = await readyPlayer();
    const heard = jest.fn();
    player.addEventListener(PlayerEvent.PlaybackTrackChanged, heard).remove();
    await player.add(four);
    await player.skip(2);
    expect(heard).not.toHaveBeenCalled();
  });
});

describe('the end of a sound', () => {
  it('moves on to the next entry and plays it', async () => {
    const player = await readyPlayer();
    await player.add(four);
    await player.skip(1);
    await player.play();
    const changes = trackChanges(player);
    players.latest().finish();
    expect(changes).toEqual([[1, 2]]);
    expect(players.latest().replace).toHaveBeenLastCalledWith('sound-2.mp3');
    expect(players.latest().playing).toBe(true);
  });

  it('acts on one end only, however often the audio library reports it, until the next sound is heard', async () => {
    const player = await readyPlayer();
    await player.add(four);
    await player.skip(1);
    await player.play();
    const changes = trackChanges(player);
    players.latest().report({ didJustFinish: true });
    players.latest().report({ didJustFinish: true });
    expect(changes).toEqual([[1, 2]]);
    players.latest().report({ playing: true });
    players.latest().finish();
    expect(changes).toEqual([[1, 2], [2, 3]]);
  });

  it('loads only the entry that a listener skips back to', async () => {
    const player = await readyPlayer();
    await player.add(four);
    await player.skip(1);
    await player.play();
    player.addEventListener(PlayerEvent.PlaybackTrackChanged, () => void player.skip(1));
    players.latest().replace.mockClear();
    players.latest().finish();
    expect(players.latest().replace.mock.calls).toEqual([['sound-1.mp3']]);
    await expect(player.getActiveTrackIndex()).resolves.toBe(1);
    expect(players.latest().playing).toBe(true);
  });

  it('reports the end of the queue as a change to no next entry, then the end itself', async () => {
    const player = await readyPlayer();
    await player.add(four);
    await player.skip(3);
    await player.play();
    const changes = trackChanges(player);
    const ended = jest.fn();
    player.addEventListener(PlayerEvent.PlaybackQueueEnded, ended);
    players.latest().finish();
    expect(changes).toEqual([[3, null]]);
    expect(ended).toHaveBeenCalledWith({ track: 3 });
    await expect(player.getState()).resolves.toBe(PlayerState.Stopped);
    await player.play();
    expect(players.latest().replace).toHaveBeenLastCalledWith('sound-3.mp3');
    await expect(player.getState()).resolves.toBe(PlayerState.Playing);
  });

  it('lets a listener keep the last entry going', async () => {
    const player = await readyPlayer();
    await player.add(four);
    await player.skip(3);
    await player.play();
    const ended = jest.fn();
    player.addEventListener(PlayerEvent.PlaybackQueueEnded, ended);
    player.addEventListener(PlayerEvent.PlaybackTrackChanged, () => void player.skip(3).then(() => player.play()));
    players.latest().finish();
    await Promise.resolve();
    expect(ended).not.toHaveBeenCalled();
    await expect(player.getState()).resolves.toBe(PlayerState.Playing);
  });

  it('ignores an end reported after a reset', async () => {
    const player = await readyPlayer();
    await player.add(four);
    await player.skip(1);
    await player.play();
    await player.reset();
    const changes = trackChanges(player);
    players.latest().finish();
    expect(changes).toEqual([]);
  });
});

describe('remote controls', () => {
  it('binds them after each play and load, with the chosen capabilities, and passes their events on', async () => {
    let emit: RemoteEmit | undefined;
    const bind = jest.fn((given: RemoteEmit) => (emit = given));
    const player = await readyPlayer({ bind });
    const duck = jest.fn();
    player.addEventListener(PlayerEvent.RemoteDuck, duck);
    await player.add(four);
    await player.skip(1);
    expect(bind).not.toHaveBeenCalled();
    await player.play();
    await player.skip(2);
    expect(bind).toHaveBeenCalledTimes(2);
    expect(bind).toHaveBeenLastCalledWith(expect.any(Function), [Capability.Play, Capability.Pause, Capability.SkipToNext]);
    emit?.(PlayerEvent.RemoteDuck, { paused: true, permanent: false });
    expect(duck).toHaveBeenCalledWith({ paused: true, permanent: false });
  });
});

describe('the lock screen acting on the audio library directly', () => {
  async function playingPlayer() {
    const player = await readyPlayer({ bind: () => undefined, passOnOutsideChanges: true });
    const remote = { play: jest.fn(), pause: jest.fn() };
    player.addEventListener(PlayerEvent.RemotePlay, remote.play);
    player.addEventListener(PlayerEvent.RemotePause, remote.pause);
    await player.add(four);
    await player.skip(1);
    await player.play();
    await Promise.resolve();
    return { player, remote, audio: players.latest() };
  }

  /** What the audio library reports after the lock screen paused or played it behind the app's back. */
  const fromLockScreen = (audio: ReturnType<typeof players.latest>, playing: boolean) => {
    audio.playing = playing;
    audio.report({ playing });
  };

  it('reports its pause as the remote pause', async () => {
    const { remote, audio } = await playingPlayer();
    fromLockScreen(audio, false);
    expect(remote.pause).toHaveBeenCalledTimes(1);
    expect(remote.play).not.toHaveBeenCalled();
  });

  it('passes nothing on where the system controls reach the app as remote events already', async () => {
    const player = await readyPlayer({ bind: () => undefined });
    const pause = jest.fn();
    player.addEventListener(PlayerEvent.RemotePause, pause);
    await player.add(four);
    await player.skip(1);
    await player.play();
    await Promise.resolve();
    fromLockScreen(players.latest(), false);
    expect(pause).not.toHaveBeenCalled();
  });

  it('reports a play after the app paused', async () => {
    const { player, remote, audio } = await playingPlayer();
    await player.pause();
    await Promise.resolve();
    fromLockScreen(audio, true);
    expect(remote.play).toHaveBeenCalledTimes(1);
    expect(remote.pause).not.toHaveBeenCalled();
  });

  it.each([
    ['its own pause', async (player: Awaited<ReturnType<typeof readyPlayer>>) => player.pause()],
    ['its own play after a pause', async (player: Awaited<ReturnType<typeof readyPlayer>>) => player.pause().then(() => player.play())],
    ['the end of a sound', async () => players.latest().finish()],
    ['a skip while playing', async (player: Awaited<ReturnType<typeof readyPlayer>>) => player.skip(2)],
  ])('reports nothing for %s', async (_what, act) => {
    const { player, remote } = await playingPlayer();
    await act(player);
    for (let turn = 0; turn < 3; turn++) await Promise.resolve();
    expect(remote.pause).not.toHaveBeenCalled();
    expect(remote.play).not.toHaveBeenCalled();
  });
});
