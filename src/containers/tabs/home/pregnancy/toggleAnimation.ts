import { LayoutAnimation, type LayoutAnimationConfig } from 'react-native';

/** The layout change of an opening or closing card: changed views scale, removed views fade, both ease in and out. */
export function toggleAnimation(duration = 200): LayoutAnimationConfig {
  return {
    duration,
    update: { type: LayoutAnimation.Types.easeInEaseOut, property: LayoutAnimation.Properties.scaleXY },
    delete: { type: LayoutAnimation.Types.easeInEaseOut, property: LayoutAnimation.Properties.opacity },
  };
}
