/*
 * Draws the payment form and its header from props, holding no form state itself. Edits leave as
 * reducer actions through `dispatch`, except the amount, which goes through `onAmountChange`, and
 * the new state comes back as props. The header also stands alone on the loading and failure
 * screens.
 */
import type { Dispatch } from 'react';
import { StyleSheet, View } from 'react-native';

import { useUploadProgress } from '../../app/apollo/uploadProgress';
import { Button } from '../../components/Button';
import { Screen, ScreenHeader } from '../../components/Screen';
import { Spinner } from '../../components/Spinner';
import { spacing } from '../../components/theme';
import { ReceiptCamera } from '../receiptCamera/ReceiptCamera';
import type { ReportPaymentAction, ReportPaymentState } from './formState';
import { PaymentFields } from './PaymentFields';
import { ReceiptFields } from './ReceiptFields';
import { UploadProgressBar } from './UploadProgressBar';

export interface ReportPaymentViewProps {
  state: ReportPaymentState;
  dispatch: Dispatch<ReportPaymentAction>;
  /**
   * Kept outside `state`: the text as typed, then its currency form once typing has rested for
   * 1200 ms.
   */
  amountText: string;
  amountTooLarge: boolean;
  onAmountChange: (typed: string) => void;
  sending: boolean;
  /**
   * Settles the amount and checks the fields itself, so the button can be pressed on an incomplete
   * form.
   */
  onCreate: () => void;
}

/** The payment form: the payment, then its receipt; the camera covers it while open. */
export function ReportPaymentView({
  state,
  dispatch,
  amountText,
  amountTooLarge,
  onAmountChange,
  sending,
  onCreate,
}: ReportPaymentViewProps) {
  const progress = useUploadProgress();
  // `receipt` stores the picture but leaves the camera open. Accepting closes it and keeps that
  // picture; closing resets the receipt to `NO_RECEIPT`, so the two callbacks are not
  // interchangeable.
  return (
    <Screen
      name="ReportPaymentModal"
      safeBottom
      scroll
      contentStyle={styles.content}
      overlay={
        state.cameraOpen && (
          <ReceiptCamera
            onPictureTaken={(receipt) => dispatch({ type: 'receipt', receipt })}
            onAccept={() => dispatch({ type: 'cameraAccepted' })}
            onClose={() => dispatch({ type: 'cameraClosed' })}
          />
        )
      }
      header={
        <>
          <ReportPaymentHeader sending={sending} onCreate={onCreate} />
          {/* under the header, so it shows wherever the form is scrolled to */}
          {sending && progress && (
            <View style={styles.progress}>
              <UploadProgressBar progress={progress} />
            </View>
          )}
        </>
      }
    >
      <PaymentFields
        state={state}
        dispatch={dispatch}
        amountText={amountText}
        amountTooLarge={amountTooLarge}
        onAmountChange={onAmountChange}
      />
      <ReceiptFields state={state} dispatch={dispatch} />
    </Screen>
  );
}

/** The close icon, the title and "Crear", which a spinner replaces while the report is sent. */
export function ReportPaymentHeader({
  sending = false,
  onCreate,
}: {
  sending?: boolean;
  /**
   * Left out while there is no form to send; the right side then stays empty unless `sending` is
   * set.
   */
  onCreate?: () => void;
}) {
  return (
    <ScreenHeader
      left="close"
      title="Reportar pago"
      right={
        sending ? (
          <View accessibilityLabel="Enviando" style={styles.sending}>
            <Spinner size={28} />
          </View>
        ) : (
          onCreate && <Button label="Crear" onPress={onCreate} style={styles.create} />
        )
      }
    />
  );
}

/**
 * `create` and `sending` share 80 by 36, so swapping button and spinner keeps the slot's size.
 */
const styles = StyleSheet.create({
  create: { width: 80, height: 36 },
  sending: { width: 80, height: 36, alignItems: 'center' },
  content: { padding: spacing[4], gap: spacing[4] },
  progress: { paddingHorizontal: spacing[4], paddingBottom: spacing[2] },
});
