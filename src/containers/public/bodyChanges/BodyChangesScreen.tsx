import { FlatList, StyleSheet, TouchableOpacity, type ListRenderItem } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import { FocusRender } from '../../../components/FocusRender';
import { Text } from '../../../components/Text';
import { responsiveHeight, responsiveWidth } from '../../../constants';
import { PregnancyTextData, type BodyChangeRecord } from '../../../data/PregnancyTextData';
import type { RootStackParamList } from '../../../navigation/types';
import { cutTitle, useScreenHeader } from '../../../navigation/useScreenHeader';
import { Analytics } from '../../../services/Analytics';
import { translate } from '../../../constants/translations';
import { themeColor } from '../../../theme/colors';

const headerTitleStyle = { fontSize: 16, fontWeight: '600' } as const;

const keyOf = (topic: BodyChangeRecord) => String(topic.id);

/** How the mother's body changes in pregnancy: one card per topic, two to a row, filled from the left. */
export function BodyChangesScreen({ navigation, route }: StackScreenProps<RootStackParamList, 'bodyChanges'>) {
  useScreenHeader({ title: cutTitle(route.params?.title), titleStyle: headerTitleStyle });

  const renderTopic: ListRenderItem<BodyChangeRecord> = ({ item }) => (
    <TouchableOpacity
      testID="body-change-card"
      accessibilityRole="button"
      activeOpacity={0.6}
      style={styles.card}
      onPress={() => {
        Analytics.eventTrack('open_body_changes_item', { title: item.title });
        // The page of a topic is titled with the tool's name before the topic's own.
        navigation.push('bodyChangeItem', { desc: item.desc, title: `${translate('title.body.changes')}${item.title}` });
      }}
    >
      <Text style={styles.title}>{item.title}</Text>
    </TouchableOpacity>
  );

  return (
    <FocusRender>
      <FlatList
        testID="body-changes-grid"
        data={PregnancyTextData.bodyChanges}
        numColumns={2}
        renderItem={renderTopic}
        keyExtractor={keyOf}
        style={styles.page}
        contentContainerStyle={styles.grid}
        showsVerticalScrollIndicator={false}
      />
    </FocusRender>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: themeColor('color-basic-300') },
  grid: { padding: responsiveWidth(6) },
  card: {
    flex: 1,
    minHeight: responsiveHeight(84),
    margin: responsiveWidth(6),
    paddingHorizontal: responsiveWidth(8),
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: themeColor('color-white'),
  },
  title: { fontSize: 12, fontWeight: '600', textAlign: 'center' },
});
