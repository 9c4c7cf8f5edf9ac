import type { StackScreenProps } from '@react-navigation/stack';
import { loadToolContent, useContent } from '../../../data/loaders';
import type { RootStackParamList } from '../../../navigation/types';
import { ReferenceTableScreen } from '../vaccines';

/** The steps of the fetus's development, week by week. */
export function FetusGrowthStepsScreen({ route }: StackScreenProps<RootStackParamList, 'fetusGrowthSteps'>) {
  const { BabyData } = useContent(loadToolContent);
  return <ReferenceTableScreen record={BabyData.fetusGrowthSteps} params={route.params} />;
}
