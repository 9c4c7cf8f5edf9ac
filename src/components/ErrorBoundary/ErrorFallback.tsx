import { Pressable, StyleSheet, View } from 'react-native';
import type { FallbackProps } from 'react-error-boundary';
import { responsiveHeight, responsiveWidth } from '../../constants/responsive';
import { translate } from '../../constants/translations';
import { themeColor } from '../../theme/colors';
import { Text } from '../Text';

type Props = Pick<FallbackProps, 'resetErrorBoundary'> & { readonly onHome: () => void };

/** Stands in for a screen that failed: a short word and the way back to the home tab. Reads nothing of the store. */
export function ErrorFallback({ resetErrorBoundary, onHome }: Props) {
  const goHome = () => {
    onHome();
    resetErrorBoundary();
  };
  return (
    <View style={styles.page} testID="error-fallback">
      <Text style={styles.heading}>{translate('label.screen.failed')}</Text>
      <Text style={styles.body}>{translate('label.screen.failed.desc')}</Text>
      <Pressable accessibilityRole="button" onPress={goHome} style={styles.button}>
        <Text style={styles.buttonText}>{translate('button.back.home')}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    justifyContent: 'center',
    paddingHorizontal: responsiveWidth(32),
    backgroundColor: themeColor('color-white'),
  },
  heading: { fontSize: 18, fontWeight: '800', textAlign: 'center' },
  body: {
    fontSize: 14,
    fontWeight: '400',
    textAlign: 'center',
    lineHeight: responsiveHeight(28),
    marginTop: responsiveHeight(12),
    color: themeColor('color-basic-800'),
  },
  button: {
    alignSelf: 'center',
    marginTop: responsiveHeight(24),
    paddingHorizontal: responsiveWidth(24),
    paddingVertical: responsiveHeight(10),
    borderRadius: 10,
    backgroundColor: themeColor('color-primary-900'),
  },
  buttonText: { fontSize: 16, fontWeight: '700', color: themeColor('color-white') },
});
