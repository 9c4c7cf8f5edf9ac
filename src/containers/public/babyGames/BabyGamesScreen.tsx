import { useCallback, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import { AgeChipStrip } from '../../../components/AgeChipStrip';
import { FocusRender } from '../../../components/FocusRender';
import { Main } from '../../../components/Main';
import { responsiveHeight, responsiveWidth } from '../../../constants';
import { translate } from '../../../constants/translations';
import { gamesAndActivities, type GameGroup, type GameItem } from '../../../data/gamesAndActivities';
import type { RootStackParamList } from '../../../navigation/types';
import { useScreenHeader } from '../../../navigation/useScreenHeader';
import { core, useAppSelector } from '../../../store';
import { themeColor } from '../../../theme/colors';
import { GameCard } from './GameCard';
import { gamesStartIndex } from './startGroup';

const groups: readonly GameGroup[] = gamesAndActivities;

/** Games and activities for each month of age, opening on the child's nearest month. */
export function BabyGamesScreen(_props: StackScreenProps<RootStackParamList, 'babyGames'>) {
  // The screen's own title: the tile and the baby-care home pass others, which it does not show.
  useScreenHeader({ title: translate('title.baby.games'), titleStyle: styles.title });
  const ageInDays = useAppSelector((state) => core(state).currentBabyAgeInDay);

  // Each opening starts from the child's age; the choice of group is not remembered.
  const [startIndex] = useState(() => gamesStartIndex(ageInDays, groups.length));
  const [chosenGroup, setChosenGroup] = useState<GameGroup | undefined>(() => groups[startIndex]);
  const shownItems: readonly GameItem[] = chosenGroup?.items ?? [];
  const chooseGroup = useCallback((group: GameGroup) => setChosenGroup(group), []);

  return (
    <Main style={styles.page}>
      <FocusRender>
        <ScrollView testID="baby-games-list" showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
          <AgeChipStrip groups={groups} chosenId={chosenGroup?.id ?? -1} startIndex={startIndex} onChoose={chooseGroup} />
          <View style={styles.cards}>
            {shownItems.map((item) => (
              <GameCard key={item.id} item={item} />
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
  cards: { paddingHorizontal: responsiveWidth(16), paddingTop: responsiveHeight(4) },
});
