import { Image, type ImageStyle, type StyleProp } from 'react-native';

// Drawn 128 units wide on the splash and the rules screen: the picture made for that size (with its 2× and 3×).
const icon = require('../../assets/images/splash-icon.png');

export type AppIconProps = { readonly size: number; readonly radius: number; readonly style?: StyleProp<ImageStyle> };

/** The app icon picture, square. */
export function AppIcon({ size, radius, style }: AppIconProps) {
  return <Image source={icon} accessibilityIgnoresInvertColors style={[{ width: size, height: size, borderRadius: radius }, style]} />;
}
