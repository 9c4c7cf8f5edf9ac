import { Image, type ImageStyle, type StyleProp } from 'react-native';

const icon = require('../../assets/images/icon.png');

export type AppIconProps = { readonly size: number; readonly radius: number; readonly style?: StyleProp<ImageStyle> };

/** The app icon picture, square. */
export function AppIcon({ size, radius, style }: AppIconProps) {
  return <Image source={icon} accessibilityIgnoresInvertColors style={[{ width: size, height: size, borderRadius: radius }, style]} />;
}
