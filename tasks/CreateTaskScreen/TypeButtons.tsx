import { Platform, Pressable, StyleSheet, View } from 'react-native';

import { colors, shadows, spacing } from '../../components/theme';
import { TASK_TYPE_CHOICES, type CreatableTaskType } from '../createTaskForm';
import { TaskTypeIcon } from '../TaskTypeIcon';

/** Accessibility names of the type buttons, which show only an icon. */
const TYPE_NAMES: Record<CreatableTaskType, string> = {
  CALL: 'Llamada',
  EMAIL: 'Email',
  WHATSAPP: 'Whatsapp',
  APPOINTMENT: 'Reunión',
};

/** The row of task types; choosing one also puts its title in the form. */
export function TypeButtons({
  chosen,
  onChoose,
}: {
  chosen: CreatableTaskType;
  /**
   * Also called when the pressed type is the one already chosen; the form's reducer then writes
   * that type's default title again.
   */
  onChoose: (type: CreatableTaskType) => void;
}) {
  return (
    <View style={styles.types}>
      {TASK_TYPE_CHOICES.map(({ type }) => (
        <TypeButton
          key={type}
          type={type}
          chosen={chosen === type}
          onPress={() => onChoose(type)}
        />
      ))}
    </View>
  );
}

function TypeButton({
  type,
  chosen,
  onPress,
}: {
  type: CreatableTaskType;
  chosen: boolean;
  onPress: () => void;
}) {
  const colour = chosen ? colors.primary : colors.primaryLight;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={TYPE_NAMES[type]}
      // The chosen type reads as a pressed button in a browser (a selected state is not one a
      // button has there), and as selected on phones.
      aria-pressed={chosen}
      accessibilityState={Platform.OS === 'web' ? undefined : { selected: chosen }}
      onPress={onPress}
      style={[styles.typeBox, { borderColor: colour }, chosen && styles.typeChosen]}
    >
      <TaskTypeIcon type={type} size={24} color={colour} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  types: { flexDirection: 'row', justifyContent: 'space-between', marginVertical: spacing[4] },
  typeBox: {
    width: 64,
    height: 56,
    borderWidth: 1.5,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.surface,
  },
  typeChosen: {
    ...shadows.raised,
  },
});
