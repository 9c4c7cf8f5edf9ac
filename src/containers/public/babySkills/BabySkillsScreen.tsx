import { useCallback, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import { AgeChipStrip } from '../../../components/AgeChipStrip';
import { CheckRow } from '../../../components/CheckRow';
import { FocusRender } from '../../../components/FocusRender';
import { Main } from '../../../components/Main';
import { responsiveHeight, responsiveWidth } from '../../../constants';
import { BabyData } from '../../../data/BabyData';
import type { SkillGroup, SkillRecord } from '../../../data/baby/skills';
import type { RootStackParamList } from '../../../navigation/types';
import { useScreenHeader } from '../../../navigation/useScreenHeader';
import { translate } from '../../../constants/translations';
import {
  addItemToCheckedBabySkills,
  babySkills,
  core,
  removeItemFromCheckedBabySkills,
  useAppDispatch,
  useAppSelector,
} from '../../../store';
import { themeColor } from '../../../theme/colors';
import { skillsStartIndex } from './startGroup';

/** A skill as its row shows it. */
type ShownSkill = SkillRecord & { readonly isChecked: boolean };

const groups: readonly SkillGroup[] = BabyData.skills;
const TICK_COLOUR = themeColor('color-success-600');

/** The check list of what a child does from birth to two years, one three-month period at a time. */
export function BabySkillsScreen(_props: StackScreenProps<RootStackParamList, 'babySkills'>) {
  // The screen's own title: the tile and the baby-care home pass shorter ones, which it does not show.
  useScreenHeader({ title: translate('title.baby.skills'), titleStyle: styles.title });
  const dispatch = useAppDispatch();
  const ageInDays = useAppSelector((state) => core(state).currentBabyAgeInDay);
  const { checkedBabySkills } = useAppSelector(babySkills);

  // Worked out once per opening: the period is not remembered between openings.
  const [startGroupIndex] = useState(() => skillsStartIndex(ageInDays));
  const [chosenGroup, setChosenGroup] = useState<SkillGroup | undefined>(() => groups[startGroupIndex]);

  // A skill is ticked when a stored tick carries its id: one text stands in two periods under two ids.
  const shownSkills = useMemo<readonly ShownSkill[]>(
    () =>
      (chosenGroup?.skills ?? []).map((skill: SkillRecord) => ({
        id: skill.id,
        text: skill.text,
        isChecked: checkedBabySkills.some((entry) => entry.id === skill.id),
      })),
    [chosenGroup, checkedBabySkills],
  );

  const chooseGroup = useCallback((group: SkillGroup) => setChosenGroup(group), []);

  const toggle = useCallback(
    (skill: ShownSkill) => {
      dispatch(skill.isChecked ? removeItemFromCheckedBabySkills(skill) : addItemToCheckedBabySkills(skill));
    },
    [dispatch],
  );

  return (
    <Main style={styles.page}>
      <FocusRender>
        <ScrollView testID="baby-skills-list" showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
          <AgeChipStrip groups={groups} chosenId={chosenGroup?.id ?? -1} startIndex={startGroupIndex} onChoose={chooseGroup} />
          <View style={styles.rows}>
            {shownSkills.map((skill) => (
              <CheckRow
                key={skill.id}
                testID={`skill-${skill.id}`}
                text={skill.text}
                isChecked={skill.isChecked}
                fillColor={TICK_COLOUR}
                onToggle={() => toggle(skill)}
              />
            ))}
          </View>
        </ScrollView>
      </FocusRender>
    </Main>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: themeColor('color-white') },
  title: { fontSize: 16, fontWeight: '600' },
  content: { paddingBottom: responsiveHeight(24) },
  rows: { paddingHorizontal: responsiveWidth(16), paddingTop: responsiveHeight(4) },
});
