import type { StackScreenProps } from '@react-navigation/stack';
import { loadToolContent, useContent } from '../../../data/loaders';
import type { RootStackParamList } from '../../../navigation/types';
import { ReferenceTableScreen } from './ReferenceTableScreen';

/** A child's vaccination schedule from birth to 15 years. */
export function VaccinesScreen({ route }: StackScreenProps<RootStackParamList, 'vaccines'>) {
  const { BabyData } = useContent(loadToolContent);
  return <ReferenceTableScreen record={BabyData.vaccines} params={route.params} />;
}
