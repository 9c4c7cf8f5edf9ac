import { useCallback, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import { IcoMoonIcon } from '../../../components/IcoMoonIcon';
import type { RootStackParamList } from '../../../navigation/types';
import { AppWebView } from '../../../platform/appWebView';
import type { AppWebViewMessageEvent } from '../../../platform/appWebView.types';
import { themeColor } from '../../../theme/colors';
import { isSecureWebAddress } from '../../../utils/openLink';

/** The one page message the app answers: the page is done and the screen closes. */
export const CLOSE_MESSAGE = 'refreshProfile';

type Props = StackScreenProps<RootStackParamList, 'webViewScreen'>;

/** One outside https page inside the app, under the title a push message gave it. */
export function WebViewScreen({ navigation, route }: Props) {
  const uri = route.params?.uri;
  const title = route.params?.title ?? '';
  const closing = useRef(false);

  // The route's own header options draw the title; the screen adds only its text and the back chevron.
  useEffect(() => {
    navigation.setOptions({
      title,
      headerLeft: () => (
        <IcoMoonIcon name="chevron-left" size={24} style={styles.back} onPress={() => navigation.goBack()} />
      ),
    });
  }, [navigation, title]);

  // A page may post its message more than once, or while another screen is in front: only this screen closes, once.
  const onMessage = useCallback(
    ({ nativeEvent }: AppWebViewMessageEvent) => {
      if (nativeEvent.data !== CLOSE_MESSAGE || closing.current || !navigation.isFocused()) return;
      closing.current = true;
      navigation.goBack();
    },
    [navigation],
  );

  return (
    <View style={styles.screen}>
      {isSecureWebAddress(uri) ? (
        <AppWebView testID="web-page" uri={uri.trim()} onMessage={onMessage} style={styles.page} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: themeColor('color-white') },
  page: { flex: 1 },
  back: { paddingHorizontal: 12 },
});
