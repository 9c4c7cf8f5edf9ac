import { memo, useCallback, useEffect, useRef } from 'react';
import { Animated, Platform, Pressable, StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { Text } from '../../../../components/Text';
import { Constants, responsiveHeight, responsiveWidth } from '../../../../constants';
import { themeColor } from '../../../../theme/colors';
import { ShowImageAlert } from './ShowImageAlert';
import { WeekPicture } from './WeekPicture';

export type SlideProps = {
  readonly weekText?: string;
  /** The fetus picture. */
  readonly image?: string;
  readonly fruitName?: string;
  readonly fruitImage?: string;
  readonly fetusHeight?: string;
  readonly fetusWeight?: string;
};

export const SLIDE_WIDTH = Constants.screenWidth;
export const SLIDE_HEIGHT = (Constants.screenWidth * 9) / 16;

const FETUS_SIDE = responsiveWidth(160);
const FRUIT_SIDE = responsiveWidth(64);
const SWING_DEGREES = 8;
const useNativeDriver = Platform.OS !== 'web';

/** The week's card: the fetus in a circle, the week's title, weight and length, and the fruit of its size. */
function SlidePiece({ weekText = '', image = '', fruitName = '', fruitImage = '', fetusHeight = '', fetusWeight = '' }: SlideProps) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const swing = useRef(new Animated.Value(0)).current;

  // One swing when the card first shows and whenever the fetus picture changes.
  useEffect(() => {
    swing.setValue(0);
    const motion = Animated.sequence([
      Animated.timing(swing, { toValue: 1, duration: 75, useNativeDriver }),
      Animated.timing(swing, { toValue: -1, duration: 150, useNativeDriver }),
      Animated.timing(swing, { toValue: 0, duration: 75, useNativeDriver }),
    ]);
    motion.start();
    return () => motion.stop();
  }, [image, swing]);

  const rotate = swing.interpolate({ inputRange: [-1, 1], outputRange: [`-${SWING_DEGREES}deg`, `${SWING_DEGREES}deg`] });
  const enlarge = useCallback(
    (picture: string) => navigation.navigate('modal', { content: <ShowImageAlert image={picture} /> }),
    [navigation],
  );

  return (
    <View style={styles.card}>
      <Animated.View style={[styles.fetusCircle, { transform: [{ rotate }] }]}>
        <Pressable testID="fetus-picture" accessibilityRole="imagebutton" onPress={() => enlarge(image)}>
          <WeekPicture name={image} side={FETUS_SIDE} />
        </Pressable>
      </Animated.View>

      <View style={styles.column}>
        <Text style={styles.title}>{weekText}</Text>
        <View style={styles.divider} />
        <Text style={styles.measure}>{`${t('label.weight')}${fetusWeight}`}</Text>
        <Text style={styles.measure}>{`${t('label.height')}${fetusHeight}`}</Text>
        <View style={styles.divider} />
        <View style={styles.fruitRow}>
          <View style={styles.fruitTexts}>
            <Text style={styles.fruitLine}>{t('label.fetus.in.this.week')}</Text>
            <Text style={styles.fruitLine}>
              {t('label.size.as')}
              <Text style={styles.fruitName}>{fruitName}</Text>
              {t('label.is2')}
            </Text>
          </View>
          <Pressable testID="fruit-picture" accessibilityRole="imagebutton" style={styles.fruitFrame} onPress={() => enlarge(fruitImage)}>
            <WeekPicture name={fruitImage} side={FRUIT_SIDE - 2 * responsiveWidth(2)} />
          </Pressable>
        </View>
      </View>
    </View>
  );
}

export const Slide = memo(SlidePiece);

const styles = StyleSheet.create({
  card: {
    width: SLIDE_WIDTH,
    height: SLIDE_HEIGHT,
    borderRadius: 12,
    overflow: 'hidden',
    backgroundColor: themeColor('color-white'),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: responsiveWidth(12),
    gap: responsiveWidth(12),
  },
  fetusCircle: {
    width: FETUS_SIDE,
    height: FETUS_SIDE,
    borderRadius: FETUS_SIDE / 2,
    overflow: 'hidden',
    backgroundColor: themeColor('color-basic-300'),
  },
  column: { flex: 1 },
  title: { fontSize: 21, fontWeight: '900' },
  divider: { height: 1, backgroundColor: themeColor('color-basic-300'), marginVertical: responsiveHeight(6) },
  measure: { fontSize: 16, fontWeight: '700' },
  fruitRow: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', gap: responsiveWidth(8) },
  fruitTexts: { flexShrink: 1 },
  fruitLine: { fontSize: 14, fontWeight: '600' },
  fruitName: { fontSize: 14, fontWeight: '900' },
  fruitFrame: {
    width: FRUIT_SIDE,
    height: FRUIT_SIDE,
    borderRadius: 12,
    borderWidth: responsiveWidth(2),
    borderColor: themeColor('color-white'),
    backgroundColor: themeColor('color-basic-300'),
    overflow: 'hidden',
  },
});
