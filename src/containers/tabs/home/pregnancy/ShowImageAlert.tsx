import { memo, useEffect } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { IcoMoonIcon } from '../../../../components/IcoMoonIcon';
import { responsiveWidth } from '../../../../constants';
import { translate } from '../../../../constants/translations';
import { Analytics } from '../../../../services/Analytics';
import { themeColor } from '../../../../theme/colors';
import { WeekPicture } from './WeekPicture';

export type ShowImageAlertProps = {
  /** The name of the picture to show enlarged. */
  readonly image?: string;
};

const SIDE = responsiveWidth(360);
const CLOSE = responsiveWidth(40);

/** A week's picture enlarged over the alert layer, with a close button near its top. */
function ShowImageAlertPiece({ image = '' }: ShowImageAlertProps) {
  const navigation = useNavigation();

  useEffect(() => {
    Analytics.screenTrack('zoomImageAlert');
  }, []);

  return (
    <View style={styles.frame}>
      <WeekPicture name={image} side={SIDE} />
      <Pressable
        testID="close-picture"
        accessibilityRole="button"
        accessibilityLabel={translate('label.close')}
        style={styles.close}
        onPress={() => {
          if (navigation.canGoBack()) navigation.goBack();
        }}
      >
        <IcoMoonIcon name="x" size={responsiveWidth(20)} color={themeColor('text-1')} />
      </Pressable>
    </View>
  );
}

export const ShowImageAlert = memo(ShowImageAlertPiece);

const styles = StyleSheet.create({
  frame: {
    width: SIDE,
    height: SIDE,
    borderRadius: 20,
    overflow: 'hidden',
    backgroundColor: themeColor('color-white'),
  },
  close: {
    position: 'absolute',
    top: responsiveWidth(12),
    alignSelf: 'center',
    width: CLOSE,
    height: CLOSE,
    borderRadius: CLOSE / 2,
    backgroundColor: themeColor('color-white'),
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 2,
    shadowColor: themeColor('color-black'),
    shadowOpacity: 0.15,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
  },
});
