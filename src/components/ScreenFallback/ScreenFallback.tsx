import { StyleSheet, View } from 'react-native';
import { responsiveWidth } from '../../constants/responsive';
import { themeColor } from '../../theme/colors';
import { LoadingDots } from '../LoadingDots';

/** What a screen or a home body shows in the moment its code and content are still arriving: the white page with the loading dots. */
export function ScreenFallback() {
  return (
    <View style={styles.screen} testID="screen-fallback">
      <LoadingDots size={responsiveWidth(72)} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: themeColor('color-white') },
});
