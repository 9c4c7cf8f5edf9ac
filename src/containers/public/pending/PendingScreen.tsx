import { StyleSheet } from 'react-native';
import { useRoute } from '@react-navigation/native';
import { Main } from '../../../components/Main';
import { cutTitle, useScreenHeader } from '../../../navigation/useScreenHeader';
import { themeColor } from '../../../theme/colors';

/** The frame of a screen whose content is not in the app yet: its header with the back chevron, and a white page. */
export function PendingScreen() {
  const { params } = useRoute();
  const title = params && typeof params === 'object' && 'title' in params && typeof params.title === 'string' ? params.title : '';
  useScreenHeader({ title: cutTitle(title) });
  return <Main style={styles.page} />;
}

/** The frame of a tab whose content is not in the app yet. */
export function PendingTab() {
  return <Main style={styles.page} />;
}

const styles = StyleSheet.create({
  page: { backgroundColor: themeColor('color-white') },
});
