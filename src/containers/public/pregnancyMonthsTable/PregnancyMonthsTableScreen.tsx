import type { StackScreenProps } from '@react-navigation/stack';
import { PregnancyDayData } from '../../../data/PregnancyDayData';
import type { RootStackParamList } from '../../../navigation/types';
import { ReferenceTableScreen } from '../vaccines';

/** The nine months of pregnancy counted in days and in weeks, the caption under the table. */
export function PregnancyMonthsTableScreen({ route }: StackScreenProps<RootStackParamList, 'pregnancyMonthsTable'>) {
  return <ReferenceTableScreen record={PregnancyDayData.months} params={route.params} captionBelow />;
}
