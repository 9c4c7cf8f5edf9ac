/** A caption's newlines only break the source text; shown, the caption runs on as one text. */
export function captionAsOneRun(caption: string): string {
  return caption.replace(/\n/g, ' ');
}

/**
 * Every pair of newlines, taken from the start without overlap, becomes one: a body's blank line shows as
 * a plain line break, and three newlines in a row as one blank line.
 */
export function collapseNewlinePairs(desc: string): string {
  return desc.replace(/\n\n/g, '\n');
}
