/*
 * Draws a drop-down whose closed face shows the current entry and whose list opens in a modal over
 * the screen. The choice itself belongs to the caller: `value` comes in, a press on an entry goes
 * out through `onChange`, and the face changes once the caller passes the new `value` back. The
 * only state kept here is whether the modal is open.
 */
import { Ionicons } from './Icon';
import { useState } from 'react';
import { FlatList, Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import type { SelectProps } from './Select.types';
import { colors, fontSize, spacing } from './theme';

export type { SelectProps, SelectItem } from './Select.types';

/** A drop-down: the chosen entry, which opens the list of entries in a modal when pressed. */
export function Select<V>({ label, placeholder, title, items, value, onChange }: SelectProps<V>) {
  const [open, setOpen] = useState(false);
  // Matched with `===`, so an object value has to be the same reference as the one in `items`; an
  // equal copy counts as nothing chosen and the placeholder shows. If two entries share a value,
  // the face takes the first, while the list marks both as selected.
  const chosen = items.find((item) => item.value === value);

  // Runs for the entry already chosen too, so `onChange` can be called with the value it already
  // has.
  const choose = (item: V) => {
    // Asked for before the caller is told, so the list still closes if `onChange` throws.
    setOpen(false);
    onChange(item);
  };

  // The "Cerrar" layer fills the backdrop and comes before the panel, so the panel lies over it: a
  // press beside the panel closes the list, one on an entry reaches the entry. `onRequestClose`
  // does the same for Android's back button. None of these ways out calls `onChange`. Entries are
  // keyed by position, which stays unique even when values repeat or are not strings.
  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${label}: ${chosen?.label ?? placeholder}`}
        onPress={() => setOpen(true)}
        style={styles.face}
      >
        <View style={styles.labelRow}>
          {chosen?.icon}
          <Text style={[styles.faceText, !chosen && styles.placeholder]} numberOfLines={1}>
            {chosen?.label ?? placeholder}
          </Text>
        </View>
        <Ionicons name="chevron-down" size={16} color={colors.disabled} />
      </Pressable>
      <Modal visible={open} transparent animationType="fade" onRequestClose={() => setOpen(false)}>
        <View style={styles.backdrop}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Cerrar"
            style={StyleSheet.absoluteFill}
            onPress={() => setOpen(false)}
          />
          <View style={styles.panel}>
            <Text style={styles.title}>{title}</Text>
            <FlatList
              data={items}
              keyExtractor={(_, index) => String(index)}
              renderItem={({ item }) => (
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel={item.label}
                  accessibilityState={{ selected: item.value === value }}
                  onPress={() => choose(item.value)}
                  style={styles.entry}
                >
                  <View style={styles.labelRow}>
                    {item.icon}
                    <Text style={[styles.entryText, item.value === value && styles.entryChosen]}>
                      {item.label}
                    </Text>
                  </View>
                </Pressable>
              )}
            />
          </View>
        </View>
      </Modal>
    </>
  );
}

/**
 * `flexShrink` on the row and its text lets a long label give way to the chevron instead of
 * pushing it out.
 */
const styles = StyleSheet.create({
  labelRow: { flexDirection: 'row', alignItems: 'center', gap: spacing[2], flexShrink: 1 },
  face: {
    flexGrow: 1,
    flexShrink: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderColor: colors.primaryLight,
    borderRadius: 6,
    paddingHorizontal: spacing[2],
    paddingVertical: spacing[1.5],
  },
  faceText: { fontSize: fontSize.subtitle, color: colors.textStrong, flexShrink: 1 },
  placeholder: { color: colors.textMuted },
  backdrop: {
    flex: 1,
    backgroundColor: colors.backdrop,
    justifyContent: 'center',
    padding: spacing[8],
  },
  panel: {
    backgroundColor: colors.surface,
    borderRadius: 12,
    paddingVertical: spacing[3],
    maxHeight: '70%',
  },
  title: {
    fontSize: fontSize.subtitle,
    fontWeight: '600',
    textAlign: 'center',
    marginBottom: spacing[2],
  },
  entry: { paddingVertical: spacing[3], paddingHorizontal: spacing[5] },
  entryText: { fontSize: fontSize.subtitle, color: colors.textStrong },
  entryChosen: { color: colors.primary, fontWeight: '600' },
});
