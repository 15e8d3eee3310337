import { MaterialIcons } from './Icon';
import { useState, type ReactNode } from 'react';
import { FlatList, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { colors, fontSize, radius, spacing } from './theme';

export interface SearchSelectItem<V> {
  label: string;
  value: V;
  /** Drawn before the label (the create entry's plus sign, say). */
  icon?: ReactNode;
}

export interface SearchSelectProps<V> {
  items: readonly SearchSelectItem<V>[];
  /** The label shown while closed; the placeholder when nothing is picked. */
  selectedLabel?: string;
  placeholder: string;
  searchPlaceholder: string;
  /** Each change of the search text. */
  onSearchChange: (text: string) => void;
  onPick: (item: SearchSelectItem<V>) => void;
  /**
   * Shown in place of the list when no item matches the search text; `close` closes the list.
   */
  renderNoMatch: (close: () => void) => ReactNode;
  accessibilityLabel: string;
}

/** Whether an item's label holds the search text, regardless of case. */
export function matchesSearch(label: string, text: string): boolean {
  return label.toLocaleLowerCase().includes(text.trim().toLocaleLowerCase());
}

/**
 * A drop-down list with a search entry: the list offers the items whose label holds the text
 * typed; when none does, the caller's no-match element shows instead.
 */
export function SearchSelect<V>({
  items,
  selectedLabel,
  placeholder,
  searchPlaceholder,
  onSearchChange,
  onPick,
  renderNoMatch,
  accessibilityLabel,
}: SearchSelectProps<V>) {
  const [open, setOpen] = useState(false);
  const [text, setText] = useState('');
  const shown = items.filter((item) => matchesSearch(item.label, text));
  const close = () => setOpen(false);

  const changeText = (next: string) => {
    setText(next);
    onSearchChange(next);
  };

  return (
    <View style={styles.frame}>
      <Pressable
        accessibilityRole="button"
        // the name holds what the field shows, so a spoken "Contacto" finds it and the reader
        // hears what is picked
        accessibilityLabel={`${accessibilityLabel}: ${selectedLabel || placeholder}`}
        accessibilityState={{ expanded: open }}
        onPress={() => setOpen((was) => !was)}
        style={styles.field}
      >
        <Text style={[styles.value, !selectedLabel && styles.placeholder]} numberOfLines={1}>
          {selectedLabel || placeholder}
        </Text>
        <MaterialIcons
          name={open ? 'arrow-drop-up' : 'arrow-drop-down'}
          size={26}
          color={colors.disabled}
        />
      </Pressable>
      {open && (
        <View style={styles.list}>
          <TextInput
            accessibilityLabel={searchPlaceholder}
            placeholder={searchPlaceholder}
            value={text}
            onChangeText={changeText}
            autoFocus
            style={styles.search}
          />
          {shown.length === 0 ? (
            renderNoMatch(close)
          ) : (
            <FlatList
              data={shown}
              keyExtractor={(item, index) => `${String(item.value)}-${index}`}
              keyboardShouldPersistTaps="handled"
              style={styles.items}
              renderItem={({ item }) => (
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel={item.label}
                  onPress={() => {
                    close();
                    onPick(item);
                  }}
                  style={styles.item}
                >
                  {item.icon}
                  <Text style={styles.itemLabel}>{item.label}</Text>
                </Pressable>
              )}
            />
          )}
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { width: '85%' },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 56,
    paddingHorizontal: spacing.md,
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: radius.sm,
  },
  value: { flex: 1, fontSize: fontSize.subtitle, color: colors.text },
  placeholder: { color: colors.textMuted },
  list: {
    marginTop: spacing.xs,
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: radius.sm,
    backgroundColor: colors.surface,
  },
  search: {
    height: 44,
    paddingHorizontal: spacing.md,
    fontSize: fontSize.subtitle,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.border,
    color: colors.text,
  },
  items: { maxHeight: 240 },
  item: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    paddingVertical: spacing.md,
    paddingHorizontal: spacing.md,
  },
  itemLabel: { fontSize: fontSize.body, color: colors.text },
});
