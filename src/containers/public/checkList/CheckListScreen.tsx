import { useCallback, useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import { CheckRow } from '../../../components/CheckRow';
import { FocusRender } from '../../../components/FocusRender';
import { Text } from '../../../components/Text';
import { responsiveHeight, responsiveWidth } from '../../../constants';
import { loadToolContent, useContent } from '../../../data/loaders';
import type { BabyContent, ColouredCheckListCategory } from '../../../data/BabyData';
import type { CheckListItem } from '../../../data/baby/checkLists';
import type { RootStackParamList } from '../../../navigation/types';
import { cutTitle, useScreenHeader } from '../../../navigation/useScreenHeader';
import {
  addItemToBabyItems,
  addItemToHospitalBag,
  checkList,
  removeItemFromBabyItems,
  removeItemFromHospitalBag,
  useAppDispatch,
  useAppSelector,
} from '../../../store';
import { themeColor } from '../../../theme/colors';
import { checkListKey, type CheckListKey } from './checkListKey';
import { checkListFallbackTitle, checkListIntro } from './texts';

/** An item as its row shows it. */
type ShownItem = CheckListItem & { readonly isChecked: boolean };

type ShownCategory = Omit<ColouredCheckListCategory, 'items'> & { readonly items: readonly ShownItem[] };

const builtInList = (BabyData: BabyContent, listKey: CheckListKey): readonly ColouredCheckListCategory[] =>
  listKey === 'babyItems' ? BabyData.babyItems : BabyData.hospitalBag;

const tickActions = {
  babyItems: { add: addItemToBabyItems, remove: removeItemFromBabyItems },
  hospitalBag: { add: addItemToHospitalBag, remove: removeItemFromHospitalBag },
} as const;

/** One of the two check lists of the pregnancy tools, grouped by category, with the user's ticks. */
export function CheckListScreen({ route }: StackScreenProps<RootStackParamList, 'CheckList'>) {
  const listKey = checkListKey(route.params?.data);
  useScreenHeader({ title: cutTitle(route.params?.title ?? checkListFallbackTitle[listKey]), titleStyle: styles.title });
  const dispatch = useAppDispatch();
  const selectedItems = useAppSelector((state) => checkList(state)[listKey]);
  const { BabyData } = useContent(loadToolContent);

  // An item is ticked while a stored entry carries its name; a stored name no longer in the list stays stored.
  const shownCategories = useMemo<readonly ShownCategory[]>(
    () =>
      builtInList(BabyData, listKey).map((category) => ({
        ...category,
        items: category.items.map((item) => ({
          ...item,
          isChecked: selectedItems.some((entry) => entry.name === item.name),
        })),
      })),
    [BabyData, listKey, selectedItems],
  );

  const toggle = useCallback(
    (item: ShownItem) => {
      const { add, remove } = tickActions[listKey];
      dispatch(item.isChecked ? remove(item) : add(item));
    },
    [dispatch, listKey],
  );

  return (
    <FocusRender>
      <ScrollView testID="check-list" style={styles.page} contentContainerStyle={styles.content} showsVerticalScrollIndicator={false}>
        <Text style={styles.intro}>{checkListIntro[listKey]}</Text>
        {shownCategories.map((category) => (
          <View key={category.category} style={styles.category}>
            <Text style={[styles.heading, { color: category.textColor }]}>{category.category}</Text>
            {category.items.map((item) => (
              <CheckRow
                key={item.name}
                text={item.name}
                isChecked={item.isChecked}
                fillColor={category.textColor}
                onToggle={() => toggle(item)}
              />
            ))}
          </View>
        ))}
      </ScrollView>
    </FocusRender>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: themeColor('color-white') },
  content: { paddingHorizontal: responsiveWidth(16), paddingVertical: responsiveHeight(16) },
  title: { fontSize: 16, fontWeight: '600' },
  intro: { fontSize: 16, textAlign: 'right', color: themeColor('text-1'), lineHeight: 28 },
  category: { marginTop: responsiveHeight(20) },
  heading: { fontSize: 18, fontWeight: '900', textAlign: 'right', marginBottom: responsiveHeight(10) },
});
