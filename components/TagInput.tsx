import React from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
  type NativeSyntheticEvent,
  type TextInputKeyPressEventData,
} from 'react-native';
import { SUBMIT_KEEPS_FOCUS } from './submitKeepsFocus';
import { colors, fontSize, spacing } from './theme';

export interface TagInputProps<T> {
  /** The tags shown as chips, in order. */
  value: T[];
  /** The text being typed after the chips. */
  text: string;
  onChangeText: (text: string) => void;
  /** Reports the tag list after a chip is removed. */
  onChange: (tags: T[]) => void;
  /** What a chip says for its tag. */
  labelExtractor: (tag: T) => string;
  /** Accessibility label of the text entry. */
  accessibilityLabel: string;
  /**
   * Defaults to true and is handed to the text entry.
   */
  editable?: boolean;
}

/** A row of removable chips followed by a text entry. */
export function TagInput<T>({
  value,
  text,
  onChangeText,
  onChange,
  labelExtractor,
  accessibilityLabel,
  editable = true,
}: TagInputProps<T>) {
  const removeAt = (index: number) => onChange(value.filter((_, i) => i !== index));

  const onKeyPress = (event: NativeSyntheticEvent<TextInputKeyPressEventData>) => {
    if (event.nativeEvent.key === 'Backspace' && text === '' && value.length > 0) {
      removeAt(value.length - 1);
    }
  };

  return (
    <ScrollView
      horizontal
      style={styles.scroller}
      contentContainerStyle={styles.row}
      keyboardShouldPersistTaps="handled"
      showsHorizontalScrollIndicator={false}
    >
      {value.map((tag, index) => {
        const label = labelExtractor(tag);
        return (
          <Pressable
            key={`${index}-${label}`}
            accessibilityRole="button"
            accessibilityLabel={`Quitar ${label}`}
            onPress={() => removeAt(index)}
            style={styles.chip}
          >
            <Text style={styles.chipText}>{`${label}\u00A0×`}</Text>
          </Pressable>
        );
      })}
      <View style={styles.entryBox}>
        <TextInput
          accessibilityLabel={accessibilityLabel}
          value={text}
          onChangeText={onChangeText}
          onKeyPress={onKeyPress}
          editable={editable}
          keyboardType="default"
          placeholder=""
          autoCapitalize="none"
          autoCorrect={false}
          returnKeyType="done"
          {...SUBMIT_KEEPS_FOCUS}
          style={styles.entry}
        />
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  scroller: { flexGrow: 1 },
  row: { alignItems: 'center', minHeight: 32 },
  chip: {
    backgroundColor: colors.primary,
    borderRadius: 14,
    // grows with the reader's text spacing instead of cutting the address
    minHeight: 28,
    paddingHorizontal: spacing[2.5],
    marginRight: spacing[1.5],
    justifyContent: 'center',
  },
  chipText: { color: colors.textInverse, fontSize: fontSize.footnote },
  entryBox: { minWidth: 120, flexGrow: 1 },
  entry: { height: 32, paddingHorizontal: spacing[1], fontSize: fontSize.callout },
});
