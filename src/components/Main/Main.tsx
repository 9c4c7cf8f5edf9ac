import { memo, type ReactNode } from 'react';
import { StatusBar, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { Constants } from '../../constants';
import { themeColor } from '../../theme/colors';

export type MainProps = {
  readonly children?: ReactNode;
  readonly style?: StyleProp<ViewStyle>;
  readonly padding?: number;
};

/** The frame of a screen: the safe area, a white status bar with dark content, and a filling body. */
function MainFrame({ children, style, padding = Constants.layoutPadding }: MainProps) {
  return (
    <SafeAreaView style={styles.safeArea}>
      <StatusBar backgroundColor={themeColor('color-white')} barStyle="dark-content" />
      <View style={[styles.body, style, { padding }]}>{children}</View>
    </SafeAreaView>
  );
}

export const Main = memo(MainFrame);

const styles = StyleSheet.create({
  safeArea: { flex: 1, backgroundColor: 'transparent' },
  body: { flex: 1 },
});
