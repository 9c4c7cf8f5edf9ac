import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Text } from '../../../components/Text';
import { responsiveHeight, responsiveWidth } from '../../../constants';
import type { NameOption } from '../../../data/names/nameOptions';
import { themeColor } from '../../../theme/colors';

export type OptionChipsProps<Option extends NameOption> = {
  readonly options: readonly Option[];
  /** The `id` of the chosen option, or null when the group has no choice. */
  readonly chosenId: number | null;
  readonly onChoose: (option: Option) => void;
  /** Letter chips keep a width of their own so that single letters are easy to hit. */
  readonly minChipWidth?: number;
  readonly testIDPrefix: string;
};

/**
 * One group's chips in a sideways strip without a scroll bar, the first option at the right end. The strip
 * is mirrored and each chip mirrored back, so the strip starts, and first shows, at its right end.
 */
export function OptionChips<Option extends NameOption>({ options, chosenId, onChoose, minChipWidth, testIDPrefix }: OptionChipsProps<Option>) {
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.strip} contentContainerStyle={styles.content}>
      {options.map((option) => {
        const chosen = option.id === chosenId;
        return (
          <View key={option.id} style={styles.mirrored}>
            <Pressable
              testID={`${testIDPrefix}-${option.id}`}
              accessibilityRole="button"
              accessibilityState={{ selected: chosen }}
              onPress={() => onChoose(option)}
              style={[styles.chip, chosen ? styles.chosenChip : styles.otherChip, minChipWidth ? { minWidth: minChipWidth } : null]}
            >
              <Text style={[styles.text, chosen ? styles.chosenText : styles.otherText]}>{option.text}</Text>
            </Pressable>
          </View>
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  strip: { flexGrow: 0, transform: [{ scaleX: -1 }] },
  content: { gap: responsiveWidth(8), paddingVertical: responsiveHeight(4) },
  mirrored: { transform: [{ scaleX: -1 }] },
  chip: {
    height: responsiveHeight(44),
    paddingHorizontal: responsiveWidth(12),
    borderRadius: 12,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  chosenChip: { backgroundColor: themeColor('color-blue-800'), borderColor: themeColor('color-blue-800') },
  otherChip: { backgroundColor: themeColor('color-white'), borderColor: themeColor('color-basic-600') },
  text: { fontSize: 13.5, textAlign: 'center' },
  chosenText: { fontWeight: '800', color: themeColor('color-white') },
  otherText: { fontWeight: '600', color: themeColor('color-basic-800') },
});
