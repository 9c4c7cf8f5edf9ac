import { memo } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { Text } from '../../../components/Text';
import { ToviraSvg } from '../../../components/ToviraSvg';
import { responsiveHeight, responsiveWidth } from '../../../constants';
import { themeColor } from '../../../theme/colors';

export type LinkButtonProps = {
  readonly label: string;
  readonly color?: string;
  readonly onPress: () => void;
};

/** The button's own colour, where the page gives none. */
const DEFAULT_COLOUR = themeColor('color-light-blue-700');

/** A full-width button with its label at the right and a white arrow at the left. */
function LinkButtonPiece({ label, color = DEFAULT_COLOUR, onPress }: LinkButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={({ pressed }) => [styles.button, { backgroundColor: color }, pressed && styles.pressed]}
    >
      <ToviraSvg name="ArrowLeft2" size={24} color={themeColor('color-white')} />
      <Text style={styles.label}>{label}</Text>
    </Pressable>
  );
}

export const LinkButton = memo(LinkButtonPiece);

const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'stretch',
    borderRadius: 10,
    paddingVertical: responsiveHeight(12),
    paddingHorizontal: responsiveWidth(14),
    marginTop: 20,
  },
  pressed: { opacity: 0.8 },
  label: { flex: 1, fontSize: 16, fontWeight: '400', textAlign: 'right', color: themeColor('color-white'), marginLeft: responsiveWidth(8) },
});
