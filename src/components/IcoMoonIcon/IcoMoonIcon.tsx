import { memo } from 'react';
import { Pressable, View, type GestureResponderEvent, type StyleProp, type ViewStyle } from 'react-native';
import { SvgXml } from 'react-native-svg';
import { themeColor } from '../../theme/colors';
import { glyphXml } from './glyphs.generated';

export type IcoMoonIconProps = {
  readonly name: string;
  readonly size?: number;
  readonly color?: string;
  readonly style?: StyleProp<ViewStyle>;
  readonly onPress?: (event: GestureResponderEvent) => void;
  readonly accessibilityLabel?: string;
};

const DEFAULT_SIZE = 12;

/** A glyph of the app's icon selection by name; pressable itself when given `onPress`. */
function IcoMoonIconPiece({ name, size = DEFAULT_SIZE, color = themeColor('text-1'), style, onPress, accessibilityLabel }: IcoMoonIconProps) {
  const xml = Object.prototype.hasOwnProperty.call(glyphXml, name) ? glyphXml[name as keyof typeof glyphXml] : undefined;
  const glyph = xml ? <SvgXml xml={xml} width={size} height={size} color={color} /> : <View style={{ width: size, height: size }} />;
  if (!onPress) return <View style={style}>{glyph}</View>;
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={accessibilityLabel} onPress={onPress} hitSlop={8} style={style}>
      {glyph}
    </Pressable>
  );
}

export const IcoMoonIcon = memo(IcoMoonIconPiece);
