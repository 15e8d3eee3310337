/*
 * Draws the document type, document number and receipt photo inputs of the payment form. It holds
 * no state: values are read from the form state, and each change or tap leaves as a dispatched
 * action. Tapping the photo box only asks for the camera to open; the picture comes back later
 * through state.receipt. When the state says a receipt was lost, a notice asks for it again until
 * an image is present.
 */
import type { ComponentProps, Dispatch } from 'react';
import { ImageBackground, Pressable, StyleSheet, Text, View } from 'react-native';

import type { PaymentDocumentType } from '../../app/gql/graphql';
import { FormSection } from '../../components/FormSection';
import { MaterialCommunityIcons } from '../../components/Icon';
import { Select } from '../../components/Select';
import { TextField } from '../../components/TextField';
import { colors, fontSize, radius, spacing } from '../../components/theme';
import { DOCUMENT_TYPES } from '../paymentForm';
import type { ReportPaymentAction, ReportPaymentState } from './formState';

/**
 * The Record type makes the compiler demand an icon for each document type, so an added type
 * cannot reach the list without one.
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
/**
 * Follows the order of DOCUMENT_TYPES and adds an icon to each entry. Built once at load, so the
 * Select gets the same array on each render.
 */
const DOCUMENT_CHOICES = DOCUMENT_TYPES.map((choice) => ({
  ...choice,
  icon: (
    <MaterialCommunityIcons name={DOCUMENT_ICONS[choice.value]} size={20} color={colors.primary} />
  ),
}));

/** "Información del comprobante": the document's type and number, and the receipt photo. */
export function ReceiptFields({
  state,
  dispatch,
}: {
  state: ReportPaymentState;
  dispatch: Dispatch<ReportPaymentAction>;
}) {
  const { draft, receipt } = state;
  // Besides the picture, its cover and the test id, this flag controls the notice about a lost
  // receipt: a new photo hides it even while receiptLost stays true.
  const hasImage = receipt.croppedImage !== '';
  return (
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
        onChange={(documentType) => dispatch({ type: 'documentType', documentType })}
      />
      <TextField
        label="Número de documento"
        value={draft.document_number}
        onChangeText={(documentNumber) => dispatch({ type: 'documentNumber', documentNumber })}
        inverted
        width="100%"
      />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Subir imagen del comprobante"
        onPress={() => dispatch({ type: 'camera', open: true })}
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
      {state.receiptLost && !hasImage && (
        <Text role="alert" style={styles.receiptLost}>
          Adjunta de nuevo el comprobante.
        </Text>
      )}
    </FormSection>
  );
}

/**
 * The fixed height with hidden overflow cuts the photo to the rounded box, and the flex: 1 of the
 * image and its cover makes them fill it, so the darkening spans the whole photo.
 */
const styles = StyleSheet.create({
  section: { gap: spacing[3] },
  receiptBox: {
    height: 160,
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: radius.md,
    overflow: 'hidden',
  },
  receiptImage: { flex: 1 },
  receiptCover: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: spacing[2] },
  receiptDarkened: { backgroundColor: colors.backdrop },
  receiptText: { color: colors.disabled, fontSize: fontSize.body },
  receiptTextOnImage: { color: colors.textInverse },
  receiptLost: { color: colors.text, fontSize: fontSize.body, fontWeight: 'bold' },
});
