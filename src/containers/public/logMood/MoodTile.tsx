import { Platform, Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { Text } from '../../../components/Text';
import { ToviraSvg } from '../../../components/ToviraSvg';
import { Constants, responsiveHeight, responsiveWidth } from '../../../constants';
import type { Mood } from '../../../store';
import { themeColor } from '../../../theme/colors';

/** A fifth of the screen less a margin, the same in the grid and in today's entry. */
export const MOOD_FACE_SIZE = Constants.screenWidth / 5 - responsiveWidth(20);

const RIPPLE = '#cecece';

export type MoodTileProps = {
  readonly mood: Mood;
  readonly selected?: boolean;
  readonly onPress?: () => void;
  readonly style?: StyleProp<ViewStyle>;
};

/** One mood's face with its title under it; the selected tile is tinted. */
export function MoodTile({ mood, selected = false, onPress, style }: MoodTileProps) {
  return (
    <Pressable
      testID={`mood-tile-${mood.id}`}
      accessibilityRole="button"
      accessibilityLabel={mood.title}
      accessibilityState={{ selected }}
      android_ripple={{ color: RIPPLE }}
      onPress={onPress}
      // Android draws the ripple; elsewhere the tile takes its colour while pressed.
      style={({ pressed }) => [
        styles.tile,
        selected && styles.selected,
        style,
        pressed && Platform.OS !== 'android' && styles.pressed,
      ]}
    >
      <ToviraSvg name={mood.icon} width={MOOD_FACE_SIZE} height={MOOD_FACE_SIZE} />
      <Text style={styles.title} numberOfLines={1}>
        {mood.title}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tile: {
    alignItems: 'center',
    paddingVertical: responsiveHeight(8),
    borderRadius: 8,
    overflow: 'hidden',
    backgroundColor: themeColor('color-white'),
  },
  selected: { backgroundColor: themeColor('color-basic-400') },
  pressed: { backgroundColor: RIPPLE },
  title: { fontSize: 9, fontWeight: '800', textAlign: 'center', marginTop: responsiveHeight(6) },
});
