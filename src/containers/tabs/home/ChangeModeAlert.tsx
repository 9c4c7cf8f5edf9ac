import { memo, useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { IcoMoonIcon } from '../../../components/IcoMoonIcon';
import { Text } from '../../../components/Text';
import { Constants, appShowingModes, responsiveHeight, responsiveWidth, type AppShowingMode } from '../../../constants';
import { translate, type TranslationKey } from '../../../constants/translations';
import { core, setAppShowingMode, useAppDispatch, useAppSelector } from '../../../store';
import { themeColor } from '../../../theme/colors';
import { modeSwitchOptions, type ModeOption } from './modeOptions';

const settingsButtonTexts: Readonly<Record<ModeOption['mode'], TranslationKey>> = {
  [appShowingModes.beforePregnancy]: 'button.settings.before.pregnancy',
  [appShowingModes.pregnancy]: 'button.settings.pregnancy',
  [appShowingModes.afterPregnancy]: 'button.settings.after.pregnancy',
};

export type ChangeModeAlertProps = {
  /** Accepted from callers and not shown. */
  readonly text?: string;
};

const isChosenMode = (mode: AppShowingMode): mode is ModeOption['mode'] => mode !== appShowingModes.none;

/**
 * The mode switch of the alert layer: a press stores the mode at once and the card stays open; the green
 * button leads on to the settings screen, where the dates of that mode are entered.
 */
function ChangeModeCard(_props: ChangeModeAlertProps) {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const mode = useAppSelector((state) => core(state).appShowingMode);
  const [highlighted, setHighlighted] = useState<ModeOption['mode'] | null>(null);

  useEffect(() => {
    // With no mode chosen yet, nothing is highlighted until a pill is pressed.
    if (isChosenMode(mode)) setHighlighted(mode);
  }, [mode]);

  const close = () => {
    if (navigation.canGoBack()) navigation.goBack();
  };

  const openSettings = () => {
    close();
    navigation.navigate('settingsScreen');
  };

  return (
    <View style={styles.card}>
      <View style={styles.header}>
        <Text style={styles.title}>{translate('label.change.mode.title')}</Text>
        <IcoMoonIcon name="x" size={25} accessibilityLabel={translate('label.close')} onPress={close} style={styles.close} />
      </View>
      {modeSwitchOptions.map((option) => {
        const selected = option.mode === highlighted;
        return (
          <Pressable
            key={option.id}
            accessibilityRole="button"
            accessibilityState={{ selected }}
            onPress={() => dispatch(setAppShowingMode(option.mode))}
            style={[styles.pill, selected ? styles.pillSelected : styles.pillIdle]}
          >
            <Text style={styles.pillText}>{option.text}</Text>
          </Pressable>
        );
      })}
      <Pressable accessibilityRole="button" testID="change-mode-settings" onPress={openSettings} style={styles.settingsButton}>
        <Text testID="change-mode-settings-text" style={styles.settingsText}>{highlighted === null ? '' : translate(settingsButtonTexts[highlighted])}</Text>
      </Pressable>
    </View>
  );
}

export const ChangeModeAlert = memo(ChangeModeCard);

const styles = StyleSheet.create({
  card: {
    alignSelf: 'center',
    width: Constants.screenWidth - responsiveWidth(64),
    backgroundColor: themeColor('color-white'),
    borderRadius: 10,
    paddingHorizontal: responsiveWidth(16),
    paddingVertical: responsiveHeight(16),
    gap: responsiveHeight(12),
  },
  header: { justifyContent: 'center', minHeight: 32 },
  title: { fontSize: 18, fontWeight: '700', textAlign: 'center' },
  close: { position: 'absolute', right: 0, top: 0, bottom: 0, justifyContent: 'center' },
  pill: { borderRadius: 32, alignItems: 'center', justifyContent: 'center', minHeight: responsiveHeight(48) },
  pillSelected: { borderWidth: 2, borderColor: themeColor('color-blue-700') },
  pillIdle: { borderWidth: 1, borderColor: themeColor('color-basic-500') },
  pillText: { fontSize: 18, fontWeight: '600', textAlign: 'center' },
  settingsButton: {
    backgroundColor: themeColor('color-green-700'),
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    minHeight: responsiveHeight(48),
    marginTop: responsiveHeight(4),
  },
  settingsText: { fontSize: 16, fontWeight: '600', textAlign: 'center', color: themeColor('color-white') },
});
