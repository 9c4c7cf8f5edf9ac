/** The two built-in check lists, each with its own stored ticks. */
export type CheckListKey = 'babyItems' | 'hospitalBag';

/**
 * The list a route's data names: "babyItems" is the baby-items list and anything else the hospital bag.
 * The one key chooses the list, its stored ticks, its intro and its actions alike, so a tick shown is a
 * tick stored.
 */
export function checkListKey(data: unknown): CheckListKey {
  return data === 'babyItems' ? 'babyItems' : 'hospitalBag';
}
