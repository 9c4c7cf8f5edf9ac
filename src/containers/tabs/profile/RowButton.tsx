import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from '../../../components/Text';
import { ToviraSvg, type SvgIconName } from '../../../components/ToviraSvg';
import { responsiveHeight, responsiveWidth } from '../../../constants';
import { themeColor } from '../../../theme/colors';

export type RowButtonProps = {
  readonly text: string;
  readonly onPress: () => void;
  readonly iconName: SvgIconName;
  readonly dividerIsEnable?: boolean;
  readonly topRadiusIsEnable?: boolean;
  readonly bottomRadiusIsEnable?: boolean;
};

const RADIUS = 8;
const RIPPLE = { color: '#cecece' } as const;

/** One row of the profile card: chevron, label and icon; rows with rounded ends stack into one card. */
function RowButtonPiece({
  text,
  onPress,
  iconName,
  dividerIsEnable = true,
  topRadiusIsEnable = false,
  bottomRadiusIsEnable = false,
}: RowButtonProps) {
  const corners = {
    borderTopLeftRadius: topRadiusIsEnable ? RADIUS : 0,
    borderTopRightRadius: topRadiusIsEnable ? RADIUS : 0,
    borderBottomLeftRadius: bottomRadiusIsEnable ? RADIUS : 0,
    borderBottomRightRadius: bottomRadiusIsEnable ? RADIUS : 0,
  };
  return (
    <View style={[styles.container, corners]}>
      <Pressable accessibilityRole="button" android_ripple={RIPPLE} onPress={onPress} style={styles.row}>
        <ToviraSvg name="ArrowLeft2" size={12} />
        <Text style={styles.text}>{text}</Text>
        <ToviraSvg name={iconName} size={20} />
      </Pressable>
      {dividerIsEnable ? <View testID="row-divider" style={styles.divider} /> : null}
    </View>
  );
}

export const RowButton = memo(RowButtonPiece);

const styles = StyleSheet.create({
  container: { overflow: 'hidden', backgroundColor: themeColor('color-white') },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: themeColor('color-white'),
    paddingHorizontal: responsiveWidth(16),
    paddingVertical: responsiveHeight(16),
  },
  text: { flex: 1, fontSize: 16, fontWeight: '700', textAlign: 'right', marginHorizontal: responsiveWidth(12) },
  divider: { height: 1, width: '100%', backgroundColor: '#ebebeb' },
});
