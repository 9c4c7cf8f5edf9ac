import { memo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { Text } from '../../../components/Text';
import { ToviraSvg } from '../../../components/ToviraSvg';
import { Constants, responsiveHeight, responsiveWidth } from '../../../constants';
import { themeColor } from '../../../theme/colors';
import { captionAsOneRun } from '../postScreen';

export type MagItemProps = {
  readonly title: string;
  readonly caption: string;
  readonly onPress?: () => void;
  /** The last card leaves room under it for the tab bar and the thumb. */
  readonly isLastItem?: boolean;
};

/** A magazine card: the article's title and the start of its caption, with an arrow that reads "open". */
function MagItemPiece({ title, caption, onPress, isLastItem = false }: MagItemProps) {
  return (
    <TouchableOpacity
      testID="mag-item"
      accessibilityRole="button"
      activeOpacity={0.6}
      onPress={onPress}
      style={[styles.card, isLastItem ? styles.lastCard : styles.spacedCard]}
    >
      <Text numberOfLines={2} style={styles.title}>
        {title}
      </Text>
      <View style={styles.row}>
        <ToviraSvg name="ArrowLeft2" size={16} color={themeColor('color-basic-600')} />
        <Text numberOfLines={5} style={styles.caption}>
          {captionAsOneRun(caption)}
        </Text>
      </View>
    </TouchableOpacity>
  );
}

export const MagItem = memo(MagItemPiece);

const styles = StyleSheet.create({
  card: {
    alignSelf: 'center',
    width: Constants.screenWidth - responsiveWidth(20),
    padding: responsiveWidth(10),
    borderRadius: 10,
    backgroundColor: themeColor('color-white'),
  },
  spacedCard: { marginBottom: responsiveHeight(10) },
  lastCard: { marginBottom: responsiveHeight(88) },
  title: { fontSize: 16, fontWeight: '800' },
  row: { flexDirection: 'row', alignItems: 'flex-end', marginTop: responsiveHeight(6) },
  caption: { flex: 1, fontSize: 14, fontWeight: '600', marginLeft: responsiveWidth(6) },
});
