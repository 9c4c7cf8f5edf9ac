import { memo, useCallback, useMemo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { StackActions, useNavigation } from '@react-navigation/native';
import { Text } from '../../../../components/Text';
import { ToviraSvg } from '../../../../components/ToviraSvg';
import { responsiveHeight, responsiveWidth } from '../../../../constants';
import { loadToolContent, useContent } from '../../../../data/loaders';
import { addItemToCheckedBabySkills, babySkills, useAppDispatch, useAppSelector } from '../../../../store';
import { themeColor } from '../../../../theme/colors';
import { LAST_SKILL_DAY, shownSkillsOf, skillGroupIndexOf, walkSkills } from './skillWalk';
import { babyCareTexts as T } from './texts';

/** Asks about one skill of the child's age group at a time, until every one of the group is marked. */
function SkillCardPiece({ ageInDays }: { readonly ageInDays: number | null }) {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const checked = useAppSelector((state) => babySkills(state).checkedBabySkills);
  const [skipOffset, setSkipOffset] = useState(0);
  const { BabyData } = useContent(loadToolContent);

  const group = BabyData.skills[skillGroupIndexOf(ageInDays)];
  const list = useMemo(() => shownSkillsOf(group, checked), [group, checked]);
  const walk = walkSkills(list, skipOffset);
  // The walk may settle on another offset (past the end it starts again); keep the one it settled on.
  if (walk.offset !== skipOffset) setSkipOffset(walk.offset);
  const current = walk.position === null ? undefined : list[walk.position];
  const asking = ageInDays !== null && ageInDays < LAST_SKILL_DAY;

  const confirm = useCallback(() => {
    if (!current || checked.some((skill) => skill.id === current.id)) return;
    dispatch(addItemToCheckedBabySkills({ id: current.id, text: current.text, isChecked: false }));
  }, [current, checked, dispatch]);

  let prompt: string;
  if (!asking) prompt = T.skillsCompleted;
  else if (current) prompt = current.text;
  else prompt = `${T.congratulationStart}${group?.title ?? ''}${T.congratulationEnd}`;

  return (
    <View style={styles.card}>
      <Text style={styles.heading}>{T.skillsHeading}</Text>
      <Text testID="skill-prompt" style={styles.prompt}>
        {prompt}
      </Text>
      {asking && current && walk.position !== null ? (
        <View style={styles.answers}>
          <Pressable accessibilityRole="button" style={styles.answer} onPress={() => setSkipOffset(walk.offset + 1)}>
            <Text style={[styles.answerText, { color: themeColor('color-red-800') }]}>{T.notYet}</Text>
          </Pressable>
          <Text testID="skill-counter" style={styles.counter}>{`\n(${walk.position + 1}/${list.length})`}</Text>
          <Pressable accessibilityRole="button" style={styles.answer} onPress={confirm}>
            <Text style={[styles.answerText, { color: themeColor('color-green-800') }]}>{T.yes}</Text>
          </Pressable>
        </View>
      ) : null}
      <Pressable
        accessibilityRole="button"
        style={styles.pill}
        onPress={() => navigation.dispatch(StackActions.push('babySkills', { title: T.skillsScreenTitle }))}
      >
        <ToviraSvg name="ArrowLeft2" size={12} color={themeColor('color-purple-800')} />
        <Text style={styles.pillText}>{T.allSkills}</Text>
      </Pressable>
    </View>
  );
}

export const SkillCard = memo(SkillCardPiece);

const styles = StyleSheet.create({
  card: {
    backgroundColor: themeColor('color-white'),
    borderRadius: 12,
    padding: responsiveWidth(8),
    marginTop: responsiveHeight(8),
    alignItems: 'center',
  },
  heading: { fontSize: 16, fontWeight: '900', textAlign: 'center', color: themeColor('color-purple-800') },
  prompt: { fontSize: 12, fontWeight: '800', textAlign: 'center', minHeight: responsiveHeight(104), textAlignVertical: 'center', alignSelf: 'stretch' },
  answers: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', alignSelf: 'stretch' },
  answer: {
    minWidth: responsiveWidth(72),
    borderWidth: 1,
    borderColor: themeColor('color-basic-400'),
    borderRadius: 8,
    backgroundColor: themeColor('color-white'),
    paddingVertical: responsiveHeight(6),
    alignItems: 'center',
  },
  answerText: { fontSize: 12, fontWeight: '400', textAlign: 'center' },
  counter: { fontSize: 10, fontWeight: '400', color: themeColor('text-2'), textAlign: 'center' },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: responsiveWidth(4),
    marginTop: responsiveHeight(8),
    paddingHorizontal: responsiveWidth(12),
    paddingVertical: responsiveHeight(6),
    borderWidth: 1,
    borderColor: themeColor('color-basic-400'),
    borderRadius: 64,
  },
  pillText: { fontSize: 12, fontWeight: '800', color: themeColor('color-purple-800') },
});
