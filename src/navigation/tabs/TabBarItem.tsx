import { memo } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { Text } from '../../components/Text';
import { ToviraSvg } from '../../components/ToviraSvg';
import { responsiveWidth } from '../../constants';

export const FOCUSED_TAB_COLOR = '#1f054d';
export const RESTING_TAB_COLOR = '#bebebe';

export type TabBarItemProps = {
  readonly name: string;
  readonly label: string;
  readonly icon: string;
  readonly onPress: (name: string) => void;
  readonly isFocused: boolean;
};

function TabBarItemPiece({ name, label, icon, onPress, isFocused }: TabBarItemProps) {
  const color = isFocused ? FOCUSED_TAB_COLOR : RESTING_TAB_COLOR;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ selected: isFocused }}
      style={styles.item}
      onPress={() => onPress(name)}
    >
      <ToviraSvg name={icon} size={responsiveWidth(28)} color={color} />
      <Text style={[styles.label, { color }]}>{label}</Text>
    </Pressable>
  );
}

export const TabBarItem = memo(TabBarItemPiece);

const styles = StyleSheet.create({
  item: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 6 },
  label: { fontSize: 11, fontWeight: '700', textAlign: 'center' },
});
