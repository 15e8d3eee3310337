/*
 * Draws the day, time and duration controls of the create-task form from the reducer's state and
 * reports changes through dispatch, holding no state itself. onOpen sends openPicker, which sets
 * the mode and shows the one panel both fields share; a chosen moment comes back through onPick
 * with that mode, and the reducer then updates the shown moments and the draft's start together.
 * The current time arrives as a prop, so a tick of the parent's clock is enough to recolour a
 * start that has become late.
 */
import { Feather, FontAwesome } from '../../components/Icon';
import type { Dispatch } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import {
  DateTimeField,
  DateTimePickerPanel,
  type PickerMode,
} from '../../components/DateTimeField';
import { Select } from '../../components/Select';
import { colors, spacing } from '../../components/theme';
import {
  DURATION_CHOICES,
  earliestDay,
  formatDay,
  formatTime,
  isPastDay,
  isPastTime,
} from '../createTaskForm';
import type { CreateTaskAction, CreateTaskState } from './formState';
import { rowStyles } from './rowStyles';

/** Day, time and duration of the task, with the picker panel they open. */
export function WhenFields({
  state,
  dispatch,
  now,
  online,
}: {
  state: CreateTaskState;
  dispatch: Dispatch<CreateTaskAction>;
  now: number;
  online: boolean;
}) {
  // The labels print moments, but lateness is judged on different values: the day by moments.day,
  // the time by draft.from, the start worked out at the last pick.
  const { moments, draft, picker } = state;
  // One lower bound goes to both fields and the panel, so they can't disagree on the earliest day.
  const minimumDate = earliestDay(now);
  const onOpen = (mode: PickerMode) => dispatch({ type: 'openPicker', mode });
  // The mode travels with the picked number because the reducer needs it to choose between
  // pickTime and pickDay.
  const onPick = (mode: PickerMode, picked: number) => dispatch({ type: 'pick', mode, picked });

  // Being offline disables just the panel's confirmation; the fields and the duration list don't
  // receive the flag.
  return (
    <>
      <DateTimeField
        mode="date"
        label="Día"
        value={moments.day}
        minimumDate={minimumDate}
        onOpen={onOpen}
        onPick={onPick}
      >
        <FontAwesome name="calendar" size={20} color={colors.success} style={rowStyles.icon} />
        <Text style={[rowStyles.text, isPastDay(moments.day, now) && styles.late]}>
          {formatDay(moments.day)}
        </Text>
      </DateTimeField>

      <View style={styles.timeRow}>
        <View style={styles.timeField}>
          <DateTimeField
            mode="time"
            label="Hora"
            value={moments.day}
            minimumDate={minimumDate}
            onOpen={onOpen}
            onPick={onPick}
          >
            <Feather name="clock" size={20} color={colors.success} style={rowStyles.icon} />
            <Text style={[rowStyles.text, isPastTime(draft.from, now) && styles.late]}>
              {formatTime(moments.time)}
            </Text>
          </DateTimeField>
        </View>
        <Select
          label="Duración"
          placeholder="Duración"
          title="Duración"
          items={DURATION_CHOICES}
          value={draft.minutes}
          onChange={(minutes) => dispatch({ type: 'minutes', minutes })}
        />
      </View>

      <DateTimePickerPanel
        shown={picker.shown}
        mode={picker.mode}
        value={moments.day}
        minimumDate={minimumDate}
        confirmDisabled={!online}
        onPick={onPick}
        onHide={() => dispatch({ type: 'hidePicker' })}
      />
    </>
  );
}

/**
 * late sets a colour alone and follows rowStyles.text in the style array, so it overrides that
 * colour and keeps the font size.
 */
const styles = StyleSheet.create({
  late: { color: colors.alert },
  timeRow: { flexDirection: 'row', alignItems: 'center', gap: spacing[3] },
  timeField: { flexGrow: 1 },
});
