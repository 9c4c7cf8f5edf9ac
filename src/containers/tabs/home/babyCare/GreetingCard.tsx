import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { StackActions, useNavigation } from '@react-navigation/native';
import { Text } from '../../../../components/Text';
import { ToviraSvg } from '../../../../components/ToviraSvg';
import { responsiveHeight, responsiveWidth } from '../../../../constants';
import { themeColor } from '../../../../theme/colors';
import { VectorLoop } from '../pregnancy/animation/VectorLoop';
import { MotherGreeting } from '../pregnancy/MotherGreeting';
import { ageSentenceOf } from './ageSentence';
import { babyGreetingAnimation } from './babyGreetingAnimation';
import { babyCareTexts as T } from './texts';

type GreetingCardProps = { readonly ageInDays: number | null; readonly babyName: string };

/** The greeting of the baby-care body: the mother, the part of the day, the child's age and the way to the games. */
function GreetingCardPiece({ ageInDays, babyName }: GreetingCardProps) {
  const navigation = useNavigation();
  return (
    <View style={styles.card}>
      <MotherGreeting />
      <VectorLoop animation={babyGreetingAnimation} height={responsiveHeight(160)} fitWidth />
      {ageInDays !== null ? (
        <Text testID="age-sentence" style={styles.sentence}>
          {ageSentenceOf(ageInDays, babyName).map((part, i) => (
            <Text key={i} style={part.bold ? styles.number : styles.sentence}>
              {part.text}
            </Text>
          ))}
        </Text>
      ) : null}
      <Pressable
        accessibilityRole="button"
        style={styles.pill}
        onPress={() => navigation.dispatch(StackActions.push('babyGames', { title: T.gamesScreenTitle }))}
      >
        <Text style={styles.pillText}>{T.games}</Text>
        <ToviraSvg name="Game" size={16} color={themeColor('color-amber-800')} />
      </Pressable>
    </View>
  );
}

export const GreetingCard = memo(GreetingCardPiece);

const styles = StyleSheet.create({
  card: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: themeColor('color-white'),
    borderRadius: 12,
    padding: responsiveWidth(8),
  },
  sentence: { fontSize: 14, fontWeight: '400', textAlign: 'center' },
  number: { fontSize: 16, fontWeight: '800' },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: responsiveWidth(4),
    marginTop: responsiveHeight(8),
    paddingHorizontal: responsiveWidth(10),
    paddingVertical: responsiveHeight(6),
    borderWidth: 1,
    borderColor: themeColor('color-basic-400'),
    borderRadius: 64,
  },
  pillText: { fontSize: 12, fontWeight: '800', color: themeColor('color-amber-800') },
});
