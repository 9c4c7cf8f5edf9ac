import { memo } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { Text } from '../../../../components/Text';
import { ToviraSvg } from '../../../../components/ToviraSvg';
import { responsiveHeight, responsiveWidth } from '../../../../constants';
import { themeColor } from '../../../../theme/colors';
import { ChangeModeAlert } from '../ChangeModeAlert';
import { pregnancyTexts as T } from './texts';

/** The end of the week strip: opens the mode switch, where the mother moves the app on to baby care. */
function GaveBirthButtonPiece() {
  const navigation = useNavigation();
  return (
    <Pressable
      accessibilityRole="button"
      style={styles.button}
      onPress={() => navigation.navigate('modal', { content: <ChangeModeAlert /> })}
    >
      <ToviraSvg name="ArrowLeft2" size={12} color={themeColor('text-1')} />
      <Text style={styles.text}>{T.gaveBirth}</Text>
    </Pressable>
  );
}

export const GaveBirthButton = memo(GaveBirthButtonPiece);

const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: responsiveWidth(8),
    height: responsiveHeight(56),
    paddingHorizontal: responsiveWidth(16),
    borderRadius: 12,
    backgroundColor: themeColor('color-white'),
    transform: [{ rotate: '180deg' }],
  },
  text: { fontSize: 16, fontWeight: '800' },
});
