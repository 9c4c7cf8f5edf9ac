import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '../../../components/Text';
import { Constants, responsiveHeight, responsiveWidth } from '../../../constants';
import type { BabyNameRecord } from '../../../data/babyNames';
import type { GenderText } from '../../../data/names/nameOptions';
import { themeColor, type ThemeColor } from '../../../theme/colors';
import { nameFinderTexts as texts } from './texts';

/** The border tells the gender: light blue for boys, light pink for girls, grey for names given to both. */
export const genderBorder: Readonly<Record<GenderText, ThemeColor>> = {
  'پسرانه': 'color-blue-100',
  'دخترانه': 'color-pink-100',
  'دخترانه و پسرانه': 'color-basic-500',
};

/** One name: the name, its gender and origin, and its meaning. */
function NameCardPiece({ record }: { readonly record: BabyNameRecord }) {
  return (
    <View testID={`name-card-${record.id}`} style={[styles.card, { borderColor: themeColor(genderBorder[record.gender]) }]}>
      <Text style={styles.name}>{record.name}</Text>
      <Text style={styles.kind}>{`${record.gender}${texts.genderOriginSeparator}${record.country}`}</Text>
      <Text style={styles.meaning}>{`${texts.meaning} ${record.description}`}</Text>
    </View>
  );
}

export const NameCard = memo(NameCardPiece);

const styles = StyleSheet.create({
  card: {
    alignSelf: 'center',
    width: Constants.screenWidth - responsiveWidth(16),
    borderRadius: 8,
    borderWidth: 1.5,
    paddingVertical: responsiveHeight(10),
    paddingHorizontal: responsiveWidth(14),
    gap: responsiveHeight(4),
    backgroundColor: themeColor('color-white'),
  },
  name: { fontSize: 16, fontWeight: '800', color: themeColor('text-1') },
  kind: { fontSize: 12, fontWeight: '300', color: themeColor('text-2') },
  meaning: { fontSize: 12, fontWeight: '800', color: themeColor('text-1'), lineHeight: responsiveHeight(22) },
});
