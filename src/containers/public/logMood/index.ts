export { LogMood } from './LogMood';
export { moodOptions, type MoodOption } from './moodOptions';
