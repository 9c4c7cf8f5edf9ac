import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { Text } from '../../../components/Text';
import { ToviraSvg } from '../../../components/ToviraSvg';
import { Constants, responsiveHeight, responsiveWidth } from '../../../constants';
import { translate } from '../../../constants/translations';
import { readAppOpenCount } from '../../../services/appOpenCount';
import { core, useAppSelector } from '../../../store';
import { themeColor } from '../../../theme/colors';

/** The banner shows from this day of pregnancy on. */
export const NOTICE_FIRST_DAY = 252;
const OPEN_MS = 1200;
const CLOSE_MS = 800;


function dayNumber(text: string): number | null {
  return /^\s*-?\d+\s*$/.test(text) ? Number(text) : null;
}

/**
 * Whether the banner grows open: from day 252, once in every four raises of the open counter (an absent
 * counter counts as 0). Before that day the counter is not read; a failed read says no.
 */
export async function checkOpenCount(currentDay: string): Promise<boolean> {
  const day = dayNumber(currentDay);
  if (day === null || day < NOTICE_FIRST_DAY) return false;
  try {
    const count = (await readAppOpenCount()) ?? 0;
    return count % 4 === 0;
  } catch {
    return false;
  }
}

/** Late in pregnancy, tells the mother that the settings can switch the app to baby care once the baby is born. */
function SwitchAppModeNoticeBanner() {
  const currentDay = useAppSelector((state) => core(state).currentDay);
  const height = useSharedValue(0);
  // While folded the banner is out of sight, so screen readers and the keyboard pass it by too.
  const [open, setOpen] = useState(false);
  // The text may need more than the usual height on a narrow window or with large fonts.
  const contentHeight = useRef(0);
  const openHeight = () => Math.max(responsiveHeight(150), contentHeight.current);

  useEffect(() => {
    let current = true;
    checkOpenCount(currentDay).then((open) => {
      if (!open || !current) return;
      setOpen(true);
      height.value = withTiming(openHeight(), { duration: OPEN_MS });
    });
    return () => {
      current = false;
    };
  }, [currentDay, height]);

  const close = useCallback(() => {
    setOpen(false);
    height.value = withTiming(0, { duration: CLOSE_MS });
  }, [height]);

  const measure = useCallback((event: LayoutChangeEvent) => {
    contentHeight.current = event.nativeEvent.layout.height;
  }, []);

  const motion = useAnimatedStyle(() => ({ height: height.value }));

  return (
    <Animated.View testID="switch-mode-notice" aria-hidden={!open} style={[styles.clip, motion]}>
      <View onLayout={measure} style={styles.content}>
        <View style={styles.card}>
          <View style={styles.titleRow}>
            <Pressable accessibilityRole="button" accessibilityLabel={translate('label.close')} disabled={!open} hitSlop={8} onPress={close}>
              <ToviraSvg name="CloseCircle" color={themeColor('color-white')} size={responsiveWidth(24)} />
            </Pressable>
            <Text style={styles.title}>{translate('label.mode.after.pregnancy')}</Text>
            <ToviraSvg name="Danger" color={themeColor('color-white')} width={responsiveWidth(24)} height={responsiveHeight(24)} />
          </View>
          <Text style={styles.message}>{translate('label.switch.mode.notice')}</Text>
        </View>
      </View>
    </Animated.View>
  );
}

export const SwitchAppModeNotice = memo(SwitchAppModeNoticeBanner);

const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
  content: { paddingTop: responsiveHeight(8), paddingBottom: responsiveHeight(8) },
  card: {
    alignSelf: 'center',
    width: Constants.screenWidth - responsiveWidth(16),
    borderRadius: 16,
    backgroundColor: themeColor('color-purple-800'),
    paddingHorizontal: responsiveWidth(12),
    paddingVertical: responsiveHeight(12),
    gap: responsiveHeight(8),
  },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: responsiveWidth(8) },
  title: { flex: 1, fontSize: 17, fontWeight: '800', color: themeColor('color-white') },
  message: { fontSize: 14, lineHeight: 24, color: themeColor('color-white') },
});
