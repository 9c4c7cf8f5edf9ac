import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '../../../components/Text';
import { ToviraSvg } from '../../../components/ToviraSvg';
import { responsiveHeight, responsiveWidth } from '../../../constants';
import type { GameItem } from '../../../data/gamesAndActivities';
import { themeColor } from '../../../theme/colors';

/** The number of games in the app, as every badge shows it. */
export const GAMES_TOTAL_TEXT = '۳۰۹';

const BADGE_COLOUR = themeColor('color-green-800');

/** One game: its paragraph in full and, at the left under it, a badge with its number out of all the games. */
function GameCardPiece({ item }: { readonly item: GameItem }) {
  return (
    <View testID={`game-${item.id}`} style={styles.card}>
      <Text style={styles.text}>{item.text}</Text>
      <View style={styles.badge}>
        <ToviraSvg name="TickCircle" size={16} color={BADGE_COLOUR} />
        <Text style={styles.number}>
          {`${item.id}  /  `}
          <Text style={styles.total}>{GAMES_TOTAL_TEXT}</Text>
        </Text>
      </View>
    </View>
  );
}

export const GameCard = memo(GameCardPiece);

const styles = StyleSheet.create({
  card: {
    borderWidth: 1,
    borderColor: themeColor('color-basic-300'),
    borderRadius: 8,
    backgroundColor: themeColor('color-white'),
    paddingHorizontal: responsiveWidth(14),
    paddingVertical: responsiveHeight(12),
    marginBottom: responsiveHeight(12),
  },
  text: { fontSize: 14, lineHeight: 24, fontWeight: '600', color: themeColor('text-2'), textAlign: 'right' },
  badge: {
    flexDirection: 'row-reverse',
    alignItems: 'center',
    alignSelf: 'flex-start',
    backgroundColor: themeColor('color-green-50'),
    borderRadius: 8,
    paddingHorizontal: responsiveWidth(10),
    marginTop: responsiveHeight(10),
  },
  number: { fontSize: 14, lineHeight: 26, fontWeight: '900', color: BADGE_COLOUR, marginRight: responsiveWidth(6) },
  total: { fontSize: 14, lineHeight: 26, fontWeight: '300', color: BADGE_COLOUR },
});
