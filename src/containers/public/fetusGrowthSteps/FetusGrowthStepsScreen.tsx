import type { StackScreenProps } from '@react-navigation/stack';
import { BabyData } from '../../../data/BabyData';
import type { RootStackParamList } from '../../../navigation/types';
import { ReferenceTableScreen } from '../vaccines';

/** The steps of the fetus's development, week by week. */
export function FetusGrowthStepsScreen({ route }: StackScreenProps<RootStackParamList, 'fetusGrowthSteps'>) {
  return <ReferenceTableScreen record={BabyData.fetusGrowthSteps} params={route.params} />;
}
