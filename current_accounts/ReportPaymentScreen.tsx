/*
 * Reports a payment on one current account: date, amount, document type and number, and an
 * optional receipt photo. The draft holds the fields to be sent, while the amount's text and the
 * receipt live in state of their own and join it when `create` runs. `create` settles the amount,
 * checks it, sends it through useReportPayment, then shows a message, calls the refresh it was
 * given and goes back. A failure leaves the form's state in place, so the user can press again.
 */
import { MaterialCommunityIcons } from '../components/Icon';
import dayjs from 'dayjs';
import { useState, type ComponentProps } from 'react';
import { ImageBackground, Pressable, StyleSheet, Text, View } from 'react-native';

import { useOrganizationId } from '../app/context/CurrentOrganization';
import { parseId } from '../app/context/parseId';
import type { PaymentDocumentType } from '../app/gql/graphql';
import { logger } from '../app/logger';
import type { CurrentAccountsStackScreenProps } from '../app/navigation/types';
import { Button } from '../components/Button';
import { DateTimeField, DateTimePickerPanel } from '../components/DateTimeField';
import { Screen, ScreenHeader } from '../components/Screen';
import { Select } from '../components/Select';
import { Spinner } from '../components/Spinner';
import { TextField } from '../components/TextField';
import { useInlineMessage } from '../components/notifications/NotificationsProvider';
import { colors, fontSize, radius, spacing } from '../components/theme';
import { useAmountField } from './amountField';
import {
  AMOUNT_TOO_LARGE,
  DOCUMENT_TYPES,
  NO_RECEIPT,
  isComplete,
  isTooLarge,
  newDraft,
  pickedDate,
  receiptFiles,
  type PaymentDraft,
  type ReceiptImage,
} from './paymentForm';
import { useReportPayment } from './queries';
import { ReceiptCamera } from './receiptCamera/ReceiptCamera';
import { FormSection } from '../components/FormSection';

export type ReportPaymentScreenProps = CurrentAccountsStackScreenProps<'ReportPaymentModal'>;

/**
 * Typed as a Record over the document types, so a type added to the schema fails to compile until
 * it has an icon here.
 */
const DOCUMENT_ICONS: Record<
  PaymentDocumentType,
  ComponentProps<typeof MaterialCommunityIcons>['name']
> = {
  CHECK: 'checkbook',
  CREDIT_CARD: 'credit-card-outline',
  WIRE_TRANSFER: 'swap-horizontal',
  DEPOSIT: 'cash-multiple',
};
const DOCUMENT_CHOICES = DOCUMENT_TYPES.map((choice) => ({
  ...choice,
  icon: (
    <MaterialCommunityIcons name={DOCUMENT_ICONS[choice.value]} size={20} color={colors.primary} />
  ),
}));
/**
 * The epoch in UTC; a zone behind it shows this instant as 31 December 1969.
 */
const EARLIEST_DAY = new Date(0);

export function ReportPaymentScreen({ navigation, route }: ReportPaymentScreenProps) {
  const { current_account_id, currency = '', amount, refetchCurrentAccounts } = route.params;
  // May come back null; `create` turns that into the ordinary error message instead of sending.
  const accountId = parseId(current_account_id);
  const organizationId = useOrganizationId();
  const say = useInlineMessage();
  const { report, sending } = useReportPayment();

  // Read once by the lazy initializer, so redraws do not move it; the picker and the draft start
  // from the same instant.
  const [openedAt] = useState(() => Date.now());
  const [chosenDay, setChosenDay] = useState(openedAt);
  const [pickerShown, setPickerShown] = useState(false);
  const [draft, setDraft] = useState<PaymentDraft>(() => newDraft(amount, currency, openedAt));
  // The total in the draft goes stale once the user types, because keys reach only this hook;
  // `create` overwrites it with the settled value.
  const amountField = useAmountField(amount);
  const [receipt, setReceipt] = useState<ReceiptImage>(NO_RECEIPT);
  const [cameraOpen, setCameraOpen] = useState(false);

  // The day is stored twice: as picked, for the picker and the label, and through pickedDate in
  // the draft, for the request. Both must be set together, or the form would show one day and send
  // another.
  const onPickDay = (_mode: unknown, day: number) => {
    setChosenDay(day);
    setDraft((d) => ({ ...d, date: pickedDate(day) }));
  };
  // Accepting just hides the camera and keeps the picture. Closing has to reset the receipt, since
  // onPictureTaken stores a picture before the user decides on it.
  const closeCamera = () => {
    setCameraOpen(false);
    setReceipt(NO_RECEIPT);
  };

  const create = async () => {
    // Stops a press made after the redraw. Two presses within one render both see false here, and
    // the second is stopped by the 'busy' outcome below.
    if (sending) return;
    // Settling first makes a press inside the typing pause send the current text rather than an
    // older amount: '1,600.00' typed just before goes out as 1600.
    const payment = { ...draft, total: amountField.settle() };
    // Tested before completeness, so the user reads the precise reason instead of the general
    // request to fill in the fields.
    if (isTooLarge(payment.total)) {
      say.warning(AMOUNT_TOO_LARGE);
      return;
    }
    if (!isComplete(payment)) {
      say.warning('Por favor llena todos los campos.');
      return;
    }
    try {
      // Being inside the try, a missing id ends in the same log entry and alert as a refused
      // request.
      if (accountId == null) throw new Error('No account selected');
      const files = receiptFiles(receipt, accountId, Date.now());
      const outcome = await report(payment, files, organizationId, accountId);
      // Another call is already sending and will show the result, so this one ends without a
      // message, a refresh or a step back.
      if (outcome === 'busy') return;
    } catch (error) {
      logger.warn('CurrentAccountPaymentCreate failed', { error });
      say.alert('Error al crear pago. Intenta de nuevo.');
      return;
    }
    // Reached only after a successful report. It stands outside the try, so an error from the
    // refresh is not announced as a failed payment.
    say.success('Pago creado!');
    refetchCurrentAccounts?.();
    // Closed while the report was on its way: the screen below is where the user chose to be.
    if (navigation.isFocused()) navigation.goBack();
  };

  // One flag drives the image source, the test id, the dark cover and the text colours, so they
  // switch together.
  const hasImage = receipt.croppedImage !== '';

  return (
    <Screen
      name="ReportPaymentModal"
      safeBottom
      scroll
      contentStyle={styles.content}
      overlay={
        cameraOpen && (
          <ReceiptCamera
            onPictureTaken={setReceipt}
            onAccept={() => setCameraOpen(false)}
            onClose={closeCamera}
          />
        )
      }
      header={
        <ScreenHeader
          left="close"
          title="Reportar pago"
          right={
            sending ? (
              <View accessibilityLabel="Enviando" style={styles.sending}>
                <Spinner size={28} />
              </View>
            ) : (
              <Button label="Crear" onPress={() => void create()} style={styles.create} />
            )
          }
        />
      }
    >
      <FormSection
        strong
        style={styles.section}
        icon={<MaterialCommunityIcons name="pencil" size={20} color={colors.primary} />}
        title="Información del pago"
      >
        <DateTimeField
          mode="date"
          label="Fecha*"
          value={chosenDay}
          minimumDate={EARLIEST_DAY}
          onOpen={() => setPickerShown(true)}
          onPick={onPickDay}
        >
          <TextField
            label="Fecha*"
            value={dayjs(chosenDay).format('DD/MM/YY')}
            disabled
            inverted
            width="100%"
          />
        </DateTimeField>
        <DateTimePickerPanel
          shown={pickerShown}
          mode="date"
          value={chosenDay}
          minimumDate={EARLIEST_DAY}
          confirmDisabled={false}
          onPick={onPickDay}
          onHide={() => setPickerShown(false)}
        />
        <TextField
          label="Monto*"
          value={amountField.text}
          onChangeText={amountField.onChangeText}
          keyboardType="numeric"
          inverted
          width="100%"
        />
        {amountField.tooLarge && (
          <Text accessibilityRole="alert" style={styles.amountProblem}>
            {AMOUNT_TOO_LARGE}
          </Text>
        )}
      </FormSection>
      <FormSection
        strong
        style={styles.section}
        icon={<MaterialCommunityIcons name="cash-multiple" size={20} color={colors.primary} />}
        title="Información del comprobante"
      >
        <Select
          label="Tipo de documento"
          placeholder="Tipo de documento"
          title="Tipo de documento"
          items={DOCUMENT_CHOICES}
          value={draft.type}
          onChange={(type) => setDraft((d) => ({ ...d, type }))}
        />
        <TextField
          label="Número de documento"
          value={draft.document_number}
          onChangeText={(document_number) => setDraft((d) => ({ ...d, document_number }))}
          inverted
          width="100%"
        />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Subir imagen del comprobante"
          onPress={() => setCameraOpen(true)}
          style={styles.receiptBox}
        >
          <ImageBackground
            source={hasImage ? { uri: receipt.croppedImage } : undefined}
            style={styles.receiptImage}
            testID={hasImage ? 'receipt-set' : 'receipt-empty'}
          >
            <View style={[styles.receiptCover, hasImage && styles.receiptDarkened]}>
              <MaterialCommunityIcons
                name="camera"
                size={32}
                color={hasImage ? colors.textInverse : colors.disabled}
              />
              <Text style={[styles.receiptText, hasImage && styles.receiptTextOnImage]}>
                Subir imagen del comprobante
              </Text>
            </View>
          </ImageBackground>
        </Pressable>
      </FormSection>
    </Screen>
  );
}

/**
 * `sending` has the same 80 by 36 box as `create`, so the header does not shift when the spinner
 * replaces the button.
 */
const styles = StyleSheet.create({
  create: { width: 80, height: 36 },
  sending: { width: 80, height: 36, alignItems: 'center' },
  content: { padding: spacing.lg, gap: spacing.lg },
  section: { gap: spacing.md },
  receiptBox: {
    height: 160,
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: radius.md,
    overflow: 'hidden',
  },
  receiptImage: { flex: 1 },
  receiptCover: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: spacing.sm },
  receiptDarkened: { backgroundColor: colors.backdrop },
  receiptText: { color: colors.disabled, fontSize: fontSize.body },
  receiptTextOnImage: { color: colors.textInverse },
  amountProblem: { color: colors.alert, fontSize: fontSize.body },
});
