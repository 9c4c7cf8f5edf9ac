import { Pressable, StyleSheet } from 'react-native';
import type { BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import { Text } from '../../components/Text';
import { translate, type TranslationKey } from '../../constants/translations';
import { ToviraSvg } from '../../components/ToviraSvg';
import { goToInstagram, goToSettings } from './headerActions';

type HeaderButtonProps = { readonly icon: string; readonly label: TranslationKey; readonly onPress: () => void };

function HeaderButton({ icon, label, onPress }: HeaderButtonProps) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={translate(label)} hitSlop={8} style={styles.button} onPress={onPress}>
      <ToviraSvg name={icon} size={24} />
    </Pressable>
  );
}

/** The header shared by the profile and home tabs: the title, the social page at the left, settings at the right. */
export function tabHeaderOptions(title: BottomTabNavigationOptions['headerTitle']): BottomTabNavigationOptions {
  return {
    headerShown: true,
    headerTitleAlign: 'center',
    headerShadowVisible: true,
    headerStyle: styles.header,
    headerTitle: typeof title === 'string' ? () => <Text style={styles.title}>{title}</Text> : title,
    headerLeft: () => <HeaderButton icon="Instagram" label="label.instagram.page" onPress={goToInstagram} />,
    headerRight: () => <HeaderButton icon="Setting" label="label.settings" onPress={goToSettings} />,
  };
}

const styles = StyleSheet.create({
  header: { elevation: 4, shadowColor: '#000000' },
  title: { fontSize: 20, fontWeight: '400', textAlign: 'center' },
  button: { paddingHorizontal: 16 },
});
