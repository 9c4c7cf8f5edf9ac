import type { ReactElement } from 'react';
import { Pressable, StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { Text } from '../../../components/Text';
import { responsiveHeight, responsiveWidth } from '../../../constants';

export type MoodButtonProps = {
  readonly title: string;
  /** Drawn at the right of the title. */
  readonly icon: ReactElement;
  readonly onPress: () => void;
  readonly style?: StyleProp<ViewStyle>;
  readonly titleStyle?: StyleProp<TextStyle>;
};

/** A button of the mood screens: its title with an icon at its right. */
export function MoodButton({ title, icon, onPress, style, titleStyle }: MoodButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={onPress}
      style={({ pressed }) => [styles.button, style, pressed && styles.pressed]}
    >
      {icon}
      <Text style={[styles.title, titleStyle]}>{title}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    flexDirection: 'row-reverse',
    alignItems: 'center',
    justifyContent: 'center',
    gap: responsiveWidth(6),
    paddingVertical: responsiveHeight(8),
    paddingHorizontal: responsiveWidth(12),
    borderRadius: 8,
  },
  pressed: { opacity: 0.7 },
  title: { fontSize: 13, fontWeight: '700', textAlign: 'center' },
});
