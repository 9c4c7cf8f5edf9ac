import { createQueuePlayer } from './queuePlayer';

// On a phone expo-audio answers the lock screen and the notification itself (play, pause and seek act on the
// player directly) and pauses and resumes around other apps' sounds, so no remote events reach the app.
export const trackPlayer = createQueuePlayer();
