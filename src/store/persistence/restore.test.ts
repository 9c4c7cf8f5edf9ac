import { initialCoreState } from '../core';
import { repairStoredState } from './restore';

/** Writes sections the way the persistence library does: each section as JSON text inside a JSON record. */
function stored(sections: Record<string, unknown>, version = 3): string {
  const outer: Record<string, string> = {};
  for (const [key, value] of Object.entries(sections)) outer[key] = JSON.stringify(value);
  outer._persist = JSON.stringify({ version, rehydrated: true });
  return JSON.stringify(outer);
}

const repair = (raw: string | null) => repairStoredState(raw, 3);

const mood = {
  date: '2026-12-30T08:15:00.000Z',
  mood: { id: 3, title: 'آرام', icon: 'mood3' },
  note: 'روز خوبی بود',
  appShowingMode: 1,
  babyName: 'آوا',
  day: '120',
};

const savedMessage = {
  date: 1767225600000,
  isRead: false,
  notification: { title: 'سلام', body: 'هفتهٔ تازه' },
  data: { screen: 'mag', save: '1' },
};

const wholeState = {
  core: { ...initialCoreState, rulesAccepted: true, appShowingMode: 1, motherName: 'سارا', birthDate: 1780000000000, moods: [mood] },
  checkList: { babyItems: [{ name: 'پوشک', isUrgent: true, isChecked: false }], hospitalBag: [] },
  babySkills: { checkedBabySkills: [{ id: 101, text: 'سرش را بالا نگه می‌دارد', isChecked: false }] },
  notification: { notifications: [savedMessage] },
};

describe('repairStoredState', () => {
  it('starts from nothing when nothing is stored', () => {
    expect(repair(null)).toEqual({ state: undefined, keepAside: null, storedVersion: undefined, unusableMessages: [] });
  });

  it.each([
    ['text that is not JSON', '{"core":"{\\"rulesAc'],
    ['a JSON list', '[1,2]'],
    ['a JSON number', '42'],
    ['JSON null', 'null'],
  ])('gives no state and keeps the text aside for %s', (_label, raw) => {
    expect(repair(raw)).toEqual({ state: undefined, keepAside: 'damaged', storedVersion: undefined, unusableMessages: [] });
  });

  it('gives back a whole stored state of today’s app unchanged, with nothing to keep aside', () => {
    const { state, keepAside, storedVersion } = repair(stored(wholeState));
    expect(keepAside).toBeNull();
    expect(storedVersion).toBe(3);
    expect(state).toEqual(wholeState);
  });

  it.each([
    ['a note of null', { note: null }, { note: '' }, 'damaged'],
    ['an unparsable day', { day: { d: 1 } }, { day: 0 }, 'damaged'],
    ['a mode that is no mode', { appShowingMode: 7 }, { appShowingMode: -1 }, 'damaged'],
    ['a missing baby name', { babyName: undefined }, { babyName: '' }, null],
    ['a face without its icon', { mood: { id: 4, title: 'خسته' } }, { mood: { id: 4, title: 'خسته', icon: 'mood4' } }, null],
  ])('keeps a mood with %s, that field taking its initial value', (_label, damage, repairedFields, keptAside) => {
    const { state, keepAside } = repair(stored({ core: { moods: [{ ...mood, ...damage }] } }));
    expect(state?.core.moods).toEqual([{ ...mood, ...damage, ...repairedFields }]);
    expect(keepAside).toBe(keptAside);
  });

  it('leaves out only the entries that have nothing to be known by, and keeps the text aside', () => {
    const { state, keepAside } = repair(
      stored({
        core: { moods: [mood, { ...mood, date: 'not a date' }, { ...mood, mood: null }, null, 5] },
        checkList: { babyItems: [{ name: 'پوشک' }, { name: 5 }, null], hospitalBag: 'x' },
        babySkills: { checkedBabySkills: [{ id: '7', text: 'a' }, { id: 8, text: 'لبخند می‌زند' }, { text: 'بی‌شناسه' }] },
      }),
    );
    expect(keepAside).toBe('damaged');
    expect(state?.core.moods).toEqual([mood]);
    expect(state?.checkList).toEqual({ babyItems: [{ name: 'پوشک', isUrgent: false }], hospitalBag: [] });
    expect(state?.babySkills.checkedBabySkills).toEqual([
      { id: 7, text: 'a' },
      { id: 8, text: 'لبخند می‌زند' },
    ]);
  });

  it.each([
    ['a title that is a record', { ...savedMessage, notification: { title: { a: 1 }, body: 'x' } }],
    ['a body that is a number', { ...savedMessage, notification: { title: 'x', body: 5 } }],
    ['a data field that is no text', { ...savedMessage, data: { screen: ['mag'] } }],
    ['no date', { isRead: false, notification: { title: 'x' } }],
    ['a date the calendar cannot show', { ...savedMessage, date: 6e13 }],
    ['null', null],
    ['a number', 12],
  ])('leaves out a saved message with %s and keeps the rest', (_label, entry) => {
    const { state, keepAside, unusableMessages } = repair(stored({ notification: { notifications: [savedMessage, entry] } }));
    expect(state?.notification.notifications).toEqual([savedMessage]);
    expect(keepAside).toBe('damaged');
    expect(unusableMessages).toEqual([entry]);
  });

  it('reads a saved message’s read mark of the wrong type as unread and keeps the message', () => {
    const { state, keepAside } = repair(stored({ notification: { notifications: [{ ...savedMessage, isRead: 'yes' }] } }));
    expect(state?.notification.notifications).toEqual([savedMessage]);
    expect(keepAside).toBe('damaged');
  });

  it.each([
    ['far in the future', 6e13],
    ['not a number', 'soon'],
    ['infinite, written as null by JSON', null],
  ])('reads a stored date %s as unset', (_label, value) => {
    const { state } = repair(stored({ core: { motherName: 'سارا', babyBirthday: value, birthDate: 6e13 } }));
    expect(state?.core).toMatchObject({ motherName: 'سارا', babyBirthday: null, birthDate: null });
  });

  it('replaces only the field of the wrong type and keeps the rest of the section', () => {
    const { state, keepAside } = repair(stored({ core: { ...initialCoreState, motherName: 'سارا', rulesAccepted: 'yes', babyGender: 'x' } }));
    expect(keepAside).toBe('damaged');
    expect(state?.core).toEqual({ ...initialCoreState, motherName: 'سارا' });
  });

  it('reads a section stored twice over as text, or as the record itself', () => {
    const outer = JSON.parse(stored(wholeState));
    outer.core = JSON.stringify(outer.core);
    outer.checkList = JSON.parse(outer.checkList);
    const { state, keepAside } = repair(JSON.stringify(outer));
    expect(state).toEqual(wholeState);
    expect(keepAside).toBeNull();
  });

  it('keeps the readable sections when one section is not JSON', () => {
    const raw = JSON.stringify({ core: '{broken', checkList: JSON.stringify({ babyItems: [{ name: 'پوشک', isUrgent: true }] }) });
    const { state, keepAside } = repair(raw);
    expect(keepAside).toBe('damaged');
    expect(state?.core).toEqual(initialCoreState);
    expect(state?.checkList.babyItems).toEqual([{ name: 'پوشک', isUrgent: true }]);
  });

  it('carries the fields and sections of a later version and keeps its text aside', () => {
    const raw = stored(
      {
        core: { ...initialCoreState, motherName: 'سارا', moods: [{ ...mood, weather: 'آفتابی' }], bloodType: 'O+' },
        notification: { notifications: [{ ...savedMessage, pinned: true }] },
        kicks: { counts: [12, 9] },
      },
      5,
    );
    const { state, keepAside, storedVersion } = repair(raw);
    expect(keepAside).toBe('newer');
    expect(storedVersion).toBe(5);
    expect(state?.core).toMatchObject({ motherName: 'سارا', bloodType: 'O+', moods: [{ ...mood, weather: 'آفتابی' }] });
    expect(state?.notification.notifications).toEqual([{ ...savedMessage, pinned: true }]);
    expect(state?.kicks).toEqual({ counts: [12, 9] });
  });

  it('reads a stored "no week yet" (NaN written as null) as week 0 without a repair', () => {
    const { state, keepAside } = repair(stored({ core: { ...initialCoreState, currentWeek: null } }));
    expect(keepAside).toBeNull();
    expect(state?.core.currentWeek).toBe(0);
  });
});
