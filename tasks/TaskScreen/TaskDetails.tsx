/*
 * Lays out one loaded task as a column of text and icon rows, with a round contact button floating
 * over its top right corner. It holds no state: the task comes in ready to draw, and a press on
 * the button goes straight to the caller's handler, which decides what the task's type calls for.
 * A missing contact or note is drawn as empty text, so the rows keep their places.
 */
import { FontAwesome, MaterialIcons } from '../../components/Icon';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, fontSize, spacing } from '../../components/theme';
import type { SingleTask } from '../queries';
import { dueLabel } from '../taskRules';
import { TaskTypeIcon } from '../TaskTypeIcon';

/**
 * Spoken names for the contact button, which shows only an icon. A type without an entry here
 * falls back to OTHER, so the button is still announced as "Otra tarea" and never goes without a
 * name.
 */
const ACTION_LABELS: Record<string, string> = {
  CALL: 'Llamar',
  WHATSAPP: 'Abrir WhatsApp',
  EMAIL: 'Redactar correo',
  APPOINTMENT: 'Cita',
  OTHER: 'Otra tarea',
};

/** The task's gestion, title, contact, due moment and note, under its contact action. */
export function TaskDetails({
  task,
  onContactAction,
}: {
  task: SingleTask;
  onContactAction: () => void;
}) {
  // Text and colour come from one call, so the calendar icon and the label beside it agree on how
  // the due moment is shown.
  const due = dueLabel(task.from);
  return (
    <View style={styles.content}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={ACTION_LABELS[task.type] ?? ACTION_LABELS.OTHER}
        onPress={onContactAction}
        style={styles.actionButton}
      >
        <TaskTypeIcon type={task.type} size={28} color={colors.textInverse} />
      </Pressable>
      <Text style={styles.gestion}>{`Gestión ${task.gestion.correlative}`}</Text>
      <Text accessibilityRole="header" aria-level={1} style={styles.title}>
        {task.title}
      </Text>
      <View style={styles.line}>
        <TaskTypeIcon type={task.type} size={18} color={colors.disabled} />
        <Text style={styles.lineText}>{task.contact?.name ?? ''}</Text>
      </View>
      <View style={styles.line}>
        <FontAwesome name="calendar" size={18} color={due.color} />
        <Text
          style={[styles.lineText, { color: due.color }]}
          numberOfLines={1}
          adjustsFontSizeToFit
        >
          {due.text}
        </Text>
      </View>
      <View style={styles.line}>
        <MaterialIcons name="notes" size={20} color={colors.disabled} />
        <Text style={styles.lineText}>Notas</Text>
      </View>
      <Text style={styles.note}>{task.note ?? ''}</Text>
    </View>
  );
}

/**
 * The button is positioned absolutely and takes no room in the column, so the title's right margin
 * of 80 is what holds long titles back from it. Its radius of 32 is half of its 64 sides, which
 * makes it a circle; change them together.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: spacing[6], paddingTop: spacing[2] },
  actionButton: {
    position: 'absolute',
    top: 0,
    right: 24,
    width: 64,
    height: 64,
    borderRadius: 32,
    backgroundColor: colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1,
  },
  gestion: { color: colors.primary, fontSize: fontSize.body, marginBottom: spacing[1.5] },
  title: {
    fontSize: fontSize.display,
    fontWeight: 'bold',
    marginRight: 80,
    marginBottom: spacing[5],
  },
  line: { flexDirection: 'row', alignItems: 'center', marginBottom: spacing[3.5] },
  lineText: { fontSize: fontSize.callout, marginLeft: spacing[3], flexShrink: 1 },
  note: { fontSize: fontSize.callout, color: colors.text, marginLeft: spacing[8] },
});
