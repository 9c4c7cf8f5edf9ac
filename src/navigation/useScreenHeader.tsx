import { useLayoutEffect } from 'react';
import { StyleSheet, type TextStyle } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { IcoMoonIcon } from '../components/IcoMoonIcon';
import { Text } from '../components/Text';
import { Constants, responsiveWidth } from '../constants';
import { translate } from '../constants/translations';

/** A title of 44 characters or more is shown as its first 44 and "...". */
export function cutTitle(title: string | undefined, limit = 44): string {
  if (!title) return '';
  return title.length >= limit ? `${title.slice(0, limit)}...` : title;
}

export type ScreenHeaderOptions = {
  readonly title?: string;
  /** Style of the title text; by default size 18, right-aligned, 96 design units narrower than the window. */
  readonly titleStyle?: TextStyle;
};

/** Sets a stack screen's header before its first drawing: the back chevron on the left and the title. */
export function useScreenHeader({ title = '', titleStyle }: ScreenHeaderOptions): void {
  const navigation = useNavigation();
  useLayoutEffect(() => {
    navigation.setOptions({
      headerShown: true,
      headerTitleAlign: 'center',
      headerLeft: () => (
        <IcoMoonIcon name="chevron-left" size={24} accessibilityLabel={translate('label.back')} style={styles.back} onPress={() => navigation.goBack()} />
      ),
      headerTitle: () => (
        <Text numberOfLines={1} style={[styles.title, titleStyle]}>
          {title}
        </Text>
      ),
    });
  }, [navigation, title, titleStyle]);
}

const styles = StyleSheet.create({
  back: { paddingHorizontal: 12 },
  title: { fontSize: 18, textAlign: 'right', width: Constants.screenWidth - responsiveWidth(96) },
});
