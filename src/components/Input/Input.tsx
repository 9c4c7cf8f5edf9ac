import { memo, type ReactElement } from 'react';
import { StyleSheet, TextInput, View, type StyleProp, type TextInputProps, type TextStyle, type ViewStyle } from 'react-native';
import { fonts } from '../../theme/fonts';
import { themeColor } from '../../theme/colors';
import { Text } from '../Text';

export type InputProps = TextInputProps & {
  /** Drawn above the field. */
  readonly label?: ReactElement;
  /** Drawn under the field when not empty. */
  readonly errorMessage?: string;
  /** Drawn at the right end of the field. */
  readonly rightIcon?: ReactElement;
  readonly containerStyle?: StyleProp<ViewStyle>;
  readonly inputContainerStyle?: StyleProp<ViewStyle>;
  readonly errorStyle?: StyleProp<TextStyle>;
  readonly inputStyle?: StyleProp<TextStyle>;
};

/** The app's one text field; its four fixed styles always win over the caller's. */
function InputField({
  label,
  errorMessage,
  rightIcon,
  containerStyle,
  inputContainerStyle,
  errorStyle,
  inputStyle,
  style,
  ...inputProps
}: InputProps) {
  return (
    <View style={[containerStyle, styles.container]}>
      {label}
      <View style={[inputContainerStyle, styles.inputContainer]}>
        <TextInput
          placeholderTextColor={themeColor('color-basic-600')}
          {...inputProps}
          style={[style, inputStyle, styles.input]}
        />
        {rightIcon ? <View style={styles.icon}>{rightIcon}</View> : null}
      </View>
      {errorMessage ? <Text style={[errorStyle, styles.error]}>{errorMessage}</Text> : null}
    </View>
  );
}

export const Input = memo(InputField);

const styles = StyleSheet.create({
  container: { width: '100%', backgroundColor: themeColor('color-white') },
  inputContainer: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: themeColor('color-basic-300'),
    borderRadius: 8,
    borderWidth: 0,
    borderBottomWidth: 0,
  },
  input: {
    flex: 1,
    minHeight: 44,
    paddingHorizontal: 12,
    fontSize: 14,
    textAlign: 'right',
    writingDirection: 'rtl',
    fontFamily: fonts.normal,
    color: themeColor('text-1'),
  },
  icon: { paddingHorizontal: 10 },
  error: { fontSize: 10, textAlign: 'right', fontFamily: fonts['400'], color: themeColor('color-red-500'), marginTop: 4 },
});
