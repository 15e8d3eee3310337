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

/** What a reload of the form brings back: the day, the payment as written, the amount's text. */
export interface KeptPaymentDraft {
  chosenDay: number;
  draft: PaymentDraft;
  amountText: string;
}

export function keptPaymentDraft(state: ReportPaymentState, amountText: string): KeptPaymentDraft {
  return { chosenDay: state.chosenDay, draft: state.draft, amountText };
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
      return { ...state, receipt: action.receipt };
    case 'cameraAccepted':
      return { ...state, cameraOpen: false };
    case 'cameraClosed':
      return { ...state, cameraOpen: false, receipt: NO_RECEIPT };
  }
}
