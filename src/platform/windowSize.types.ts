export type WindowSize = { readonly width: number; readonly height: number };

/** The size of the area the app draws in: the window on a phone, the phone-shaped column on the web. */
export type GetWindowSize = () => WindowSize;
