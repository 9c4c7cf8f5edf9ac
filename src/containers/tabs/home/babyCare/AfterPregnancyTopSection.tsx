import { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { responsiveHeight, responsiveWidth } from '../../../../constants';
import { core, useAppSelector } from '../../../../store';
import { readDayNumber } from '../pregnancy/pregnancyFigures';
import { GreetingCard } from './GreetingCard';
import { GrowthCard } from './GrowthCard';
import { growthRangesOf } from './growthRanges';
import { SkillCard } from './SkillCard';

/** The top of the baby-care body, always of the child's own age: growth ranges, one skill to ask about, the greeting. */
function AfterPregnancyTopSectionPiece() {
  const { currentBabyAgeInDay, currentBabyAgeInMonth, babyGender, babyName } = useAppSelector(core);
  const ageInDays = readDayNumber(currentBabyAgeInDay);
  // Worked out on every draw from the month, the day and the gender together, so no pair of them can go stale.
  const ranges = useMemo(
    () => growthRangesOf(babyGender, currentBabyAgeInMonth, ageInDays),
    [babyGender, currentBabyAgeInMonth, ageInDays],
  );

  return (
    <View style={styles.row}>
      <View style={styles.leftColumn}>
        <GrowthCard ranges={ranges} />
        <SkillCard ageInDays={ageInDays} />
      </View>
      <View style={styles.rightColumn}>
        <GreetingCard ageInDays={ageInDays} babyName={babyName} />
      </View>
    </View>
  );
}

export const AfterPregnancyTopSection = memo(AfterPregnancyTopSectionPiece);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingHorizontal: responsiveWidth(8), paddingTop: responsiveHeight(8), gap: responsiveWidth(8) },
  leftColumn: { flex: 2 },
  rightColumn: { flex: 1 },
});
