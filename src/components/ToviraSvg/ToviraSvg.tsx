import { memo } from 'react';
import { View } from 'react-native';
import { SvgXml, type SvgProps } from 'react-native-svg';
import { ownDrawings } from '../../assets/svgs';
import { responsiveWidth } from '../../constants/responsive';
import { themeColor } from '../../theme/colors';
import { iconSetXml } from './iconSet.generated';

/** Worked out once at start: a later change of the window width does not move the default. */
const DEFAULT_SIZE = responsiveWidth(32);

export type ToviraSvgProps = SvgProps & {
  readonly name: string;
  /** The edge length of a set icon; `width` and `height` win when the caller gives them. */
  readonly size?: number;
  readonly fillSecondary?: string;
};

const hasOwn = <T extends object>(table: T, key: string): key is Extract<keyof T, string> =>
  Object.prototype.hasOwnProperty.call(table, key);

/** Draws an icon by name: the app's own drawings first, then the icon set; an unknown name draws an empty view. */
function ToviraSvgPiece({ name, width, height, size, fillSecondary: _fillSecondary, ...rest }: ToviraSvgProps) {
  if (hasOwn(ownDrawings, name)) {
    // Own drawings keep their view box and colours; only the size is the caller's.
    const Drawing = ownDrawings[name];
    return <Drawing {...rest} width={width ?? DEFAULT_SIZE} height={height ?? DEFAULT_SIZE} />;
  }
  if (hasOwn(iconSetXml, name)) {
    const side = size ?? DEFAULT_SIZE;
    return (
      <SvgXml
        xml={iconSetXml[name]}
        fill="none"
        color={themeColor('text-1')}
        {...rest}
        width={width ?? side}
        height={height ?? side}
      />
    );
  }
  return <View />;
}

export const ToviraSvg = memo(ToviraSvgPiece);
