import { useState } from 'react';
import {
  StyleSheet,
  Text,
  TextInput,
  View,
  type DimensionValue,
  type TextInputProps,
} from 'react-native';

export interface TextFieldCountry {
  flag: string;
  dial_code: string;
}

export interface TextFieldProps extends Omit<TextInputProps, 'value' | 'onChangeText'> {
  label: string;
  value?: string;
  onChangeText?: (text: string) => void;
  width?: DimensionValue;
  disabled?: boolean;
  password?: boolean;
  email?: boolean;
  login?: boolean;
  inverted?: boolean;
  singleText?: boolean;
  isPhone?: boolean;
  country?: TextFieldCountry;
  phoneCodeAction?: () => void;
}

export function TextField({
  label,
  value,
  onChangeText,
  width = '85%',
  disabled,
  password,
  ...rest
}: TextFieldProps) {
  const [focused, setFocused] = useState(false);
  return (
    <View
      style={[styles.box, { width, borderWidth: focused ? 2 : 1 }]}
      pointerEvents={disabled ? 'none' : 'auto'}
    >
      <Text style={styles.label}>{label}</Text>
      <TextInput
        {...rest}
        accessibilityLabel={label}
        value={value}
        onChangeText={onChangeText}
        editable={!disabled}
        secureTextEntry={password}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        style={styles.input}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    borderColor: '#707070',
    borderRadius: 8,
    marginVertical: 12,
    height: 56,
    justifyContent: 'center',
  },
  label: { position: 'absolute', top: -12, left: 4, fontSize: 16, color: '#707070' },
  input: { paddingHorizontal: 12, fontSize: 16 },
});
