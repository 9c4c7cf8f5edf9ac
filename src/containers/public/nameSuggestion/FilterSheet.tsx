import { StyleSheet, View } from 'react-native';
import { Modal } from '../../../components/BottomSheet';
import { Text } from '../../../components/Text';
import { responsiveHeight, responsiveWidth } from '../../../constants';
import {
  genderOptions,
  letterOptions,
  originOptions,
  type GenderOption,
  type LetterOption,
  type OriginOption,
} from '../../../data/names/nameOptions';
import { OptionChips } from './OptionChips';
import { SheetButton } from './SheetButton';
import { nameFinderTexts as texts } from './texts';

export type FilterSheetProps = {
  readonly isVisible: boolean;
  readonly genderFilter: GenderOption | null;
  readonly originFilter: OriginOption | null;
  readonly letterFilter: LetterOption | null;
  readonly onGender: (option: GenderOption) => void;
  readonly onOrigin: (option: OriginOption) => void;
  readonly onLetter: (option: LetterOption) => void;
  readonly onClear: () => void;
  /** Every way of closing, "apply" among them, puts the choices made here into effect. */
  readonly onBack: () => void;
};

export function FilterSheet(props: FilterSheetProps) {
  const { isVisible, genderFilter, originFilter, letterFilter, onGender, onOrigin, onLetter, onClear, onBack } = props;
  return (
    <Modal isVisible={isVisible} title={texts.filters} onBack={onBack} testID="filter-sheet">
      <View style={styles.content}>
        <Text style={styles.label}>{texts.gender}</Text>
        <OptionChips options={genderOptions} chosenId={genderFilter?.id ?? null} onChoose={onGender} testIDPrefix="gender-chip" />
        <Text style={[styles.label, styles.nextLabel]}>{texts.origin}</Text>
        <OptionChips options={originOptions} chosenId={originFilter?.id ?? null} onChoose={onOrigin} testIDPrefix="origin-chip" />
        <Text style={[styles.label, styles.nextLabel]}>{texts.firstLetter}</Text>
        <OptionChips
          options={letterOptions}
          chosenId={letterFilter?.id ?? null}
          onChoose={onLetter}
          minChipWidth={responsiveWidth(48)}
          testIDPrefix="letter-chip"
        />
        <View style={styles.buttons}>
          <SheetButton title={texts.clearFilters} kind="clear" onPress={onClear} />
          <SheetButton title={texts.applyFilters} kind="apply" onPress={onBack} />
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: responsiveWidth(20), paddingBottom: responsiveHeight(24), gap: responsiveHeight(8) },
  label: { fontWeight: '400' },
  nextLabel: { marginTop: responsiveHeight(8) },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    gap: responsiveWidth(8),
    marginTop: responsiveHeight(16),
  },
});
