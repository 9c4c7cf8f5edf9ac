import { createQueuePlayer } from './queuePlayer';

// On a phone expo-audio answers the lock screen and the notification itself: play, pause and seek act on the
// audio library directly. The queue passes the plays and pauses it sees that way on as the remote controls,
// so they reach the playback service like the screen's buttons.
export const trackPlayer = createQueuePlayer({ bind: () => undefined, passOnOutsideChanges: true });
