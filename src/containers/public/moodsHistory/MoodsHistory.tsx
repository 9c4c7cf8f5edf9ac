import { useCallback, useLayoutEffect } from 'react';
import { FlatList, StyleSheet } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import { IcoMoonIcon } from '../../../components/IcoMoonIcon';
import { Main } from '../../../components/Main';
import { Text } from '../../../components/Text';
import { responsiveHeight, responsiveWidth } from '../../../constants';
import { translate } from '../../../constants/translations';
import type { RootStackParamList } from '../../../navigation/types';
import { core, removeMood, useAppDispatch, useAppSelector, type MoodRecord } from '../../../store';
import { themeColor } from '../../../theme/colors';
import { MoodHistoryRow } from './MoodHistoryRow';
import { moodsHistoryTexts as texts } from './texts';

/** Every saved mood, oldest first; each row's trash button removes that record at once. */
export function MoodsHistory({ navigation }: StackScreenProps<RootStackParamList, 'moodsHistory'>) {
  const dispatch = useAppDispatch();
  const moods = useAppSelector((state) => core(state).moods);

  // The title comes with the route; the screen adds only the back chevron.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerLeft: () => (
        <IcoMoonIcon
          name="chevron-left"
          size={24}
          accessibilityLabel={translate('label.back')}
          style={styles.back}
          onPress={() => navigation.goBack()}
        />
      ),
    });
  }, [navigation]);

  const remove = useCallback((record: MoodRecord) => dispatch(removeMood(record)), [dispatch]);

  return (
    <Main style={styles.page}>
      {moods.length === 0 ? (
        <Text style={styles.empty}>{texts.empty}</Text>
      ) : (
        <FlatList
          data={moods}
          keyExtractor={(record, index) => `${String(record.date)}-${index}`}
          renderItem={({ item }) => <MoodHistoryRow record={item} onRemove={remove} />}
          contentContainerStyle={styles.list}
        />
      )}
    </Main>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: themeColor('color-basic-200') },
  back: { paddingVertical: responsiveHeight(18), paddingHorizontal: responsiveWidth(14) },
  list: { padding: responsiveWidth(12), gap: responsiveHeight(10) },
  empty: { width: '100%', textAlign: 'center', fontWeight: '800', paddingTop: responsiveHeight(64) },
});
