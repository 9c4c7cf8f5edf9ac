import { useCallback, useEffect, useRef } from 'react';
import { Animated, BackHandler, Platform, Pressable, StyleSheet, View } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useTranslation } from 'react-i18next';
import { Text } from '../../../components/Text';
import { Constants } from '../../../constants';
import { themeColor } from '../../../theme/colors';
import type { RootStackParamList } from '../../../navigation/types';

type Props = StackScreenProps<RootStackParamList, 'modal'>;

/** The alert layer: the caller's element, or a small message box, over a dark backdrop. */
export function ModalRoot({ navigation, route }: Props) {
  const { t } = useTranslation();
  // The actions stay bound to the params the layer first showed with.
  const params = useRef(route.params ?? {}).current;
  const { content, title = '', message = '', onAccept, onDecline, acceptText, declineText } = params;
  const backdrop = params.backdrop ?? true;
  const closeable = params.closeable ?? true;
  const closed = useRef(false);

  // A closing layer stays on screen through its fade; presses that reach it then are spent on nothing,
  // so each action runs once per opening (a layer that cannot close runs them on every press).
  const answer = useCallback(
    (action: (() => void) | undefined) => {
      if (closed.current) return;
      if (closeable) {
        closed.current = true;
        if (navigation.canGoBack()) navigation.goBack();
      }
      action?.();
    },
    [closeable, navigation],
  );

  const accept = useCallback(() => answer(onAccept), [answer, onAccept]);
  const decline = useCallback(() => answer(onDecline), [answer, onDecline]);

  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      decline();
      return true;
    });
    return () => subscription.remove();
  }, [decline]);

  const entry = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    Animated.timing(entry, { toValue: 1, duration: 500, useNativeDriver: Platform.OS !== 'web' }).start();
  }, [entry]);
  const holderMotion = {
    opacity: entry,
    transform: [{ translateY: entry.interpolate({ inputRange: [0, 1], outputRange: [-250, 0] }) }],
  };

  return (
    <View style={styles.layer}>
      {backdrop ? <Pressable testID="modal-backdrop" accessibilityLabel="backdrop" style={styles.backdrop} onPress={decline} /> : null}
      <Animated.View pointerEvents="box-none" style={holderMotion}>
        {content ?? (
          <View style={styles.card}>
            {title !== '' ? <Text style={styles.title}>{title}</Text> : null}
            <Text style={styles.message}>{message}</Text>
            <View style={styles.footer}>
              {onAccept ? (
                <Pressable accessibilityRole="button" style={styles.button} onPress={accept}>
                  <Text style={styles.buttonText}>{acceptText || t('label.ok')}</Text>
                </Pressable>
              ) : null}
              {onDecline ? (
                <Pressable accessibilityRole="button" style={styles.button} onPress={decline}>
                  <Text style={styles.buttonText}>{declineText || t('label.cancel')}</Text>
                </Pressable>
              ) : null}
            </View>
          </View>
        )}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'transparent' },
  backdrop: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: Constants.screenWidth,
    height: Constants.screenHeight,
    backgroundColor: 'rgba(10, 10, 10, 0.6)',
  },
  card: {
    backgroundColor: themeColor('color-white'),
    borderRadius: 3,
    width: Math.min(Constants.screenWidth * 0.7, 500),
    padding: 16,
  },
  title: { textAlign: 'center', fontSize: 16, fontWeight: '700', marginBottom: 8 },
  message: { textAlign: 'right', lineHeight: 30 },
  footer: { flexDirection: 'row-reverse', marginTop: 12 },
  button: { flex: 1, alignItems: 'center', paddingVertical: 10 },
  buttonText: { fontWeight: '700', color: themeColor('color-primary-700'), textAlign: 'center' },
});
