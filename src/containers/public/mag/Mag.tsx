import { useState } from 'react';
import { FlatList, ScrollView, StyleSheet, TouchableOpacity, type ListRenderItem } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import { FocusRender } from '../../../components/FocusRender';
import { Main } from '../../../components/Main';
import { Text } from '../../../components/Text';
import { Constants, appShowingModes, type AppShowingMode } from '../../../constants';
import { translate, type TranslationKey } from '../../../constants/translations';
import type { PostRecord } from '../../../data/posts';
import type { RootStackParamList } from '../../../navigation/types';
import { useScreenHeader } from '../../../navigation/useScreenHeader';
import { Analytics } from '../../../services/Analytics';
import { themeColor } from '../../../theme/colors';
import { MagItem } from './MagItem';
import { to1 } from './turnStyles';

export type MagChip = { readonly id: number; readonly text: TranslationKey; readonly mode: AppShowingMode };

/** Each visit starts on the chip of every article. */
const ALL_CHIP_ID = 0;

/** The filter chips, read from the right: every article, then one chip per stage of life. */
export const magChips: readonly MagChip[] = [
  { id: ALL_CHIP_ID, text: 'label.mag.all', mode: appShowingModes.none },
  { id: 1, text: 'label.mag.before.pregnancy', mode: appShowingModes.beforePregnancy },
  { id: 2, text: 'label.mode.pregnancy', mode: appShowingModes.pregnancy },
  { id: 3, text: 'label.mag.after.pregnancy', mode: appShowingModes.afterPregnancy },
];

/** The articles of a stage in stored order; no stage gives them all. */
export function filterPosts(posts: readonly PostRecord[], mode: AppShowingMode): readonly PostRecord[] {
  return mode === appShowingModes.none ? posts : posts.filter((post) => post.mode === mode);
}

const headerTitleStyle = { fontSize: 18, fontWeight: '700' } as const;

/** The magazine's own header; opened by name alone it keeps the stack's. */
function MagHeader({ title }: { readonly title: string }) {
  useScreenHeader({ title, titleStyle: headerTitleStyle });
  return null;
}

/** The built-in articles as cards under four filter chips; a card opens the article. */
export function Mag({ navigation, route }: StackScreenProps<RootStackParamList, 'mag'>) {
  const { posts } = Constants.TOVIRA_DATA;
  const title = route.params?.title;
  const [selectedChip, setSelectedChip] = useState(ALL_CHIP_ID);
  const [shownPosts, setShownPosts] = useState(() => filterPosts(posts, appShowingModes.none));

  const handleChipPress = (chip: MagChip) => {
    setShownPosts(filterPosts(posts, chip.mode));
    setSelectedChip(chip.id);
  };

  const handlePostPress = (post: PostRecord) => {
    Analytics.eventTrack('open_mag_item', { title: post.title });
    navigation.navigate('postScreen', post);
  };

  const renderChip: ListRenderItem<MagChip> = ({ item }) => {
    const selected = item.id === selectedChip;
    return (
      <TouchableOpacity
        accessibilityRole="button"
        aria-selected={selected}
        onPress={() => handleChipPress(item)}
        style={[to1, styles.chip, selected ? styles.selectedChip : styles.chipOff]}
      >
        <Text style={[styles.chipText, selected ? styles.selectedChipText : styles.chipTextOff]}>{translate(item.text)}</Text>
      </TouchableOpacity>
    );
  };

  return (
    <>
      {title ? <MagHeader title={title} /> : null}
      <FocusRender>
        <Main style={styles.page}>
          <ScrollView testID="mag-scroll" showsVerticalScrollIndicator={false}>
            <FlatList
              horizontal
              data={magChips}
              extraData={selectedChip}
              renderItem={renderChip}
              keyExtractor={(chip) => String(chip.id)}
              showsHorizontalScrollIndicator={false}
              style={to1}
              contentContainerStyle={styles.chips}
            />
            {shownPosts.map((post, index) => (
              <MagItem
                key={post.id}
                title={post.title}
                caption={post.caption}
                onPress={() => handlePostPress(post)}
                isLastItem={index === shownPosts.length - 1}
              />
            ))}
          </ScrollView>
        </Main>
      </FocusRender>
    </>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: themeColor('color-basic-300') },
  chips: { paddingHorizontal: 4, paddingVertical: 8 },
  chip: {
    height: 44,
    minWidth: 72,
    marginHorizontal: 4,
    paddingHorizontal: 14,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  selectedChip: { backgroundColor: themeColor('color-blue-800') },
  chipOff: { backgroundColor: themeColor('color-white') },
  chipText: { textAlign: 'center' },
  selectedChipText: { color: themeColor('color-white'), fontWeight: '800' },
  chipTextOff: { color: themeColor('color-basic-800'), fontWeight: '600' },
});
