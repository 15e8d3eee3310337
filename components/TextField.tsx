import { useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import {
  Platform,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
  type DimensionValue,
  type BlurEvent,
  type FocusEvent,
  type TextInputProps,
} from 'react-native';
import { Ionicons } from './Icon';
import { FloatingLabel } from './FloatingLabel';
import { FIELD_PADDING } from './floatingLabelMotion';
import { SUBMIT_KEEPS_FOCUS } from './submitKeepsFocus';
import { colors, fontSize, spacing } from './theme';
import { elementOf } from './webMotion';

export interface TextFieldCountry {
  flag: string;
  /**
   * Stored without the plus sign, which is added on display. An empty code counts as no country
   * chosen.
   */
  dial_code: string;
}

export interface TextFieldProps extends Omit<
  TextInputProps,
  'value' | 'onChangeText' | 'editable'
> {
  label: string;
  value?: string;
  onChangeText?: (text: string) => void;
  /** Width of the field; 85% of its container when absent. */
  width?: DimensionValue;
  /** The field takes no touches at all, so a pressable wrapped around it receives them. */
  disabled?: boolean;
  password?: boolean;
  email?: boolean;
  /** Light text and focus border for the dark sign-in background. */
  login?: boolean;
  /** Label colours for a light background. */
  inverted?: boolean;
  /** No border while the field is not focused (read-only displays). */
  singleText?: boolean;
  isPhone?: boolean;
  country?: TextFieldCountry;
  phoneCodeAction?: () => void;
  /** The text entry, for a form that moves focus on (Enter in one field focuses the next). */
  ref?: Ref<Pick<TextInput, 'focus'> | null>;
}

/** Where a resting label sits in a phone field, clear of the country control. */
const PHONE_LABEL_INSET = 70;

/**
 * Text field with a floating label: the label rests inside the field while it is empty and
 * not focused, and moves up onto its top edge otherwise. Optional password eye, country-code
 * control (`isPhone`) and read-only (`disabled`) variants.
 */
export function TextField({
  label,
  value,
  onChangeText,
  width = '85%',
  disabled = false,
  password = false,
  email = false,
  login = false,
  inverted = false,
  singleText = false,
  isPhone = false,
  country,
  phoneCodeAction,
  onFocus,
  onBlur,
  style,
  ref,
  ...entryProps
}: TextFieldProps) {
  const [focused, setFocused] = useState(false);
  const [hidden, setHidden] = useState(true);
  // An absent value counts as holding text.
  const hasText = value !== '';
  const floated = focused || hasText;
  const restInset = isPhone ? PHONE_LABEL_INSET : 0;
  const entry = useRef<TextInput>(null);
  useImperativeHandle(ref, () => ({ focus: () => entry.current?.focus() }), []);

  // A browser's e-mail input drops leading and trailing spaces: an e-mail field stays a text
  // input that asks the phone's browser for the e-mail keyboard.
  useEffect(() => {
    const node = elementOf(entry.current);
    if (Platform.OS === 'web' && email && node) {
      node.setAttribute('inputmode', 'email');
    }
  }, [email]);

  const handleFocus = (event: FocusEvent) => {
    setFocused(true);
    onFocus?.(event);
  };

  const handleBlur = (event: BlurEvent) => {
    setFocused(false);
    onBlur?.(event);
  };

  const look = login ? LOGIN : inverted ? INVERTED : PLAIN;
  const borderWidth = focused ? 2 : singleText ? 0 : 1;

  return (
    <View
      pointerEvents={disabled ? 'none' : 'auto'}
      style={[
        styles.field,
        { width, borderWidth, borderColor: focused ? look.focusBorder : look.border },
      ]}
    >
      {isPhone ? (
        <CountryCode
          country={country}
          disabled={disabled}
          onPress={phoneCodeAction}
          color={look.text}
        />
      ) : null}
      <TextInput
        ref={entry}
        clearButtonMode="while-editing"
        returnKeyType="done"
        {...SUBMIT_KEEPS_FOCUS}
        autoCapitalize={email ? 'none' : undefined}
        {...entryProps}
        accessibilityLabel={label}
        value={value}
        onChangeText={onChangeText}
        editable={!disabled}
        secureTextEntry={password && hidden}
        onFocus={handleFocus}
        onBlur={handleBlur}
        style={[styles.entry, { color: look.text }, style]}
      />
      {password ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={hidden ? 'Mostrar' : 'Ocultar'}
          disabled={disabled}
          hitSlop={8}
          onPress={() => setHidden((h) => !h)}
          style={[styles.eye, { opacity: hidden ? 0.5 : 1 }]}
        >
          <Ionicons name="eye" size={22} color={look.text} />
        </Pressable>
      ) : null}
      <FloatingLabel
        text={label}
        hasText={hasText}
        floated={floated}
        restInset={restInset}
        style={[styles.label, { color: focused ? look.focusLabel : look.label }, look.labelFace]}
      />
    </View>
  );
}

function CountryCode({
  country,
  disabled,
  onPress,
  color,
}: {
  country?: TextFieldCountry;
  disabled: boolean;
  onPress?: () => void;
  color: string;
}) {
  const text = country?.dial_code ? `${country.flag} +${country.dial_code}` : 'País';
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={text}
      disabled={disabled}
      onPress={onPress}
      style={styles.country}
    >
      <Text style={[styles.countryText, { color }]}>{text}</Text>
    </Pressable>
  );
}

const PLAIN = {
  text: colors.textHeading,
  border: colors.fieldBorder,
  focusBorder: colors.primary,
  label: colors.fieldLabel,
  focusLabel: colors.textInverse,
  labelFace: undefined,
};
/**
 * The label gets the surface colour behind it, which hides the border where the floated label
 * crosses it.
 */
const INVERTED = {
  ...PLAIN,
  label: colors.textMuted,
  focusLabel: colors.primary,
  labelFace: { backgroundColor: colors.surface },
};
const LOGIN = {
  text: colors.textInverse,
  border: colors.borderInverse,
  focusBorder: colors.textInverse,
  label: colors.textInverseMuted,
  focusLabel: colors.textInverse,
  labelFace: undefined,
};

const styles = StyleSheet.create({
  field: {
    height: 56,
    marginVertical: spacing.md,
    borderRadius: 8,
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'center',
  },
  entry: { flex: 1, height: '100%', paddingHorizontal: FIELD_PADDING, fontSize: fontSize.subtitle },
  label: { position: 'absolute', paddingHorizontal: spacing.xs, marginLeft: -4 },
  eye: { paddingHorizontal: spacing.md },
  // at least the label's inset wide, and wider when a reader's text spacing asks for it
  country: {
    minWidth: PHONE_LABEL_INSET,
    height: '100%',
    justifyContent: 'center',
    paddingLeft: FIELD_PADDING,
  },
  countryText: { fontSize: fontSize.subtitle },
});
