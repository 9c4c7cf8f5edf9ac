import { ScrollView, StyleSheet } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import { Text } from '../../../components/Text';
import { responsiveHeight, responsiveWidth } from '../../../constants';
import type { RootStackParamList } from '../../../navigation/types';
import { useScreenHeader } from '../../../navigation/useScreenHeader';
import { themeColor } from '../../../theme/colors';

/** One long text under a title: the about text and the privacy text. */
export function ShowTextScreen({ route }: StackScreenProps<RootStackParamList, 'showTextScreen'>) {
  useScreenHeader({ title: route.params?.title ?? '' });
  return (
    <ScrollView testID="show-text-scroll" style={styles.screen} contentContainerStyle={styles.column}>
      <Text style={styles.text}>{route.params?.text ?? ''}</Text>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: themeColor('color-white') },
  column: {
    alignItems: 'center',
    paddingHorizontal: responsiveWidth(16),
    paddingVertical: responsiveHeight(20),
  },
  text: { alignSelf: 'stretch', fontSize: 15, fontWeight: '600', textAlign: 'right', lineHeight: responsiveHeight(32) },
});
