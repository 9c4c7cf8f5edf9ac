import type { ReactNode } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { WEB_COLUMN_MAX_WIDTH } from '../../platform/windowSize.web';
import { themeColor } from '../../theme/colors';

export type PhoneColumnProps = { readonly children?: ReactNode };

/** In a browser the app draws in a phone-shaped column, full height, centred on a neutral background. */
export function PhoneColumn({ children }: PhoneColumnProps) {
  const { width } = useWindowDimensions();
  return (
    <View style={styles.page}>
      <View testID="phone-column" style={[styles.column, { width: Math.min(width, WEB_COLUMN_MAX_WIDTH) }]}>
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', backgroundColor: themeColor('color-basic-300') },
  column: { flex: 1, overflow: 'hidden', backgroundColor: themeColor('color-white') },
});
