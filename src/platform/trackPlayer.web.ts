import { createQueuePlayer, type RemoteControls } from './queuePlayer';
import { Capability, PlayerEvent } from './trackPlayer.types';

/** The browser's media keys and media notification, answered by the app as a phone's remote controls. */
const mediaSession: RemoteControls = {
  bind(emit, capabilities) {
    if (typeof navigator === 'undefined' || !navigator.mediaSession) return;
    const session = navigator.mediaSession;
    const offer = (action: MediaSessionAction, capability: Capability, handler: MediaSessionActionHandler) => {
      try {
        session.setActionHandler(action, capabilities.includes(capability) ? handler : null);
      } catch {
        // A browser without this action simply does not show it.
      }
    };
    offer('play', Capability.Play, () => emit(PlayerEvent.RemotePlay, {}));
    offer('pause', Capability.Pause, () => emit(PlayerEvent.RemotePause, {}));
    offer('nexttrack', Capability.SkipToNext, () => emit(PlayerEvent.RemoteNext, {}));
    offer('previoustrack', Capability.SkipToPrevious, () => emit(PlayerEvent.RemotePrevious, {}));
    offer('seekto', Capability.SeekTo, (details) => emit(PlayerEvent.RemoteSeek, { position: details.seekTime }));
  },
};

export const trackPlayer = createQueuePlayer(mediaSession);
