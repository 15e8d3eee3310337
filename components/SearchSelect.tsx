import { MaterialIcons } from './Icon';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { FlatList, Platform, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { colors, fontSize, radius, spacing } from './theme';
import { SUBMIT_KEEPS_FOCUS } from './submitKeepsFocus';
import { elementOf } from './webMotion';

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
  /**
   * What a screen reader is told once something is typed, given the items shown ("3 contactos
   * encontrados"); nothing is announced without it.
   */
  announce?: (shown: readonly SearchSelectItem<V>[]) => string;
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
  announce,
}: SearchSelectProps<V>) {
  const [open, setOpen] = useState(false);
  const [text, setText] = useState('');
  const shown = items.filter((item) => matchesSearch(item.label, text));
  const field = useRef<View>(null);
  const list = useRef<View>(null);
  const close = () => setOpen(false);
  // Closing the list (a pick, Escape) leaves the user on the field that opened it, not on
  // whatever follows the list that went away.
  const wasOpen = useRef(false);
  useEffect(() => {
    if (wasOpen.current && !open) field.current?.focus();
    wasOpen.current = open;
  }, [open]);

  // Escape closes the list from its entry or from any of its items.
  useEffect(() => {
    const node = elementOf(list.current);
    if (!open || Platform.OS !== 'web' || !node) return;
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key !== 'Escape') return;
      event.stopPropagation();
      setOpen(false);
    };
    node.addEventListener('keydown', onKeyDown, true);
    return () => node.removeEventListener('keydown', onKeyDown, true);
  }, [open]);

  const changeText = (next: string) => {
    setText(next);
    onSearchChange(next);
  };

  return (
    <View style={styles.frame}>
      <Pressable
        ref={field}
        accessibilityRole="button"
        // the name holds what the field shows, so a spoken "Contacto" finds it and the reader
        // hears what is picked
        accessibilityLabel={`${accessibilityLabel}: ${selectedLabel || placeholder}`}
        aria-expanded={open}
        onPress={() => setOpen((was) => !was)}
        style={styles.field}
      >
        <Text style={[styles.value, !selectedLabel && styles.placeholder]}>
          {selectedLabel || placeholder}
        </Text>
        <MaterialIcons
          name={open ? 'arrow-drop-up' : 'arrow-drop-down'}
          size={26}
          color={colors.disabled}
        />
      </Pressable>
      {open && (
        <View ref={list} style={styles.list}>
          <TextInput
            accessibilityLabel={searchPlaceholder}
            {...SUBMIT_KEEPS_FOCUS}
            placeholder={searchPlaceholder}
            value={text}
            onChangeText={changeText}
            autoFocus
            style={styles.search}
          />
          {announce && (
            <Text accessibilityLiveRegion="polite" style={styles.announcement}>
              {text.trim() === '' ? '' : announce(shown)}
            </Text>
          )}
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
    // a contact's name and number wrap rather than being cut
    minHeight: 56,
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
  // read out, not shown: the list itself shows what was found
  announcement: {
    position: 'absolute',
    width: 1,
    height: 1,
    overflow: 'hidden',
    opacity: 0,
  },
});
