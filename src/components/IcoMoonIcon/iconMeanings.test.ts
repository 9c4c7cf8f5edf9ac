import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { months } from '../../data/baby/months';
import { socialLinks } from '../SocialNetworks';
import { iconSetNames, usedIconNames } from '../ToviraSvg/iconNames';
import { iconSetXml } from '../ToviraSvg/iconSet.generated';
import { glyphNames, type GlyphName } from './glyphNames';
import { glyphXml } from './glyphs.generated';

// The build script's own list of which drawing stands behind each name.
const iconDir = join(__dirname, '..', '..', '..', 'scripts', 'icons');
const sources = JSON.parse(readFileSync(join(iconDir, 'sources.json'), 'utf8')) as {
  readonly iconSet: Readonly<Record<string, string>>;
  readonly glyphs: Readonly<Record<string, string>>;
};

/** What each glyph tells the user; names that share a meaning may share a drawing, no others. */
const glyphMeaning: Readonly<Record<GlyphName, string>> = {
  'chevron-left': 'back',
  x: 'close',
  tovira1: 'supplements',
  tovira2: 'lullaby',
  tovira4: 'care',
  tovira6: 'pregnant body',
  tovira7: 'father',
  tovira8: 'mother',
  tovira10: 'tests',
  baby1: 'care',
  baby2: 'vaccination',
  baby3: 'vitamins',
  baby4: 'feeding',
  baby5: 'weight',
  baby6: 'circumference',
  baby7: 'height',
  baby9: 'development',
  baby10: 'breastfeeding',
  baby11: 'sleep',
  baby12: 'accidents',
  shower: 'bath',
  'wrapped-baby': 'baby',
  car: 'car',
  bus: 'bus',
  train: 'train',
  airplane: 'airplane',
  'wall-clock': 'ticking clock',
  radio: 'radio',
  'ventilator-fan': 'fan',
  'hair-dryer': 'hair dryer',
  'vacuum-cleaner': 'vacuum cleaner',
  'washing-machine': 'washing machine',
  fire: 'fire',
  rain: 'rain',
  wind: 'wind',
  night: 'night',
  forest: 'forest',
  river: 'creek',
  sea: 'ocean',
  cat: 'cat',
  heartbeat: 'heartbeat',
  mother: "a woman's voice",
  son: "a man's voice",
  equalizer: 'noise',
  clock: 'history',
  inbox: 'new entry',
};

describe('icon tables', () => {
  it.each([
    ['glyph', glyphNames, sources.glyphs, glyphXml],
    ['icon-set', iconSetNames, sources.iconSet, iconSetXml],
  ] as const)('give every %s name a source and a generated drawing, and no other name', (_table, names, source, xml) => {
    expect(Object.keys(source).sort()).toEqual([...names].sort());
    expect(Object.keys(xml)).toEqual(Object.keys(source));
  });

  it("carries the app's own drawings as they are drawn in the icon folder", () => {
    const own = Object.entries(sources.iconSet).filter(([, source]) => source.startsWith('./'));
    expect(own.map(([name]) => name)).toEqual(['Eitaa']);
    for (const [name, file] of own) {
      expect(iconSetXml[name as keyof typeof iconSetXml]).toBe(readFileSync(join(iconDir, file), 'utf8').trim());
    }
  });

  it('draws glyphs of different meanings differently', () => {
    const byDrawing = new Map<string, Set<string>>();
    for (const name of glyphNames) {
      const meanings = byDrawing.get(glyphXml[name]) ?? new Set<string>();
      byDrawing.set(glyphXml[name], meanings.add(glyphMeaning[name]));
    }
    expect([...byDrawing.values()].filter((meanings) => meanings.size > 1).map((meanings) => [...meanings])).toEqual([]);
  });

  it('draws the icons the screens use differently, one drawing per name', () => {
    const drawings = usedIconNames.map((name) => iconSetXml[name]);
    const shared = usedIconNames.filter((_name, index) => drawings.indexOf(drawings[index]) !== index);
    expect(shared).toEqual([]);
  });

  it('gives each channel of the social row its own icon', () => {
    const icons = socialLinks.map((link) => iconSetXml[link.iconName as keyof typeof iconSetXml]);
    expect(new Set(icons).size).toBe(socialLinks.length);
    expect(socialLinks.map((link) => link.iconName)).toEqual(['Send2', 'Instagram', 'Eitaa']);
  });

  // The drawing behind each card says what its heading says.
  it.each([
    ['مراقبت‌ها', /hand-heart/],
    ['واکسیناسیون و غربالگری', /needle|syringe|vaccine/],
    ['مکمل و ویتامین‌ها', /bottle-tonic|pill|medication/],
    ['تغذیه', /baby-bottle|food|silverware/],
    ['وزن', /weight|scale/],
    ['دور سر', /tape-measure/],
    ['دور بازو', /tape-measure/],
    ['قد', /height|ruler/],
    ['تکامل نوزاد', /sprout|growth|chart/],
    ['تکامل', /sprout|growth|chart/],
    ['نکات شیردهی', /mother-nurse/],
    ['خواب نوزاد', /sleep|bed|crib/],
    ['خواب', /sleep|bed|crib/],
    ['حمام نوزاد', /shower|bath/],
    ['سوانح و حوادث', /bandage|medical|first-aid/],
    ['رشد جنسی', /sprout|growth|chart/],
  ])('draws the month card "%s" with a glyph of its meaning', (title, drawing) => {
    const cards = months.flatMap((record) => record.data).filter((card) => card.title === title);
    expect(cards.length).toBeGreaterThan(0);
    for (const card of cards) expect(sources.glyphs[card.icon]).toMatch(drawing);
  });

  it.each([
    ['Notification', /bell|notification3/],
    ['Send2', /send$|paper-plane/],
  ])('draws %s as what it names', (name, drawing) => {
    expect(sources.iconSet[name]).toMatch(drawing);
  });
});
