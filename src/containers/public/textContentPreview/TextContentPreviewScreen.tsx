import type { StackNavigationProp, StackScreenProps } from '@react-navigation/stack';
import { FocusRender } from '../../../components/FocusRender';
import type { TextContentRecord } from '../../../data/PregnancyTextData';
import type { RootStackParamList, TextContentDetailsParams } from '../../../navigation/types';
import { cutTitle, useScreenHeader } from '../../../navigation/useScreenHeader';
import { PreviewList } from './PreviewList';

const headerTitleStyle = { fontSize: 18, fontWeight: '600' } as const;

/** What the details page is given of a record; a field the record lacks stays absent. */
export function detailsParamsOf(record: TextContentRecord): TextContentDetailsParams {
  return {
    title: record.title,
    desc: record.desc,
    ...(record.params === undefined ? {} : { params: record.params }),
    ...(record.tables === undefined ? {} : { tables: record.tables }),
    showParams: record.showParams,
    showTables: record.showTables,
  };
}

export function handlePressPreviewItem(navigation: StackNavigationProp<RootStackParamList>, record: TextContentRecord): void {
  navigation.navigate('textContentDetails', detailsParamsOf(record));
}

/** The ultrasounds, screenings or tests as cards; a card opens its record. Opened by name alone the list is empty. */
export function TextContentPreviewScreen({ navigation, route }: StackScreenProps<RootStackParamList, 'textContentPreview'>) {
  useScreenHeader({ title: cutTitle(route.params?.title), titleStyle: headerTitleStyle });
  return (
    <FocusRender>
      <PreviewList items={route.params?.data ?? []} onPressItem={(record) => handlePressPreviewItem(navigation, record)} />
    </FocusRender>
  );
}
