import { memo, useEffect, useRef, useState } from 'react';
import { Animated, Platform, Pressable, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { Text } from '../../../components/Text';
import { responsiveHeight } from '../../../constants';
import { themeColor } from '../../../theme/colors';
import { eyeColorOptions, type EyeColorValue } from './eyeColor';

export type EyeColorSwitchProps = {
  readonly value: EyeColorValue;
  readonly onChange: (value: EyeColorValue) => void;
  readonly testID?: string;
};

const useNativeDriver = Platform.OS !== 'web';
const SLIDE_MS = 200;

/** Three options side by side, blue, green and brown from the left, with a marker that slides to the chosen one. */
function EyeColorSwitchPiece({ value, onChange, testID }: EyeColorSwitchProps) {
  const [optionWidth, setOptionWidth] = useState(0);
  const offset = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    Animated.timing(offset, { toValue: value * optionWidth, duration: SLIDE_MS, useNativeDriver }).start();
  }, [offset, optionWidth, value]);

  const measure = (event: LayoutChangeEvent) => {
    setOptionWidth(event.nativeEvent.layout.width / eyeColorOptions.length);
  };

  return (
    <View testID={testID} style={styles.track} onLayout={measure}>
      {optionWidth > 0 ? (
        <Animated.View
          style={[styles.marker, { width: optionWidth, backgroundColor: eyeColorOptions[value].color, transform: [{ translateX: offset }] }]}
        />
      ) : null}
      {eyeColorOptions.map((option) => {
        const chosen = option.value === value;
        return (
          <Pressable
            key={option.value}
            accessibilityRole="radio"
            accessibilityState={{ selected: chosen }}
            onPress={() => {
              if (!chosen) onChange(option.value);
            }}
            style={[styles.option, !optionWidth && chosen && { backgroundColor: option.color }]}
          >
            <Text style={chosen ? styles.chosenLabel : styles.label}>{option.label}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

export const EyeColorSwitch = memo(EyeColorSwitchPiece);

const HEIGHT = responsiveHeight(44);

const styles = StyleSheet.create({
  track: {
    flexDirection: 'row',
    alignSelf: 'stretch',
    height: HEIGHT,
    borderRadius: HEIGHT / 2,
    borderWidth: 1,
    borderColor: themeColor('color-basic-400'),
    backgroundColor: themeColor('color-white'),
    overflow: 'hidden',
  },
  marker: { position: 'absolute', top: 0, bottom: 0, left: 0, borderRadius: HEIGHT / 2 },
  option: { flex: 1, alignItems: 'center', justifyContent: 'center', borderRadius: HEIGHT / 2 },
  label: { fontSize: 14, fontWeight: 'normal', color: themeColor('text-1'), textAlign: 'center' },
  chosenLabel: { fontSize: 14, fontWeight: 'bold', color: themeColor('color-white'), textAlign: 'center' },
});
