import type { ComponentType } from 'react';
import type { SvgProps } from 'react-native-svg';
import Help1 from './Help1';
import Mood0 from './Mood0';
import Mood1 from './Mood1';
import Mood2 from './Mood2';
import Mood3 from './Mood3';
import Mood4 from './Mood4';
import Mood5 from './Mood5';
import Mood6 from './Mood6';
import Mood7 from './Mood7';
import Mood8 from './Mood8';
import Mood9 from './Mood9';
import Newborn1 from './Newborn1';
import Refund from './Refund';

/** The app's own drawings by the names ToviraSvg is asked for; it looks here before its icon set. */
export const ownDrawings = {
  mood0: Mood0,
  mood1: Mood1,
  mood2: Mood2,
  mood3: Mood3,
  mood4: Mood4,
  mood5: Mood5,
  mood6: Mood6,
  mood7: Mood7,
  mood8: Mood8,
  mood9: Mood9,
  help1: Help1,
  refund: Refund,
  newborn1: Newborn1,
} as const satisfies Readonly<Record<string, ComponentType<SvgProps>>>;

export type OwnDrawingName = keyof typeof ownDrawings;
