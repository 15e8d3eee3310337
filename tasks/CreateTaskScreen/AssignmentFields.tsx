import { Ionicons, MaterialCommunityIcons } from '../../components/Icon';
import type { Dispatch } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Select, type SelectItem } from '../../components/Select';
import { colors, fontSize, spacing } from '../../components/theme';
import { REMINDER_CHOICES } from '../createTaskForm';
import type { PickableGestion } from '../../gestiones';
import type { CreateTaskAction } from './formState';
import { rowStyles } from './rowStyles';

/** Where the task goes (project, then one of its gestiones) and when it reminds. */
export function AssignmentFields({
  projectItems,
  projectId,
  gestion,
  reminder,
  dispatch,
}: {
  projectItems: SelectItem<number | null>[];
  projectId: number | null;
  gestion: PickableGestion | null;
  reminder: number;
  dispatch: Dispatch<CreateTaskAction>;
}) {
  const gestionDisabled = projectId === null;
  return (
    <>
      <View style={styles.projectRow}>
        <MaterialCommunityIcons
          name="office-building"
          size={22}
          color={colors.success}
          style={rowStyles.icon}
        />
        <Select
          label="Proyecto"
          placeholder="Elige proyecto"
          title="Elige proyecto"
          items={projectItems}
          value={projectId}
          onChange={(value) => dispatch({ type: 'project', projectId: value })}
        />
      </View>

      <Text style={styles.label}>Gestión asignada</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={gestion?.correlative ?? 'Seleccionar gestión'}
        accessibilityState={{ disabled: gestionDisabled }}
        disabled={gestionDisabled}
        onPress={() => dispatch({ type: 'sheet', open: true })}
        style={styles.gestion}
      >
        <Text style={[rowStyles.text, gestionDisabled && styles.disabledText]}>
          {gestion?.correlative ?? 'Seleccionar gestión'}
        </Text>
        <Ionicons
          name="chevron-forward"
          size={18}
          color={gestionDisabled ? colors.disabled : colors.textStrong}
        />
      </Pressable>

      <View style={styles.reminderRow}>
        <Text style={styles.reminderLabel}>{'Recordatorio: '}</Text>
        <Select
          label="Recordatorio"
          placeholder="Notificar"
          title="Seleccionar"
          items={REMINDER_CHOICES}
          value={reminder}
          onChange={(minutes_to_remind) => dispatch({ type: 'reminder', minutes_to_remind })}
        />
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  projectRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: spacing[2.5] },
  label: { fontSize: fontSize.subtitle, color: colors.textMuted, marginTop: spacing[2] },
  gestion: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: spacing[3],
  },
  disabledText: { color: colors.disabled },
  reminderLabel: { fontSize: fontSize.subtitle, color: colors.textMuted },
  reminderRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing[2],
    paddingVertical: spacing[2.5],
  },
});
