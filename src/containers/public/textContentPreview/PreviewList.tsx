import { FlatList, StyleSheet, TouchableOpacity, View, type ListRenderItem } from 'react-native';
import { Text } from '../../../components/Text';
import { ToviraSvg } from '../../../components/ToviraSvg';
import { responsiveHeight, responsiveWidth } from '../../../constants';
import { themeColor } from '../../../theme/colors';

export type PreviewEntry = { readonly title: string };

export type PreviewListProps<Entry extends PreviewEntry> = {
  readonly items: readonly Entry[];
  readonly onPressItem: (entry: Entry) => void;
};

/** A list of content records as cards, each its title with an arrow that reads "open". */
export function PreviewList<Entry extends PreviewEntry>({ items, onPressItem }: PreviewListProps<Entry>) {
  const renderCard: ListRenderItem<Entry> = ({ item }) => (
    <TouchableOpacity testID="preview-card" accessibilityRole="button" activeOpacity={0.6} style={styles.card} onPress={() => onPressItem(item)}>
      <View style={styles.row}>
        <ToviraSvg name="ArrowLeft2" size={12} />
        <Text style={styles.title}>{item.title}</Text>
      </View>
    </TouchableOpacity>
  );
  return (
    <FlatList
      testID="preview-list"
      data={items}
      renderItem={renderCard}
      keyExtractor={(entry, index) => `${index}-${entry.title}`}
      style={styles.page}
      contentContainerStyle={styles.list}
      showsVerticalScrollIndicator={false}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: themeColor('color-basic-300') },
  list: { paddingVertical: responsiveHeight(5) },
  card: {
    minHeight: responsiveHeight(100),
    marginHorizontal: responsiveWidth(10),
    marginVertical: responsiveHeight(5),
    paddingHorizontal: responsiveWidth(16),
    borderRadius: 12,
    justifyContent: 'center',
    backgroundColor: themeColor('color-white'),
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1, marginLeft: responsiveWidth(10), fontSize: 18, fontWeight: '800', textAlign: 'right' },
});
