/*
 * Checks the three tool menus against a hand-written table and then against rules that span all of
 * them. The table is flattened once, when the module loads, into one row per tile that pairs the
 * expected values with the real tile at the same position, so display order is tested along with
 * content. Labels are compared without their joiners, and a separate test checks where those
 * joiners stand. The last block covers the step from a tile to the navigation parameters its
 * screen receives.
 */
import { appShowingModes } from '../constants/appShowingModes';
import { iconSetNames, ownDrawingNames } from '../components/ToviraSvg/iconNames';
import { isStackRouteName } from '../navigation/routes';
import { themeColor, type ThemeColor } from '../theme/colors';
import { BabyData } from './BabyData';
import { PregnancyTextData } from './PregnancyTextData';
import { ToolMenus, toolScreenParams, type ToolItem, type ToolItemData, type ToolMenuName } from './ToolMenus';

/**
 * The last entry is the theme token, such as 'tools-1', not the colour value; a tile stores the
 * value, so the token is resolved before the two are compared.
 */
type Row = readonly [id: number, name: string, action: string, data: ToolItemData | undefined, icon: string, token: ThemeColor];

const { experiments, ultrasounds, screenings } = PregnancyTextData;
const stripJoiners = (text: string): string => text.replace(/\u200c/g, '');

// The tiles in display order, labels as printed without their joiners.
const expected: Record<ToolMenuName, readonly Row[]> = {
  beforePregnancy: [
    [0, 'آزمایشها', 'textContentPreview', experiments, 'ChemicalGlass', 'tools-1'],
    [1, 'مجله', 'mag', undefined, 'Book1', 'tools-3'],
    [2, 'گروه مامانها', 'directToLinksWithCta', 'group', 'Messages1', 'tools-5'],
    [3, 'فروشگاه', 'directToLinksWithCta', 'store', 'Shop', 'tools-7'],
  ],
  pregnancy: [
    [1, 'ثبت حال', 'logMood', undefined, 'EmojiHappy', 'tools-1'],
    [0, 'تغییرات بدن', 'bodyChanges', undefined, 'Activity', 'tools-1'],
    [6, 'تکامل جنین', 'fetusGrowthSteps', undefined, 'TaskSquare', 'tools-2'],
    [2, 'سونوگرافیها', 'textContentPreview', ultrasounds, 'Hospital', 'tools-3'],
    [3, 'آزمایشها', 'textContentPreview', experiments, 'ChemicalGlass', 'tools-4'],
    [4, 'غربالگریها', 'textContentPreview', screenings, 'ClipboardTick', 'tools-5'],
    [5, 'جدول ماهها', 'pregnancyMonthsTable', undefined, 'Grid1', 'tools-6'],
    [8, 'انتخاب نام', 'nameSuggestionScreen', undefined, 'Personalcard', 'tools-6'],
    [7, 'رنگ چشم نوزاد', 'eyeColorPrediction', undefined, 'Eye', 'tools-7'],
    [9, 'سیسمونی', 'CheckList', 'babyItems', 'Shop', 'tools-7'],
    [10, 'ساک بیمارستان', 'CheckList', 'hospitalBag', 'Bag2', 'tools-8'],
    [11, 'مجله', 'mag', undefined, 'Book1', 'tools-9'],
    [12, 'گروه مامانها', 'directToLinksWithCta', 'group', 'Messages1', 'tools-10'],
    [13, 'فروشگاه', 'directToLinksWithCta', 'store', 'Shop', 'tools-10'],
  ],
  afterPregnancy: [
    [0, 'مهارتها', 'babySkills', undefined, 'Cup', 'tools-1'],
    [1, 'نقاط عطف', 'babyMilestones', BabyData.milestonse, 'Rank', 'tools-2'],
    [2, 'بازیها', 'babyGames', undefined, 'Game', 'tools-3'],
    [4, 'واکسنها', 'vaccines', undefined, 'ShieldTick', 'tools-4'],
    [5, 'خواب، آواها', 'voiceScreen', undefined, 'Music', 'tools-5'],
    [6, 'مجله', 'mag', undefined, 'Book1', 'tools-6'],
    [7, 'گروه مامانها', 'directToLinksWithCta', 'group', 'Messages1', 'tools-7'],
    [8, 'فروشگاه', 'directToLinksWithCta', 'store', 'Shop', 'tools-8'],
  ],
};

/**
 * Object.keys returns plain strings, so the cast restores the menu names; it holds because the
 * Record type makes `expected` list exactly those keys.
 */
const menuNames = Object.keys(expected) as ToolMenuName[];
const allItems: readonly ToolItem[] = menuNames.flatMap((menu) => ToolMenus[menu]);
const knownIcons: readonly string[] = [...iconSetNames, ...ownDrawingNames];
/**
 * Positions count from 1 for the test titles while the lookup counts from 0. A tile beyond the end
 * of the expected list gets no row here, so only the length check notices it.
 */
const rows = menuNames.flatMap((menu) =>
  expected[menu].map((row, index) => [menu, index + 1, row, ToolMenus[menu][index]] as const),
);

describe('ToolMenus', () => {
  it('has one list per app mode, keyed by the mode words, with 4, 14 and 8 tiles', () => {
    expect(Object.keys(ToolMenus)).toEqual(['beforePregnancy', 'pregnancy', 'afterPregnancy']);
    // Array equality is sensitive to order, so the modes other than 'none' must be declared in the
    // same order as the menus.
    expect(Object.keys(appShowingModes).filter((mode) => mode !== 'none')).toEqual(Object.keys(ToolMenus));
    expect(menuNames.map((menu) => ToolMenus[menu].length)).toEqual([4, 14, 8]);
  });

  it.each(rows)('%s tile %i is as listed', (_menu, _position, row, item) => {
    const [id, name, action, data, icon, token] = row;
    expect(item.id).toBe(id);
    expect(stripJoiners(item.name)).toBe(name);
    expect(item.action).toBe(action);
    // For the content tables this compares identity, so an equal copy of a list fails; for text
    // keys and undefined it is plain equality.
    expect(item.data).toBe(data);
    expect(item.icon).toBe(icon);
    expect(item.color).toBe(themeColor(token));
  });

  // Ids are compared within one menu only, since id 0, for example, occurs in all three.
  it.each(menuNames)('gives every %s tile its own id', (menu) => {
    const ids = ToolMenus[menu].map((item) => item.id);
    expect(new Set(ids).size).toBe(ids.length);
  });

  it('keeps the fields in order and leaves out data where a tile has none', () => {
    allItems.forEach((item) => {
      const fields = ['id', 'name', 'icon', 'color', 'action', 'data', 'desc', 'isNew'];
      // Object.keys also reports a key whose value is undefined, so a tile written with `data:
      // undefined` would fail here; the key has to be absent.
      expect(Object.keys(item)).toEqual(item.data === undefined ? fields.filter((field) => field !== 'data') : fields);
      expect(item.isNew).toBe(false);
    });
  });

  it('opens only registered stack routes and draws only known icons', () => {
    allItems.forEach((item) => {
      expect(isStackRouteName(item.action)).toBe(true);
      expect(knownIcons).toContain(item.icon);
    });
  });

  it('joins every plural ending of a label with a zero-width non-joiner', () => {
    allItems.forEach(({ name }) => {
      // Matches a plural ending at the end of a word whose preceding character is neither the
      // joiner nor a blank, which means it was typed straight onto the word.
      expect(name).not.toMatch(/[^\u200c\s]ها(?=\s|$)/);
      // These are the Arabic yeh and kaf, which look much like the Persian letters but are
      // different characters.
      expect(name).not.toMatch(/[\u064A\u0643]/);
    });
    expect(ToolMenus.afterPregnancy[4].name).toBe('خواب، آوا\u200cها');
  });

  it('describes every tool in one line of its own', () => {
    const descs = allItems.map((item) => item.desc);
    descs.forEach((desc) => {
      expect(desc.length).toBeGreaterThan(15);
      // Rejects line breaks, doubled or outer blanks, ASCII digits and the Arabic letter forms;
      // Persian digits and the joiner pass.
      expect(desc).not.toMatch(/\n|\s{2}|^\s|\s$|[0-9]|[\u064A\u0643]/);
    });
    expect(new Set(descs).size).toBe(descs.length);
  });
});

describe('toolScreenParams', () => {
  it.each([
    ['a tile without data', ToolMenus.pregnancy[11], { title: 'مجله' }],
    ['a tile with a text key', ToolMenus.pregnancy[9], { title: 'سیسمونی', data: 'babyItems' }],
    ['a link-page tile', ToolMenus.beforePregnancy[3], { title: 'فروشگاه', data: 'store' }],
  ])('gives %s its label as title and its data unchanged', (_case, item, params) => {
    // Unlike toEqual, toStrictEqual tells a missing `data` key from one set to undefined.
    expect(toolScreenParams(item)).toStrictEqual(params);
  });

  it('leaves the data key out when a tile has none', () => {
    expect('data' in toolScreenParams(ToolMenus.afterPregnancy[0])).toBe(false);
  });

  it.each([
    ['ultrasounds', ToolMenus.pregnancy[3], ultrasounds],
    ['milestones', ToolMenus.afterPregnancy[1], BabyData.milestonse],
  ] as const)('hands over the very %s list, not a copy', (_list, item, list) => {
    expect(toolScreenParams(item).data).toBe(list);
  });
});
