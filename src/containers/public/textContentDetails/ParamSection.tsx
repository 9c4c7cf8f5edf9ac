import { useEffect, useRef } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import { Text } from '../../../components/Text';
import { responsiveHeight, responsiveWidth } from '../../../constants';
import type { TextContentParam } from '../../../data/PregnancyTextData';
import { themeColor } from '../../../theme/colors';

const AnimatedText = Animated.createAnimatedComponent(Text);

const closedBackground = themeColor('color-basic-300');
const openBackground = themeColor('color-amber-700');
const closedText = themeColor('text-1');
const openText = themeColor('color-white');

/** Moves a value to 1 while `on`, back to 0 otherwise, over `duration`. */
function useTransition(on: boolean, duration: number): Animated.Value {
  const value = useRef(new Animated.Value(on ? 1 : 0)).current;
  useEffect(() => {
    const move = Animated.timing(value, { toValue: on ? 1 : 0, duration, useNativeDriver: false });
    move.start();
    return () => move.stop();
  }, [on, duration, value]);
  return value;
}

/** A section's header: grey while closed, amber with white text while open, passing between them gently. */
export function renderHeader(section: TextContentParam, index: number, isActive: boolean) {
  return <SectionHeader key={index} title={section.title} isActive={isActive} />;
}

/** A section's text, fading in each time the section opens. */
export function renderContent(section: TextContentParam, index: number) {
  return <SectionContent key={index} content={section.content} />;
}

function SectionHeader({ title, isActive }: { readonly title: string; readonly isActive: boolean }) {
  const background = useTransition(isActive, 500);
  const text = useTransition(isActive, 100);
  return (
    <>
      <Animated.View
        testID="param-header"
        style={[styles.header, { backgroundColor: background.interpolate({ inputRange: [0, 1], outputRange: [closedBackground, openBackground] }) }]}
      >
        <AnimatedText style={[styles.headerText, { color: text.interpolate({ inputRange: [0, 1], outputRange: [closedText, openText] }) }]}>
          {title}
        </AnimatedText>
      </Animated.View>
      <View style={styles.strip} />
    </>
  );
}

function SectionContent({ content }: { readonly content: string }) {
  const opacity = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    const fade = Animated.timing(opacity, { toValue: 1, duration: 300, easing: Easing.in(Easing.ease), useNativeDriver: false });
    fade.start();
    return () => fade.stop();
  }, [opacity]);
  return (
    <Animated.View testID="param-content" style={[styles.content, { opacity }]}>
      <Text style={styles.contentText}>{content}</Text>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  header: {
    borderRadius: 6,
    paddingHorizontal: responsiveWidth(12),
    paddingVertical: responsiveHeight(12),
  },
  headerText: { fontSize: 16, fontWeight: '800', textAlign: 'right' },
  strip: { height: 4, backgroundColor: themeColor('color-white') },
  content: {
    backgroundColor: themeColor('color-white'),
    paddingHorizontal: responsiveWidth(8),
    paddingBottom: responsiveHeight(12),
  },
  contentText: { fontSize: 15, fontWeight: '600', textAlign: 'right' },
});
