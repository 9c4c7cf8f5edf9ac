import { StyleSheet, View } from 'react-native';
import { Modal } from '../../../components/BottomSheet';
import { Text } from '../../../components/Text';
import { responsiveHeight, responsiveWidth } from '../../../constants';
import { sortOptions, type SortOption } from '../../../data/names/nameOptions';
import { OptionChips } from './OptionChips';
import { nameFinderTexts as texts } from './texts';

export type SortSheetProps = {
  readonly isVisible: boolean;
  readonly sortOption: SortOption;
  /** A chip press chooses the order and closes the sheet in one go. */
  readonly onChoose: (option: SortOption) => void;
  readonly onBack: () => void;
};

export function SortSheet({ isVisible, sortOption, onChoose, onBack }: SortSheetProps) {
  return (
    <Modal isVisible={isVisible} title={texts.sort} onBack={onBack} testID="sort-sheet">
      <View style={styles.content}>
        <Text style={styles.label}>{texts.sortBy}</Text>
        <OptionChips options={sortOptions} chosenId={sortOption.id} onChoose={onChoose} testIDPrefix="sort-chip" />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: responsiveWidth(20), paddingBottom: responsiveHeight(24), gap: responsiveHeight(8) },
  label: { fontWeight: '400' },
});
