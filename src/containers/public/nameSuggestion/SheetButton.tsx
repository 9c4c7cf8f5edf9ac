import { Pressable, StyleSheet } from 'react-native';
import { Text } from '../../../components/Text';
import { responsiveHeight, responsiveWidth } from '../../../constants';
import { fonts } from '../../../theme/fonts';
import { themeColor } from '../../../theme/colors';

export type SheetButtonProps = {
  readonly title: string;
  /** Filled green to confirm, or white with a red title to clear. */
  readonly kind: 'apply' | 'clear';
  readonly onPress: () => void;
};

/** The name finder's two actions on its filters. */
export function SheetButton({ title, kind, onPress }: SheetButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [styles.button, kind === 'apply' ? styles.apply : styles.clear, pressed && styles.pressed]}
    >
      <Text style={[styles.title, kind === 'apply' ? styles.applyTitle : styles.clearTitle]}>{title}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    minWidth: responsiveWidth(180),
    borderRadius: 8,
    paddingVertical: responsiveHeight(12),
    paddingHorizontal: responsiveWidth(16),
    alignItems: 'center',
    justifyContent: 'center',
  },
  apply: { backgroundColor: themeColor('color-green-700') },
  clear: { backgroundColor: themeColor('color-white'), borderWidth: 1, borderColor: themeColor('color-basic-500') },
  pressed: { opacity: 0.75 },
  title: { fontSize: 14, fontWeight: '700', fontFamily: fonts['700'], textAlign: 'center' },
  applyTitle: { color: themeColor('color-white') },
  clearTitle: { color: themeColor('color-red-800') },
});
