import { memo } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { Text } from '../../../components/Text';
import { ToviraSvg } from '../../../components/ToviraSvg';
import { Constants, responsiveHeight, responsiveWidth } from '../../../constants';
import { themeColor } from '../../../theme/colors';

export type PreviewCardProps = {
  readonly title: string;
  readonly onPress: () => void;
};

/** A white card with the record's title at its right and an arrow to the left that leads into it. */
function PreviewCardPiece({ title, onPress }: PreviewCardProps) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={({ pressed }) => [styles.card, pressed && styles.pressed]}>
      <ToviraSvg name="ArrowLeft2" size={12} />
      <Text style={styles.title}>{title}</Text>
    </Pressable>
  );
}

export const PreviewCard = memo(PreviewCardPiece);

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    width: Constants.screenWidth - responsiveWidth(32),
    minHeight: responsiveHeight(100),
    borderRadius: 12,
    backgroundColor: themeColor('color-white'),
    borderWidth: 1,
    borderColor: themeColor('color-basic-300'),
    paddingHorizontal: responsiveWidth(16),
    paddingVertical: responsiveHeight(12),
    marginBottom: responsiveHeight(12),
    shadowColor: themeColor('color-black'),
    shadowOpacity: 0.06,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  pressed: { opacity: 0.6 },
  title: { flex: 1, fontSize: 18, fontWeight: '800', textAlign: 'right', color: themeColor('text-1'), marginLeft: responsiveWidth(12) },
});
