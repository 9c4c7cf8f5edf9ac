import { Pressable, StyleSheet } from 'react-native';
import { useTranslation } from 'react-i18next';
import { Text } from '../../components/Text';
import { ToviraSvg } from '../../components/ToviraSvg';
import { appShowingModes, type AppShowingMode } from '../../constants';
import type { TranslationKey } from '../../constants/translations';
import { ChangeModeAlert } from '../../containers/tabs/home/ChangeModeAlert';
import { core, useAppSelector } from '../../store';
import { themeColor } from '../../theme/colors';
import { NavigationService } from '../NavigationService';

const modeNames: Readonly<Record<AppShowingMode, TranslationKey | null>> = {
  [appShowingModes.none]: null,
  [appShowingModes.beforePregnancy]: 'label.mode.before.pregnancy',
  [appShowingModes.pregnancy]: 'label.mode.pregnancy',
  [appShowingModes.afterPregnancy]: 'label.mode.after.pregnancy',
};

/** The home tab's title: the app name and the stage in use; a press opens the stage switch. */
export function ModePill() {
  const { t } = useTranslation();
  const mode = useAppSelector((state) => core(state).appShowingMode);
  const name = modeNames[mode];
  const text = name ? `${t('app.name')} | ${t(name)}` : t('app.name');
  return (
    <Pressable
      accessibilityRole="button"
      style={styles.pill}
      onPress={() => NavigationService.navigate('modal', { content: <ChangeModeAlert /> })}
    >
      <ToviraSvg name="ArrowDown2" size={12} />
      <Text style={styles.text}>{text}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'center',
    borderWidth: 1,
    borderColor: themeColor('color-basic-500'),
    borderRadius: 20,
    paddingHorizontal: 12,
    paddingVertical: 4,
    gap: 6,
  },
  text: { fontSize: 14, fontWeight: '400' },
});
