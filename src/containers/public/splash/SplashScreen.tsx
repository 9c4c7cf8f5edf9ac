import { useEffect, useRef, useState } from 'react';
import { Animated, Platform, StyleSheet, View } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useTranslation } from 'react-i18next';
import { AppIcon } from '../../../components/AppIcon';
import { LoadingDots } from '../../../components/LoadingDots';
import { Text } from '../../../components/Text';
import { Constants, responsiveHeight, responsiveWidth } from '../../../constants';
import type { RootStackParamList } from '../../../navigation/types';
import { hideLaunchSplash, launchSplashShown } from '../../../platform/launchSplash';
import { core, store } from '../../../store';
import { themeColor } from '../../../theme/colors';
import { Utils } from '../../../utils';

export const SPLASH_DURATION_MS = 3000;

type Props = StackScreenProps<RootStackParamList, 'splashScreen'>;

const nativeDriver = Platform.OS !== 'web';

/** The first screen of every start: the icon, the name and the version, then the tabs or the rules. */
export function SplashScreen({ navigation }: Props) {
  const { t } = useTranslation();
  // After a splash drawn before the scripts ran (the web page's own), the icon and texts stand in place already.
  const [startShown] = useState(launchSplashShown);
  const grow = useRef(new Animated.Value(startShown ? 1 : 0)).current;
  const rise = useRef(new Animated.Value(startShown ? 1 : 0)).current;

  useEffect(() => {
    // The restored value decides, whatever happens to it later.
    const rulesAccepted = core(store.getState()).rulesAccepted;
    const timer = setTimeout(() => navigation.replace(rulesAccepted ? 'tabs' : 'acceptRulesScreen'), SPLASH_DURATION_MS);
    Animated.timing(grow, { toValue: 1, duration: 2000, useNativeDriver: nativeDriver }).start();
    Animated.timing(rise, { toValue: 1, duration: 1000, useNativeDriver: nativeDriver }).start();
    return () => clearTimeout(timer);
  }, [grow, navigation, rise]);

  const slideIn = {
    opacity: rise,
    transform: [{ translateY: rise.interpolate({ inputRange: [0, 1], outputRange: [responsiveHeight(80), 0] }) }],
  };

  return (
    <View style={styles.screen} onLayout={hideLaunchSplash}>
      <Animated.View style={{ transform: [{ scale: grow }] }}>
        <AppIcon size={responsiveWidth(128)} radius={28} />
      </Animated.View>
      <Animated.View style={[styles.texts, slideIn]}>
        <Text style={styles.name}>{t('app.name')}</Text>
        <Text style={styles.version}>{`${t('app.version')} ${Utils.n(Constants.APP_VERSION)}`}</Text>
        <LoadingDots size={responsiveWidth(72)} />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: themeColor('color-white') },
  texts: { alignItems: 'center', marginTop: responsiveHeight(16) },
  name: { fontSize: 46, textAlign: 'center', fontWeight: '800', lineHeight: 72 },
  version: { fontSize: 16, fontWeight: '400', textAlign: 'center' },
});
