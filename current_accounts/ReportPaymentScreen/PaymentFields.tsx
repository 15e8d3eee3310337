/*
 * Draws the day and amount inputs of the payment form without holding state. The day and the
 * picker's visibility come from the form state and change through dispatched actions; the amount's
 * text and its limit flag arrive as separate props, and typing goes back through onAmountChange.
 * The component that renders it must feed those changes back in, or the inputs keep their old
 * values.
 */
import dayjs from 'dayjs';
import type { Dispatch } from 'react';
import { StyleSheet, Text } from 'react-native';

import { DateTimeField, DateTimePickerPanel } from '../../components/DateTimeField';
import { FormSection } from '../../components/FormSection';
import { MaterialCommunityIcons } from '../../components/Icon';
import { TextField } from '../../components/TextField';
import { colors, fontSize, spacing } from '../../components/theme';
import { AMOUNT_TOO_LARGE } from '../paymentForm';
import type { ReportPaymentAction, ReportPaymentState } from './formState';

/**
 * Given to both the field and the panel, so the two ways of picking a day share one lower limit.
 */
const EARLIEST_DAY = new Date(0);

/** "Información del pago": the day of the payment and its amount. */
export function PaymentFields({
  state,
  dispatch,
  amountText,
  amountTooLarge,
  onAmountChange,
}: {
  state: ReportPaymentState;
  dispatch: Dispatch<ReportPaymentAction>;
  /**
   * Text rather than a number, so half-typed input such as '250.' or '' can be shown unchanged.
   */
  amountText: string;
  amountTooLarge: boolean;
  onAmountChange: (typed: string) => void;
}) {
  // Serves both DateTimeField and DateTimePickerPanel, so a day picked in either reaches the state
  // as the same action; the mode is ignored because both are fixed to 'date'.
  const onPickDay = (_mode: unknown, day: number) => dispatch({ type: 'pickDay', day });
  return (
    <FormSection
      strong
      style={styles.section}
      icon={<MaterialCommunityIcons name="pencil" size={20} color={colors.primary} />}
      title="Información del pago"
    >
      <DateTimeField
        mode="date"
        label="Fecha*"
        value={state.chosenDay}
        minimumDate={EARLIEST_DAY}
        onOpen={() => dispatch({ type: 'picker', shown: true })}
        onPick={onPickDay}
      >
        <TextField
          label="Fecha*"
          value={dayjs(state.chosenDay).format('DD/MM/YY')}
          disabled
          inverted
          width="100%"
        />
      </DateTimeField>
      <DateTimePickerPanel
        shown={state.pickerShown}
        mode="date"
        value={state.chosenDay}
        minimumDate={EARLIEST_DAY}
        confirmDisabled={false}
        onPick={onPickDay}
        onHide={() => dispatch({ type: 'picker', shown: false })}
      />
      <TextField
        label="Monto*"
        value={amountText}
        onChangeText={onAmountChange}
        keyboardType="numeric"
        inverted
        width="100%"
      />
      {amountTooLarge && (
        <Text accessibilityRole="alert" style={styles.amountProblem}>
          {AMOUNT_TOO_LARGE}
        </Text>
      )}
    </FormSection>
  );
}

const styles = StyleSheet.create({
  section: { gap: spacing[3] },
  amountProblem: { color: colors.alert, fontSize: fontSize.body },
});
