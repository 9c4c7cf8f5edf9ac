import { month02 } from './games/month02';
import { month03 } from './games/month03';
import { month04 } from './games/month04';
import { month05 } from './games/month05';
import { month06 } from './games/month06';
import { month07 } from './games/month07';
import { month08 } from './games/month08';
import { month09 } from './games/month09';
import { month10 } from './games/month10';
import { month11 } from './games/month11';
import { month12 } from './games/month12';
import { month13 } from './games/month13';
import { month14 } from './games/month14';
import { month15 } from './games/month15';
import { month16 } from './games/month16';
import { month17 } from './games/month17';
import { month18 } from './games/month18';
import { month19 } from './games/month19';
import { month20 } from './games/month20';
import { month21 } from './games/month21';
import { month22 } from './games/month22';
import { month23 } from './games/month23';
import { month24 } from './games/month24';
import { month25 } from './games/month25';
import { month26 } from './games/month26';
import { month27 } from './games/month27';
import { month28 } from './games/month28';
import { month29 } from './games/month29';
import { month30 } from './games/month30';
import { month31 } from './games/month31';
import { month32 } from './games/month32';
import { month33 } from './games/month33';
import { month34 } from './games/month34';
import { month35 } from './games/month35';
import { month36 } from './games/month36';

/** One game or activity; its number runs on through all the groups and is shown in its badge. */
export type GameItem = {
  readonly id: number;
  /** One paragraph, no line breaks. */
  readonly text: string;
};

/** The games and activities for one month of age, `id` being that month. */
export type GameGroup = {
  readonly id: number;
  /** The age label of the group's chip, such as "۲ تا ۳ ماهگی". */
  readonly title: string;
  readonly items: readonly GameItem[];
};

/** One group per month of age from month 2, in rising order without gaps. */
export const gamesAndActivities: readonly GameGroup[] = [
  month02,
  month03,
  month04,
  month05,
  month06,
  month07,
  month08,
  month09,
  month10,
  month11,
  month12,
  month13,
  month14,
  month15,
  month16,
  month17,
  month18,
  month19,
  month20,
  month21,
  month22,
  month23,
  month24,
  month25,
  month26,
  month27,
  month28,
  month29,
  month30,
  month31,
  month32,
  month33,
  month34,
  month35,
  month36,
];
