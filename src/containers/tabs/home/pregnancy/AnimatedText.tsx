import Animated from 'react-native-reanimated';
import { Text } from '../../../../components/Text';

/** The app's text with a font size that can move on the display side. */
export const AnimatedText = Animated.createAnimatedComponent(Text);
