import dayjs from 'dayjs';

import type { LocalFile } from '../app/apollo/uploads';
import type { CurrentAccountPaymentInput, PaymentDocumentType } from '../app/gql/graphql';
import { formatCurrency } from '../components/formatCurrency';

/** The receipt photo as the camera hands it over; only `croppedImage` is sent. */
export type ReceiptImage = {
  croppedImage: string;
  initialImage: string;
  rectangleCoordinates: unknown;
  name: string;
  type: string;
};

export const NO_RECEIPT: ReceiptImage = {
  croppedImage: '',
  initialImage: '',
  rectangleCoordinates: null,
  name: '',
  type: '',
};

export const DOCUMENT_TYPES: readonly { label: string; value: PaymentDocumentType }[] = [
  { label: 'Cheque', value: 'CHECK' },
  { label: 'Tarjeta de Crédito', value: 'CREDIT_CARD' },
  { label: 'Transferencia Bancaria', value: 'WIRE_TRANSFER' },
  { label: 'Depósito', value: 'DEPOSIT' },
];

/** The payment while it is being written: `total` is unset while the amount reads as nothing. */
export type PaymentDraft = Omit<
  CurrentAccountPaymentInput,
  'total' | 'type' | 'document_images'
> & {
  total: number | undefined;
  type: PaymentDocumentType | '';
};

/** A new draft: the amount due, and the instant the form opened in its JSON form. */
export function newDraft(amount: number, currency: string, openedAt: number): PaymentDraft {
  return {
    total: amount,
    currency,
    document_number: '',
    date: new Date(openedAt).toISOString(),
    type: '',
  };
}

/**
 * The number at the start of a typed amount, thousands commas ignored ("1,600.00abc" is 1600);
 * a text that does not start with a number gives none.
 */
export function readAmount(text: string): number | undefined {
  const match = /^\s*[+-]?(\d+\.?\d*|\.\d+)/.exec(text.replace(/,/g, ''));
  return match ? Number(match[0]) : undefined;
}

/**
 * The largest payment the backend takes (it refuses anything above). Every amount up to it is
 * written in the currency form with its cents exact; larger ones are refused as typed.
 */
export const MAX_PAYMENT_TOTAL = 1e12;

export const AMOUNT_TOO_LARGE = `El monto no puede ser mayor que ${formatCurrency(MAX_PAYMENT_TOTAL)}.`;

/** An amount past what can be reported; its text is left as typed, never rewritten. */
export function isTooLarge(total: number | undefined): boolean {
  return total !== undefined && !(Math.abs(total) <= MAX_PAYMENT_TOTAL);
}

/**
 * What the amount field shows once the typed text has rested: the currency form of the number
 * it reads as, or the text itself when that number is too large to report.
 */
export function restedAmountText(typed: string): string {
  const total = readAmount(typed);
  return isTooLarge(total) ? typed : amountText(total);
}

/** How the amount field shows a settled amount: 2,000.00, and "0" when unset or zero. */
export function amountText(total: number | undefined): string {
  return String(formatCurrency(total));
}

/** A day picked in the date picker travels as "DD-MM-YY", never as an instant. */
export function pickedDate(day: number): string {
  return dayjs(day).format('DD-MM-YY');
}

/** Every field the backend needs is filled: a positive amount, a type and a document number. */
export function isComplete(draft: PaymentDraft): draft is PaymentDraft & {
  total: number;
  type: PaymentDocumentType;
} {
  return (
    draft.total !== undefined &&
    draft.total > 0 &&
    draft.type !== '' &&
    draft.document_number !== ''
  );
}

/** The receipt's file name: the sending instant in ms, the account id, "-payment.jpg". */
export function receiptFileName(sentAt: number, accountId: number): string {
  return `${sentAt}${accountId}-payment.jpg`;
}

/** The files of one press of "Crear": the receipt, when there is one, always as a JPEG. */
export function receiptFiles(
  receipt: ReceiptImage,
  accountId: number,
  sentAt: number,
): LocalFile[] {
  if (!receipt.croppedImage) return [];
  return [
    { uri: receipt.croppedImage, name: receiptFileName(sentAt, accountId), type: 'image/jpeg' },
  ];
}

/**
 * The amount once typing has paused: the field shows its rested text, and the amount kept is
 * the one shown (rounded to the cent), so what is sent is what the user saw.
 */
export function settleAmount(typed: string): { text: string; total: number | undefined } {
  const text = restedAmountText(typed);
  return { text, total: readAmount(text) };
}
