import { ScrollView, StyleSheet } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import { FocusRender } from '../../../components/FocusRender';
import { Main } from '../../../components/Main';
import { Text } from '../../../components/Text';
import { responsiveHeight, responsiveWidth } from '../../../constants';
import type { RootStackParamList } from '../../../navigation/types';
import { cutTitle, useScreenHeader } from '../../../navigation/useScreenHeader';
import { themeColor } from '../../../theme/colors';

const headerTitleStyle = { fontSize: 16, fontWeight: '600' } as const;

/** The text of one body-change topic, its paragraphs on lines of their own. */
export function BodyChangeItemScreen({ route }: StackScreenProps<RootStackParamList, 'bodyChangeItem'>) {
  useScreenHeader({ title: cutTitle(route.params?.title), titleStyle: headerTitleStyle });
  return (
    <FocusRender>
      <Main style={styles.page}>
        <ScrollView testID="body-change-text" contentContainerStyle={styles.content}>
          <Text style={styles.text}>{route.params?.desc ?? ''}</Text>
        </ScrollView>
      </Main>
    </FocusRender>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: themeColor('color-white') },
  content: { paddingHorizontal: responsiveWidth(16), paddingVertical: responsiveHeight(16) },
  text: { fontSize: 14, fontWeight: 'normal', lineHeight: responsiveHeight(28), textAlign: 'right' },
});
