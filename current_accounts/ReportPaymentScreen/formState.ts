import {
  NO_RECEIPT,
  newDraft,
  pickedDate,
  type PaymentDraft,
  type ReceiptImage,
} from '../paymentForm';

/** Everything the payment form holds between renders, but the amount field's own text. */
export interface ReportPaymentState {
  /** The day shown in "Fecha*": the opening instant until a day is picked. */
  chosenDay: number;
  pickerShown: boolean;
  draft: PaymentDraft;
  receipt: ReceiptImage;
  cameraOpen: boolean;
  /**
   * A receipt was attached before the page was reloaded: its picture lived only in the page
   * that is gone, so the user is asked to attach it again.
   */
  receiptLost: boolean;
}

export type ReportPaymentAction =
  | { type: 'picker'; shown: boolean }
  | { type: 'pickDay'; day: number }
  | { type: 'documentType'; documentType: PaymentDraft['type'] }
  | { type: 'documentNumber'; documentNumber: string }
  | { type: 'camera'; open: true }
  | { type: 'receipt'; receipt: ReceiptImage }
  | { type: 'cameraAccepted' }
  /** The camera closed without accepting: the receipt is dropped. */
  | { type: 'cameraClosed' };

/**
 * What a reload of the form brings back: the day, the payment as written, the amount's text, and
 * whether a receipt was attached (its picture itself cannot come back).
 */
export interface KeptPaymentDraft {
  chosenDay: number;
  draft: PaymentDraft;
  amountText: string;
  hadReceipt: boolean;
}

export function keptPaymentDraft(state: ReportPaymentState, amountText: string): KeptPaymentDraft {
  return {
    chosenDay: state.chosenDay,
    draft: state.draft,
    amountText,
    hadReceipt: state.receipt.croppedImage !== '' || state.receiptLost,
  };
}

export function initialReportPaymentState({
  amount,
  currency,
  openedAt,
  saved,
}: {
  amount: number;
  currency: string;
  openedAt: number;
  /** The draft kept before a reload. */
  saved?: Partial<KeptPaymentDraft>;
}): ReportPaymentState {
  const draft = newDraft(amount, currency, openedAt);
  return {
    chosenDay: typeof saved?.chosenDay === 'number' ? saved.chosenDay : openedAt,
    pickerShown: false,
    draft: { ...draft, ...saved?.draft, currency: draft.currency },
    receipt: NO_RECEIPT,
    cameraOpen: false,
    receiptLost: saved?.hadReceipt === true,
  };
}

export function reportPaymentReducer(
  state: ReportPaymentState,
  action: ReportPaymentAction,
): ReportPaymentState {
  switch (action.type) {
    case 'picker':
      return { ...state, pickerShown: action.shown };
    case 'pickDay':
      return {
        ...state,
        chosenDay: action.day,
        draft: { ...state.draft, date: pickedDate(action.day) },
      };
    case 'documentType':
      return { ...state, draft: { ...state.draft, type: action.documentType } };
    case 'documentNumber':
      return { ...state, draft: { ...state.draft, document_number: action.documentNumber } };
    case 'camera':
      return { ...state, cameraOpen: true };
    case 'receipt':
      return { ...state, receipt: action.receipt, receiptLost: false };
    case 'cameraAccepted':
      return { ...state, cameraOpen: false };
    case 'cameraClosed':
      return { ...state, cameraOpen: false, receipt: NO_RECEIPT };
  }
}
