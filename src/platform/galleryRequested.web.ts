/** The web build shows the artwork gallery instead of the app when opened with "?gallery=1". */
export function galleryRequested(): boolean {
  return new URLSearchParams(window.location.search).get('gallery') === '1';
}
