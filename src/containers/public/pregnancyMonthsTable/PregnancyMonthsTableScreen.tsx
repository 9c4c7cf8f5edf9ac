import type { StackScreenProps } from '@react-navigation/stack';
import { loadPregnancyDays, useContent } from '../../../data/loaders';
import type { RootStackParamList } from '../../../navigation/types';
import { ReferenceTableScreen } from '../vaccines';

/** The nine months of pregnancy counted in days and in weeks, the caption under the table. */
export function PregnancyMonthsTableScreen({ route }: StackScreenProps<RootStackParamList, 'pregnancyMonthsTable'>) {
  const { PregnancyDayData } = useContent(loadPregnancyDays);
  return <ReferenceTableScreen record={PregnancyDayData.months} params={route.params} captionBelow />;
}
