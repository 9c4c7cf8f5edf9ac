import { useFakeAudioPlayers } from './testing/fakeAudioPlayer';
import { Capability, PitchAlgorithm, PlayerEvent, type PlayerTrack } from './trackPlayer.types';
import { trackPlayer } from './trackPlayer.web';

useFakeAudioPlayers();

type Handler = ((details: MediaSessionActionDetails) => void) | null;
const handlers = new Map<string, Handler>();
const setActionHandler = jest.fn((action: string, handler: Handler) => void handlers.set(action, handler));

const sounds: PlayerTrack[] = [1, 2, 3].map((id) => ({
  id,
  url: `sound-${id}.mp3`,
  title: `sound ${id}`,
  artist: 'توویرا',
  artwork: 'icon.png',
  duration: 10,
  pitchAlgorithm: PitchAlgorithm.Voice,
}));

beforeAll(async () => {
  // A browser's navigator, as far as the media controls go.
  Object.defineProperty(globalThis, 'navigator', { value: { mediaSession: { setActionHandler } }, configurable: true });
  await trackPlayer.setupPlayer({});
  await trackPlayer.updateOptions({
    capabilities: [Capability.Play, Capability.Pause, Capability.SeekTo, Capability.SkipToNext, Capability.SkipToPrevious],
  });
  await trackPlayer.add(sounds);
  await trackPlayer.play();
});

describe('the browser media controls', () => {
  it.each([
    ['play', PlayerEvent.RemotePlay, {}, {}],
    ['pause', PlayerEvent.RemotePause, {}, {}],
    ['nexttrack', PlayerEvent.RemoteNext, {}, {}],
    ['previoustrack', PlayerEvent.RemotePrevious, {}, {}],
    ['seekto', PlayerEvent.RemoteSeek, { seekTime: 12.7 }, { position: 12.7 }],
  ] as const)('pass the "%s" button on as %s', (action, event, details, payload) => {
    const heard = jest.fn();
    const subscription = trackPlayer.addEventListener(event, heard);
    handlers.get(action)?.({ action, ...details });
    subscription.remove();
    expect(heard).toHaveBeenCalledWith(payload);
  });

  it('leave out the buttons the player is not given', async () => {
    await trackPlayer.updateOptions({ capabilities: [Capability.Play, Capability.Pause] });
    await trackPlayer.skip(1);
    expect(handlers.get('nexttrack')).toBeNull();
    expect(handlers.get('seekto')).toBeNull();
    expect(handlers.get('play')).toEqual(expect.any(Function));
  });
});
