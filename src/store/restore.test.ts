import { initialCoreState } from './core';
import { repairStoredState } from './restore';

/** Writes sections the way the persistence library does: each section as JSON text inside a JSON record. */
function stored(sections: Record<string, unknown>): string {
  const outer: Record<string, string> = {};
  for (const [key, value] of Object.entries(sections)) outer[key] = JSON.stringify(value);
  outer._persist = JSON.stringify({ version: 3, rehydrated: true });
  return JSON.stringify(outer);
}

const mood = {
  date: '2026-12-30T08:15:00.000Z',
  mood: { id: 3, title: 'آرام', icon: 'mood3' },
  note: 'روز خوبی بود',
  appShowingMode: 1,
  babyName: 'آوا',
  day: '120',
};

describe('repairStoredState', () => {
  it('starts from nothing when nothing is stored', () => {
    expect(repairStoredState(null)).toEqual({ state: undefined, lostSomething: false });
  });

  it.each([
    ['text that is not JSON', '{"core":"{\\"rulesAc'],
    ['a JSON list', '[1,2]'],
    ['a JSON number', '42'],
  ])('gives no state and asks to keep the raw text for %s', (_label, raw) => {
    expect(repairStoredState(raw)).toEqual({ state: undefined, lostSomething: true });
  });

  it('gives back a whole stored state unchanged, moods with their ISO dates', () => {
    const core = { ...initialCoreState, rulesAccepted: true, appShowingMode: 1, motherName: 'سارا', moods: [mood] };
    const checkList = { babyItems: [{ name: 'پوشک', isChecked: false }], hospitalBag: [] };
    const babySkills = { checkedBabySkills: [{ id: 101, text: 'سرش را بالا نگه می‌دارد', isChecked: false }] };
    const notification = { notifications: [{ date: 1767225600000, isRead: false, data: { title: 'سلام' } }] };
    const { state, lostSomething } = repairStoredState(stored({ core, checkList, babySkills, notification }));
    expect(lostSomething).toBe(false);
    expect(state).toEqual({ core, checkList, babySkills, notification });
  });

  it('completes missing sections and fields from the initial values without reporting a loss', () => {
    const { state, lostSomething } = repairStoredState(stored({ core: { rulesAccepted: true, babyName: 'آوا' } }));
    expect(lostSomething).toBe(false);
    expect(state?.core).toEqual({ ...initialCoreState, rulesAccepted: true, babyName: 'آوا' });
    expect(state?.checkList).toEqual({ babyItems: [], hospitalBag: [] });
    expect(state?.notification.notifications).toEqual([]);
  });

  it.each([
    ['appShowingMode', 7],
    ['appShowingMode', '1'],
    ['birthDate', 'yesterday'],
    ['babyGender', 'other'],
    ['rulesAccepted', 'yes'],
    ['moods', 'none'],
  ])('resets a wrong-typed %s (%p) alone and keeps the rest', (field, value) => {
    const { state, lostSomething } = repairStoredState(
      stored({ core: { ...initialCoreState, motherName: 'سارا', [field]: value } }),
    );
    expect(lostSomething).toBe(true);
    expect(state?.core).toEqual({ ...initialCoreState, motherName: 'سارا' });
  });

  it('restores a state written under another version and leaves out fields it does not know', () => {
    const raw = JSON.stringify({
      core: JSON.stringify({ rulesAccepted: true, motherName: 'سارا', oldField: 5 }),
      _persist: JSON.stringify({ version: 2, rehydrated: true }),
    });
    const { state, lostSomething } = repairStoredState(raw);
    expect(lostSomething).toBe(false);
    expect(state?.core).toEqual({ ...initialCoreState, rulesAccepted: true, motherName: 'سارا' });
  });

  it('reads a stored "no week yet" (NaN written as null) as week 0 without a loss', () => {
    const { state, lostSomething } = repairStoredState(stored({ core: { ...initialCoreState, currentWeek: null } }));
    expect(lostSomething).toBe(false);
    expect(state?.core.currentWeek).toBe(0);
  });

  it('drops only the damaged entries of lists', () => {
    const { state, lostSomething } = repairStoredState(
      stored({
        core: { moods: [mood, { ...mood, date: 'not a date' }, { ...mood, mood: null }] },
        checkList: { babyItems: [{ name: 'پوشک' }, { name: 5 }, null], hospitalBag: 'x' },
        babySkills: { checkedBabySkills: [{ id: '7', text: 'a' }, { id: 8, text: 'لبخند می‌زند' }] },
        notification: { notifications: [{ date: 1, isRead: true }, { isRead: false }] },
      }),
    );
    expect(lostSomething).toBe(true);
    expect(state?.core.moods).toEqual([mood]);
    expect(state?.checkList).toEqual({ babyItems: [{ name: 'پوشک' }], hospitalBag: [] });
    expect(state?.babySkills.checkedBabySkills).toEqual([{ id: 8, text: 'لبخند می‌زند' }]);
    expect(state?.notification.notifications).toEqual([{ date: 1, isRead: true }]);
  });

  it('keeps the readable sections when one section is not JSON', () => {
    const raw = JSON.stringify({ core: '{broken', checkList: JSON.stringify({ babyItems: [{ name: 'پوشک' }] }) });
    const { state, lostSomething } = repairStoredState(raw);
    expect(lostSomething).toBe(true);
    expect(state?.core).toEqual(initialCoreState);
    expect(state?.checkList.babyItems).toEqual([{ name: 'پوشک' }]);
  });
});
