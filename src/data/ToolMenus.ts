import type { appShowingModes } from '../constants/appShowingModes';
import type { SvgIconName } from '../components/ToviraSvg/iconNames';
import type { StackRouteName } from '../navigation/routes';
import { themeColor } from '../theme/colors';
import { BabyData } from './BabyData';
import type { MilestoneRecord } from './baby/milestones';
import { PregnancyTextData, type TextContentRecord } from './PregnancyTextData';

/** Which fixed content a screen shows: the link page's group or shop variant, or one of the check lists. */
export type ToolContentKey = 'group' | 'store' | 'babyItems' | 'hospitalBag';

/** What a tile hands its screen: a content table's own list, or the key of fixed content. */
export type ToolItemData = readonly TextContentRecord[] | readonly MilestoneRecord[] | ToolContentKey;

/** One tile of a tool menu. */
export type ToolItem = {
  /** Unique within its list, not in display order; nothing reads it. */
  readonly id: number;
  /** The tile's label, also the title of its screen and of the "open_tools_item" event. */
  readonly name: string;
  readonly icon: SvgIconName;
  /** A colour value, looked up in the theme table when the menus load. */
  readonly color: string;
  readonly action: StackRouteName;
  readonly data?: ToolItemData;
  /** A one-line description of the tool; no screen shows it. */
  readonly desc: string;
  readonly isNew: boolean;
};

/** The navigation parameters every tool screen is opened with. */
export type ToolScreenParams = {
  readonly title: string;
  readonly data?: ToolItemData;
};

/** The menus are keyed by the words of the app modes they belong to. */
export type ToolMenuName = Exclude<keyof typeof appShowingModes, 'none'>;

const { experiments, ultrasounds, screenings } = PregnancyTextData;

const beforePregnancy: readonly ToolItem[] = [
  {
    id: 0,
    name: 'آزمایش‌ها',
    icon: 'ChemicalGlass',
    color: themeColor('tools-1'),
    action: 'textContentPreview',
    data: experiments,
    desc: 'آزمایش‌های پیش از بارداری و دوران بارداری و آنچه هر کدام نشان می‌دهد',
    isNew: false,
  },
  {
    id: 1,
    name: 'مجله',
    icon: 'Book1',
    color: themeColor('tools-3'),
    action: 'mag',
    desc: 'مقاله‌های کوتاه درباره سلامت زنان، آمادگی برای بارداری و مراقبت از کودک',
    isNew: false,
  },
  {
    id: 2,
    name: 'گروه مامان‌ها',
    icon: 'Messages1',
    color: themeColor('tools-5'),
    action: 'directToLinksWithCta',
    data: 'group',
    desc: 'پیوستن به گروه مامان‌های توویرا برای هم‌صحبتی و پرسش و پاسخ',
    isNew: false,
  },
  {
    id: 3,
    name: 'فروشگاه',
    icon: 'Shop',
    color: themeColor('tools-7'),
    action: 'directToLinksWithCta',
    data: 'store',
    desc: 'خرید محصولات مادر و کودک از فروشگاه توویرا',
    isNew: false,
  },
];

const pregnancy: readonly ToolItem[] = [
  {
    id: 1,
    name: 'ثبت حال',
    icon: 'EmojiHappy',
    color: themeColor('tools-1'),
    action: 'logMood',
    desc: 'ثبت حال و احوال هر روز و یادداشت‌های دوران بارداری',
    isNew: false,
  },
  {
    id: 0,
    name: 'تغییرات بدن',
    icon: 'Activity',
    color: themeColor('tools-1'),
    action: 'bodyChanges',
    desc: 'تغییراتی که ماه به ماه در بدن مادر باردار پیش می‌آید',
    isNew: false,
  },
  {
    id: 6,
    name: 'تکامل جنین',
    icon: 'TaskSquare',
    color: themeColor('tools-2'),
    action: 'fetusGrowthSteps',
    desc: 'رشد و تکامل جنین هفته به هفته',
    isNew: false,
  },
  {
    id: 2,
    name: 'سونوگرافی‌ها',
    icon: 'Hospital',
    color: themeColor('tools-3'),
    action: 'textContentPreview',
    data: ultrasounds,
    desc: 'سونوگرافی‌های دوران بارداری و زمان انجام هر کدام',
    isNew: false,
  },
  {
    id: 3,
    name: 'آزمایش‌ها',
    icon: 'ChemicalGlass',
    color: themeColor('tools-4'),
    action: 'textContentPreview',
    data: experiments,
    desc: 'آزمایش‌های خون و ادرار در ماه‌های بارداری',
    isNew: false,
  },
  {
    id: 4,
    name: 'غربالگری‌ها',
    icon: 'ClipboardTick',
    color: themeColor('tools-5'),
    action: 'textContentPreview',
    data: screenings,
    desc: 'غربالگری‌های بارداری و معنای جواب آن‌ها',
    isNew: false,
  },
  {
    id: 5,
    name: 'جدول ماه‌ها',
    icon: 'Grid1',
    color: themeColor('tools-6'),
    action: 'pregnancyMonthsTable',
    desc: 'ماه‌های بارداری به روز و هفته در یک جدول',
    isNew: false,
  },
  {
    id: 8,
    name: 'انتخاب نام',
    icon: 'Personalcard',
    color: themeColor('tools-6'),
    action: 'nameSuggestionScreen',
    desc: 'جست‌وجو و انتخاب نام برای نوزادی که در راه است',
    isNew: false,
  },
  {
    id: 7,
    name: 'رنگ چشم نوزاد',
    icon: 'Eye',
    color: themeColor('tools-7'),
    action: 'eyeColorPrediction',
    desc: 'پیش‌بینی رنگ چشم نوزاد از روی رنگ چشم پدر و مادر',
    isNew: false,
  },
  {
    id: 9,
    name: 'سیسمونی',
    icon: 'Shop',
    color: themeColor('tools-7'),
    action: 'CheckList',
    data: 'babyItems',
    desc: 'فهرست وسایل سیسمونی نوزاد برای خرید و علامت زدن',
    isNew: false,
  },
  {
    id: 10,
    name: 'ساک بیمارستان',
    icon: 'Bag2',
    color: themeColor('tools-8'),
    action: 'CheckList',
    data: 'hospitalBag',
    desc: 'وسایلی که مادر و نوزاد در بیمارستان لازم دارند',
    isNew: false,
  },
  {
    id: 11,
    name: 'مجله',
    icon: 'Book1',
    color: themeColor('tools-9'),
    action: 'mag',
    desc: 'خواندنی‌های مجله توویرا برای بارداری سالم و آرام',
    isNew: false,
  },
  {
    id: 12,
    name: 'گروه مامان‌ها',
    icon: 'Messages1',
    color: themeColor('tools-10'),
    action: 'directToLinksWithCta',
    data: 'group',
    desc: 'گفت‌وگو با مامان‌های باردار دیگر در گروه‌های توویرا',
    isNew: false,
  },
  {
    id: 13,
    name: 'فروشگاه',
    icon: 'Shop',
    color: themeColor('tools-10'),
    action: 'directToLinksWithCta',
    data: 'store',
    desc: 'سر زدن به فروشگاه توویرا و دیدن محصولات دوران بارداری',
    isNew: false,
  },
];

const afterPregnancy: readonly ToolItem[] = [
  {
    id: 0,
    name: 'مهارت‌ها',
    icon: 'Cup',
    color: themeColor('tools-1'),
    action: 'babySkills',
    desc: 'مهارت‌ها و رفتارهای کودک در هر سن و ثبت آنچه یاد گرفته است',
    isNew: false,
  },
  {
    id: 1,
    name: 'نقاط عطف',
    icon: 'Rank',
    color: themeColor('tools-2'),
    action: 'babyMilestones',
    data: BabyData.milestonse,
    desc: 'نقاط عطف رشد کودک در سال اول زندگی',
    isNew: false,
  },
  {
    id: 2,
    name: 'بازی‌ها',
    icon: 'Game',
    color: themeColor('tools-3'),
    action: 'babyGames',
    desc: 'بازی‌ها و فعالیت‌های مناسب سن کودک',
    isNew: false,
  },
  {
    id: 4,
    name: 'واکسن‌ها',
    icon: 'ShieldTick',
    color: themeColor('tools-4'),
    action: 'vaccines',
    desc: 'برنامه واکسیناسیون کودک و زمان هر نوبت',
    isNew: false,
  },
  {
    id: 5,
    name: 'خواب، آوا‌ها',
    icon: 'Music',
    color: themeColor('tools-5'),
    action: 'voiceScreen',
    desc: 'صداهای آرام و لالایی برای خواب راحت کودک',
    isNew: false,
  },
  {
    id: 6,
    name: 'مجله',
    icon: 'Book1',
    color: themeColor('tools-6'),
    action: 'mag',
    desc: 'مقاله‌های مجله درباره مراقبت از نوزاد و کودک',
    isNew: false,
  },
  {
    id: 7,
    name: 'گروه مامان‌ها',
    icon: 'Messages1',
    color: themeColor('tools-7'),
    action: 'directToLinksWithCta',
    data: 'group',
    desc: 'هم‌صحبتی با مامان‌های دیگر و تبادل تجربه درباره بزرگ کردن کودک',
    isNew: false,
  },
  {
    id: 8,
    name: 'فروشگاه',
    icon: 'Shop',
    color: themeColor('tools-8'),
    action: 'directToLinksWithCta',
    data: 'store',
    desc: 'خرید لوازم و محصولات کودک از فروشگاه توویرا',
    isNew: false,
  },
];

/** The tool menus of the three app modes, each in the order of its tiles on screen. */
export const ToolMenus: Readonly<Record<ToolMenuName, readonly ToolItem[]>> = {
  beforePregnancy,
  pregnancy,
  afterPregnancy,
};

/** The parameters a tile opens its route with: the label as title, and `data` only when the tile has some. */
export function toolScreenParams(item: ToolItem): ToolScreenParams {
  return item.data === undefined ? { title: item.name } : { title: item.name, data: item.data };
}
