import { memo } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Text } from '../Text';
import { ToviraSvg, type SvgIconName } from '../ToviraSvg';
import { responsiveHeight, responsiveWidth } from '../../constants';
import { themeColor } from '../../theme/colors';

export type SocialButtonProps = {
  readonly text: string;
  readonly iconName: SvgIconName;
  readonly onPress: () => void;
  readonly containerStyle?: StyleProp<ViewStyle>;
};

const RIPPLE = { color: '#cecece', borderless: true } as const;

/** One large link button: the icon in a grey circle over its label, on a white rounded card. */
function SocialButtonPiece({ text, iconName, onPress, containerStyle }: SocialButtonProps) {
  return (
    <View style={[containerStyle, styles.holder]}>
      <Pressable accessibilityRole="button" android_ripple={RIPPLE} unstable_pressDelay={0} onPress={onPress}>
        <View style={styles.card}>
          <View style={styles.iconCircle}>
            <ToviraSvg name={iconName} size={20} />
          </View>
          <Text style={styles.text}>{text}</Text>
        </View>
      </Pressable>
    </View>
  );
}

export const SocialButton = memo(SocialButtonPiece);

const CIRCLE = responsiveWidth(44);

const styles = StyleSheet.create({
  holder: { borderRadius: 8, overflow: 'hidden' },
  card: {
    flexDirection: 'column',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 8,
    backgroundColor: themeColor('color-white'),
    paddingVertical: responsiveHeight(14),
  },
  iconCircle: {
    width: CIRCLE,
    height: CIRCLE,
    borderRadius: CIRCLE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#ebebeb',
  },
  text: { fontSize: 14, fontWeight: '700', marginTop: responsiveHeight(8) },
});
