import { memo, useEffect, useRef, useState } from 'react';
import { Animated, Platform, Pressable, StyleSheet } from 'react-native';
import { Text } from '../Text';
import { responsiveHeight, responsiveWidth } from '../../constants';
import { themeColor } from '../../theme/colors';
import { BouncyCheckbox } from './BouncyCheckbox';

export type CheckRowProps = {
  readonly text: string;
  /** The tick as stored; the row follows every change of it. */
  readonly isChecked: boolean;
  /** Fill of the ticked box. */
  readonly fillColor: string;
  /** Runs after the box has flipped; the screen decides from the entry as it last showed it. */
  readonly onToggle: () => void;
  readonly testID?: string;
};

// The web has no native animation driver and warns on every use.
const useNativeDriver = Platform.OS !== 'web';

/** A card with a bouncing check box at its right and the entry's text; a press anywhere on it presses the box. */
function CheckRowPiece({ text, isChecked, fillColor, onToggle, testID }: CheckRowProps) {
  const [shownChecked, setShownChecked] = useState(isChecked);
  const scale = useRef(new Animated.Value(1)).current;

  useEffect(() => {
    setShownChecked(isChecked);
  }, [isChecked]);

  const bounce = (toValue: number) => {
    Animated.spring(scale, { toValue, friction: 3, useNativeDriver }).start();
  };

  const press = () => {
    // The mark flips at once; the stored tick then confirms it or puts it back.
    setShownChecked((shown) => !shown);
    onToggle();
  };

  return (
    <Pressable
      testID={testID}
      accessibilityRole="checkbox"
      accessibilityLabel={text}
      accessibilityState={{ checked: shownChecked }}
      // The web build reads the state only from the ARIA form.
      aria-checked={shownChecked}
      onPressIn={() => bounce(0.85)}
      onPressOut={() => bounce(1)}
      onPress={press}
      style={styles.card}
    >
      <BouncyCheckbox checked={shownChecked} fillColor={fillColor} scale={scale} />
      <Text style={styles.text}>{text}</Text>
    </Pressable>
  );
}

export const CheckRow = memo(CheckRowPiece);

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row-reverse',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: themeColor('color-basic-400'),
    borderRadius: 8,
    backgroundColor: themeColor('color-white'),
    paddingVertical: responsiveHeight(12),
    paddingHorizontal: responsiveWidth(12),
    marginBottom: responsiveHeight(8),
  },
  text: {
    flex: 1,
    fontSize: 14,
    fontWeight: '600',
    textAlign: 'right',
    color: themeColor('text-1'),
    marginRight: responsiveWidth(12),
  },
});
