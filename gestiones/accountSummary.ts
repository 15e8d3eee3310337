import dayjs from 'dayjs';

import { nextUnpaidFeeIndex, paidBalance } from '../current_accounts';
import { formatCurrency } from '../components/formatCurrency';

export interface SummarisedAccount {
  plan?: {
    paid?: number | null;
    fees?: readonly {
      total?: number | null;
      paid?: number | null;
      payment_date?: string | null;
    }[];
  } | null;
  reservation?: { paid?: number | null } | null;
}

export interface AccountSummaryLines {
  fee: string;
  paymentDate: string;
  /** The line's text before the amount, and the amount, drawn apart in its own colour. */
  balanceLabel: string;
  balance: string;
}

/** The three lines of a gestion's account box, or none when no fee is left to pay. */
export function accountSummary(
  account: SummarisedAccount,
  currencySymbol: string,
): AccountSummaryLines | undefined {
  const index = nextUnpaidFeeIndex(account);
  if (index === undefined) return undefined;
  const fees = account.plan!.fees!;
  const due = fees[index].payment_date;
  return {
    fee: `Próxima cuota:  ${index + 1} / ${fees.length}`,
    paymentDate: `Fecha de pago:  ${due && dayjs(due).isValid() ? dayjs(due).format('D MMM') : ''}`,
    balanceLabel: 'Saldo cancelado:  ',
    balance: `${currencySymbol}. ${formatCurrency(paidBalance(account))}`,
  };
}
