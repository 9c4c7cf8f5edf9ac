import type { OwnDrawingIconName } from '../../../components/ToviraSvg';
import type { Mood } from '../../../store';

export type MoodOption = Mood & { readonly icon: OwnDrawingIconName };

/** The ten moods, in the order of the grid: the first stands at its top right. */
export const moodOptions = [
  { id: 0, title: 'خوشحالی', icon: 'mood0' },
  { id: 1, title: 'مهربانی', icon: 'mood1' },
  { id: 2, title: 'امیدواری', icon: 'mood2' },
  { id: 3, title: 'خستگی', icon: 'mood3' },
  { id: 4, title: 'درد', icon: 'mood4' },
  { id: 5, title: 'ناراحتی', icon: 'mood5' },
  { id: 6, title: 'عصبانیت', icon: 'mood6' },
  { id: 7, title: 'خواب آلودگی', icon: 'mood7' },
  { id: 8, title: 'ترس', icon: 'mood8' },
  { id: 9, title: 'کلافگی', icon: 'mood9' },
] as const satisfies readonly MoodOption[];
