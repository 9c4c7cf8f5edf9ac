import { useCallback } from 'react';
import { StyleSheet } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import { FocusRender } from '../../../components/FocusRender';
import { BabyData } from '../../../data/BabyData';
import type { MilestoneRecord } from '../../../data/baby/milestones';
import { translate } from '../../../constants/translations';
import type { RootStackParamList } from '../../../navigation/types';
import { cutTitle, useScreenHeader } from '../../../navigation/useScreenHeader';
import { PreviewList } from '../textContentPreview/PreviewList';

type Props = StackScreenProps<RootStackParamList, 'babyMilestones'>;

/** The milestone periods of the first year as the text-content cards; a card opens the period's milestones. */
export function BabyMilestonesScreen({ navigation, route }: Props) {
  const params = route.params;
  // Opened without params, the list shows the built-in periods rather than an empty page.
  const records: readonly MilestoneRecord[] = Array.isArray(params?.data) ? params.data : BabyData.milestonse;
  // Opened without a title, as a push message opens it, the header shows its tile's name.
  useScreenHeader({ title: cutTitle(params ? params.title : translate('title.milestones')), titleStyle: styles.title });

  const handlePressPreviewItem = useCallback(
    (record: MilestoneRecord) => {
      navigation.navigate('babyMilestonesDetails', { title: record.title, items: record.items, desc: record.desc });
    },
    [navigation],
  );

  return (
    <FocusRender>
      <PreviewList items={records} onPressItem={handlePressPreviewItem} />
    </FocusRender>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: 16, fontWeight: '600' },
});
