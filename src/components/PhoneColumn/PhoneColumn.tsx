import type { ReactNode } from 'react';

export type PhoneColumnProps = { readonly children?: ReactNode };

/** On a phone the app fills the window. */
export function PhoneColumn({ children }: PhoneColumnProps) {
  return <>{children}</>;
}
