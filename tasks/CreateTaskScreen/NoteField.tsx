import { Feather } from '../../components/Icon';
import { useState } from 'react';
import { StyleSheet, View, type TextInputContentSizeChangeEvent } from 'react-native';

import { NoteInput } from '../../components/NoteInput';
import { colors, fontSize, spacing } from '../../components/theme';
import { rowStyles } from './rowStyles';

/** The note field is at most this high; past NOTE_SHADE_HEIGHT its background turns grey. */
const NOTE_MAX_HEIGHT = 100;
/**
 * With a line height of 20, two lines need at least 40 and pass this limit. The comparison is
 * strict, so a height of exactly 35 stays unshaded.
 */
const NOTE_SHADE_HEIGHT = 35;

export function NoteField({ note, onChange }: { note: string; onChange: (note: string) => void }) {
  // Zero until the input first reports its size, so the field starts without the grey background.
  const [height, setHeight] = useState(0);
  const onSize = (event: TextInputContentSizeChangeEvent) =>
    setHeight(event.nativeEvent.contentSize.height);

  // The shaded style comes after the base style in the array, because the later backgroundColor
  // wins.
  return (
    <View style={styles.noteRow}>
      <Feather name="align-left" size={20} color={colors.success} style={rowStyles.icon} />
      <NoteInput
        accessibilityLabel="Nota"
        placeholder="Escribe una nota..."
        placeholderTextColor={colors.textMuted}
        maxHeight={NOTE_MAX_HEIGHT}
        value={note}
        onChangeText={onChange}
        onContentSizeChange={onSize}
        style={[styles.note, height > NOTE_SHADE_HEIGHT && styles.noteShaded]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  noteRow: { flexDirection: 'row', alignItems: 'flex-start', paddingVertical: spacing[2.5] },
  note: {
    flex: 1,
    fontSize: fontSize.subtitle,
    lineHeight: 20,
    paddingVertical: spacing[1],
    paddingHorizontal: spacing[1.5],
    borderRadius: 6,
    backgroundColor: colors.surface,
    color: colors.textStrong,
  },
  noteShaded: { backgroundColor: colors.surfaceMuted },
});
