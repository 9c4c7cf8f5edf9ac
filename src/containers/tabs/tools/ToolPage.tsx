import { memo } from 'react';
import { FlatList, StyleSheet, type ListRenderItem } from 'react-native';
import { ToolTile } from '../../../components/ToolTile';
import { Constants, responsiveWidth } from '../../../constants';
import type { ToolItem } from '../../../data/ToolMenus';

/** Three tiles and their gaps fill the width: 5 units on each side of a tile, 7.5 more at each end of a row. */
export const TOOLS_TAB_TILE_WIDTH = Constants.screenWidth / 3 - responsiveWidth(15);

const renderTile: ListRenderItem<ToolItem> = ({ item, index }) => (
  <ToolTile item={item} position={index} width={TOOLS_TAB_TILE_WIDTH} style={styles.tile} />
);

const keyOf = (item: ToolItem, index: number) => `${index}-${item.name}`;

/** One mode's tools, three to a row; each row is turned round so that it reads from the right. */
function ToolPagePiece({ items }: { readonly items: readonly ToolItem[] }) {
  return (
    <FlatList
      data={items}
      numColumns={3}
      renderItem={renderTile}
      keyExtractor={keyOf}
      columnWrapperStyle={styles.row}
      contentContainerStyle={styles.list}
      showsVerticalScrollIndicator={false}
    />
  );
}

export const ToolPage = memo(ToolPagePiece);

const styles = StyleSheet.create({
  list: { paddingVertical: responsiveWidth(5) },
  row: { paddingHorizontal: responsiveWidth(7.5), transform: [{ rotate: '180deg' }] },
  tile: { margin: responsiveWidth(5) },
});
