// A start of the app's screens: the root component mounted. On Android the activity can be made anew
// inside a process that lives on, so this happens more than once per process.

let current = 0;

/** Counts a new start of the screens and gives its number. */
export function beginScreenStart(): number {
  current += 1;
  return current;
}

/** The number of the present start of the screens; 0 before the first. */
export function currentScreenStart(): number {
  return current;
}
