import { useContext, useRef, type ReactNode } from 'react';
import { NavigationContext, useIsFocused } from '@react-navigation/native';

export type FocusRenderProps = { readonly children?: ReactNode };

function FocusGate({ children }: FocusRenderProps) {
  const focused = useIsFocused();
  const shown = useRef(children);
  // Handing back the very element drawn last lets React skip the whole subtree while the screen is behind another.
  if (focused) shown.current = children;
  return <>{shown.current}</>;
}

/** Holds back redraws of a screen's content while the screen is not the one in front. */
export function FocusRender({ children }: FocusRenderProps) {
  const navigation = useContext(NavigationContext);
  if (!navigation) return <>{children}</>;
  return <FocusGate>{children}</FocusGate>;
}
