import { StyleSheet, View } from 'react-native';
import type { ToastConfig, ToastConfigParams } from 'react-native-toast-message';
import { Constants, responsiveHeight, responsiveWidth } from '../../constants';
import { themeColor } from '../../theme/colors';
import { Text } from '../Text';

export const TOVIRA_TOAST = 'toviraToast';

/** Settings of the one toast host; they hold for every toast. */
export const toastHostSettings = {
  position: 'bottom',
  visibilityTime: 3500,
  bottomOffset: responsiveHeight(40),
} as const;

function ToviraToast({ text1 }: ToastConfigParams<unknown>) {
  return (
    <View style={styles.box}>
      <Text style={styles.text}>{text1}</Text>
    </View>
  );
}

export const toastConfig: ToastConfig = {
  [TOVIRA_TOAST]: ToviraToast,
};

const styles = StyleSheet.create({
  box: {
    backgroundColor: themeColor('color-white'),
    borderWidth: 1,
    borderColor: themeColor('color-primary-900'),
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    minHeight: responsiveHeight(44),
    width: Constants.screenWidth - responsiveWidth(32),
    paddingHorizontal: responsiveWidth(12),
    paddingVertical: responsiveHeight(6),
  },
  text: { fontSize: 14, fontWeight: '800', lineHeight: responsiveHeight(28) },
});
