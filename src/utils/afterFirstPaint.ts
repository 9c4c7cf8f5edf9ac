/** Runs a task once the frame being drawn now is on screen, so work that can wait never delays the first screen. */
export function afterFirstPaint(task: () => void): void {
  requestAnimationFrame(() => setTimeout(task, 0));
}
