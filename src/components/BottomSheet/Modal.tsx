import { useEffect, useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  KeyboardAvoidingView,
  Modal as PlatformModal,
  Platform,
  Pressable,
  StyleSheet,
  View,
  type ModalProps as PlatformModalProps,
} from 'react-native';
import { Constants, responsiveHeight, responsiveWidth } from '../../constants';
import { translate } from '../../constants/translations';
import { themeColor } from '../../theme/colors';
import { IcoMoonIcon } from '../IcoMoonIcon';
import { Text } from '../Text';

/** How long the panel takes to come in or go out, and the backdrop to fade. */
export const SHEET_ANIMATION_MS = 500;
const BACKDROP_OPACITY = 0.5;

type FixedSettings = 'visible' | 'transparent' | 'animationType' | 'onRequestClose' | 'statusBarTranslucent' | 'children';

export type ModalProps = Omit<PlatformModalProps, FixedSettings> & {
  /** The sheet is shown while true; it never hides itself. */
  readonly isVisible?: boolean;
  /** A title bar with a close button is drawn above the content when not empty. */
  readonly title?: string;
  /** The user asks to close: the close button, a press on the backdrop or the hardware back key. */
  readonly onBack: () => void;
  readonly children?: ReactNode;
};

/**
 * A bottom sheet over a dimmed backdrop. Its owner hides it by passing `isVisible` false; the sheet stays
 * mounted until its exit has played, so it leaves the way it came.
 */
export function Modal({ isVisible = false, title = '', onBack, children, ...panelProps }: ModalProps) {
  const progress = useRef(new Animated.Value(0)).current;
  const [mounted, setMounted] = useState(isVisible);

  useEffect(() => {
    if (isVisible) setMounted(true);
    const animation = Animated.timing(progress, {
      toValue: isVisible ? 1 : 0,
      duration: SHEET_ANIMATION_MS,
      useNativeDriver: Platform.OS !== 'web',
    });
    animation.start(({ finished }) => {
      if (finished && !isVisible) setMounted(false);
    });
    return () => animation.stop();
  }, [isVisible, progress]);

  const backdropOpacity = progress.interpolate({ inputRange: [0, 1], outputRange: [0, BACKDROP_OPACITY] });
  const translateY = progress.interpolate({ inputRange: [0, 1], outputRange: [Constants.screenHeight, 0] });

  return (
    <PlatformModal
      {...panelProps}
      visible={mounted}
      transparent
      animationType="none"
      statusBarTranslucent
      onRequestClose={onBack}
    >
      <KeyboardAvoidingView style={styles.frame} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <Animated.View style={[StyleSheet.absoluteFill, styles.backdrop, { opacity: backdropOpacity }]}>
          <Pressable testID="sheet-backdrop" accessibilityLabel={translate('label.close')} style={StyleSheet.absoluteFill} onPress={onBack} />
        </Animated.View>
        <Animated.View style={[styles.panel, { transform: [{ translateY }] }]}>
          {title ? (
            <View style={styles.titleBar}>
              <IcoMoonIcon name="x" size={20} color="#111111" accessibilityLabel={translate('label.close')} onPress={onBack} style={styles.close} />
              <Text style={styles.title}>{title}</Text>
            </View>
          ) : null}
          {children}
        </Animated.View>
      </KeyboardAvoidingView>
    </PlatformModal>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, justifyContent: 'flex-end' },
  backdrop: { backgroundColor: themeColor('color-black') },
  // As wide as the app's column, which on a wide browser window is narrower than the window itself.
  panel: {
    alignSelf: 'center',
    width: Constants.screenWidth,
    maxHeight: '100%',
    backgroundColor: themeColor('color-white'),
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
  },
  titleBar: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: responsiveWidth(12),
    marginTop: responsiveHeight(8),
  },
  close: {
    width: responsiveWidth(44),
    height: responsiveWidth(44),
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { flex: 1, fontWeight: '800', fontSize: 16, textAlign: 'center', marginRight: responsiveWidth(44) },
});
