import { memo, useCallback } from 'react';
import { Platform, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { StackActions, useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { Text } from '../Text';
import { ToviraSvg } from '../ToviraSvg';
import { Constants, responsiveHeight, responsiveWidth } from '../../constants';
import { loadToolContent, useContent } from '../../data/loaders';
import type { ToolItem, toolScreenParams as ToolScreenParams } from '../../data/ToolMenus';
import { Analytics } from '../../services/Analytics';
import { themeColor } from '../../theme/colors';

/** The width of a tile in a home body's tool card: three tiles and their gaps fill a row of the card. */
export const HOME_TILE_WIDTH = Constants.screenWidth / 3 - responsiveWidth(22);

export type ToolTileProps = {
  readonly item: ToolItem;
  /** The tile's place in its list; tiles of one list are told apart by it. */
  readonly position?: number;
  /** The outer box's width; a home body's card by default. */
  readonly width?: number;
  /** Laid over the outer box: the grid's own gaps. */
  readonly style?: StyleProp<ViewStyle>;
};

type Dispatcher = Pick<NavigationProp<ParamListBase>, 'dispatch'>;

/** Reports the chosen tool, then pushes its screen, also when one of the same route is already open. */
export function handlePress(navigation: Dispatcher, item: ToolItem, toolScreenParams: typeof ToolScreenParams): void {
  Analytics.eventTrack('open_tools_item', { title: item.name });
  navigation.dispatch(StackActions.push(item.action, toolScreenParams(item)));
}

/**
 * One tool of a menu: its icon and label on a white face. Grids lay their rows from the right by turning
 * each row round, so the tile turns itself back.
 */
function ToolTilePiece({ item, position, width = HOME_TILE_WIDTH, style }: ToolTileProps) {
  const navigation = useNavigation();
  const { toolScreenParams } = useContent(loadToolContent);
  const onPress = useCallback(() => handlePress(navigation, item, toolScreenParams), [navigation, item, toolScreenParams]);
  return (
    <View testID={position === undefined ? undefined : `tool-tile-${position}`} style={[styles.box, { width }, style]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={item.name}
        android_ripple={ripple}
        onPress={onPress}
        style={({ pressed }) => [styles.face, pressed && Platform.OS !== 'android' && styles.pressed]}
      >
        <ToviraSvg name={item.icon} size={24} color={item.color} />
        <Text style={[styles.label, { color: item.color }]}>{item.name}</Text>
      </Pressable>
    </View>
  );
}

export const ToolTile = memo(ToolTilePiece);

const ripple = { color: themeColor('color-basic-300') };

const styles = StyleSheet.create({
  box: {
    borderWidth: 1,
    borderColor: themeColor('color-basic-400'),
    borderRadius: 12,
    overflow: 'hidden',
    transform: [{ rotate: '180deg' }],
  },
  face: {
    flexGrow: 1,
    minHeight: responsiveHeight(92),
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: themeColor('color-white'),
  },
  pressed: { opacity: 0.6 },
  label: { marginTop: responsiveHeight(8), fontSize: 12.5, fontWeight: '700', textAlign: 'right' },
});
