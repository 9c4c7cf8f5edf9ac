import { ScrollView, StyleSheet, View } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import { FocusRender } from '../../../components/FocusRender';
import { Text } from '../../../components/Text';
import { responsiveHeight, responsiveWidth } from '../../../constants';
import type { RootStackParamList } from '../../../navigation/types';
import { cutTitle, useScreenHeader } from '../../../navigation/useScreenHeader';
import { themeColor } from '../../../theme/colors';

type Props = StackScreenProps<RootStackParamList, 'babyMilestonesDetails'>;

/** One period's milestones: a heading and a paragraph per area of development; the period's intro is not shown. */
export function BabyMilestonesDetailsScreen({ route }: Props) {
  const items = route.params?.items ?? [];
  useScreenHeader({ title: cutTitle(route.params?.title), titleStyle: styles.title });
  return (
    <FocusRender>
      <ScrollView testID="milestone-details" style={styles.page} contentContainerStyle={styles.content} showsVerticalScrollIndicator={false}>
        {items.map((item, index) => (
          <View key={`${index}-${item.title}`} style={styles.block}>
            <Text style={styles.heading}>{item.title}</Text>
            <Text style={styles.paragraph}>{item.desc}</Text>
          </View>
        ))}
      </ScrollView>
    </FocusRender>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: themeColor('color-white') },
  content: { paddingBottom: responsiveHeight(24) },
  title: { fontSize: 16, fontWeight: '600' },
  block: { marginTop: responsiveHeight(16), marginHorizontal: responsiveWidth(12) },
  heading: { fontSize: 16, fontWeight: '800', textAlign: 'right', color: themeColor('text-1') },
  paragraph: { fontSize: 14, fontWeight: '400', textAlign: 'right', color: themeColor('text-1'), lineHeight: 26, marginTop: responsiveHeight(6) },
});
