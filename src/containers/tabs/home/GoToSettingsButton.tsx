import { memo } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { Text } from '../../../components/Text';
import { ToviraSvg } from '../../../components/ToviraSvg';
import { responsiveHeight, responsiveWidth } from '../../../constants';
import { themeColor } from '../../../theme/colors';

/** Leads to the settings screen from the screen it stands in. */
function GoToSettings() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => navigation.navigate('settingsScreen')}
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
    >
      <Text style={styles.title}>{t('button.go.to.settings')}</Text>
      <ToviraSvg name="Setting" size={20} color={themeColor('color-white')} />
    </Pressable>
  );
}

export const GoToSettingsButton = memo(GoToSettings);

const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'center',
    gap: responsiveWidth(8),
    minHeight: responsiveHeight(44),
    paddingHorizontal: responsiveWidth(24),
    borderRadius: 8,
    backgroundColor: themeColor('color-primary-500'),
  },
  pressed: { backgroundColor: themeColor('color-primary-600') },
  title: { fontSize: 15, fontWeight: '400', color: themeColor('color-white'), textAlign: 'center' },
});
