/** A page can close itself only when it opened itself; otherwise the session ends on a blank page. */
export function exitApp(): void {
  window.close();
  setTimeout(() => {
    if (!window.closed) window.location.replace('about:blank');
  }, 100);
}
