import dayjs from 'dayjs';

import { nextUnpaidFee, paidBalance, type DueEntry } from '../current_accounts';
import { formatCurrency } from '../components/formatCurrency';

/** A gestion's account summary, as the gestion query brings it. */
export interface SummarisedAccount {
  plan?: { paid: number; fees: readonly DueEntry[] } | null;
  reservation?: { paid: number } | null;
}

export interface AccountSummaryLines {
  fee: string;
  paymentDate: string;
  /** The last line's text before the amount; the amount is drawn apart, in its own colour. */
  balanceLabel: string;
  balance: string;
}

/** The three lines of a gestion's account box, or none when no fee is left to pay. */
export function accountSummary(
  account: SummarisedAccount,
  currencySymbol: string,
): AccountSummaryLines | undefined {
  const fees = account.plan?.fees ?? [];
  const next = nextUnpaidFee({ plan: account.plan });
  if (!next) return undefined;
  const due = next.payment_date ? dayjs(next.payment_date) : undefined;
  return {
    fee: `Próxima cuota:  ${fees.indexOf(next) + 1} / ${fees.length}`,
    paymentDate: `Fecha de pago:  ${due?.isValid() ? due.format('D MMM') : ''}`,
    balanceLabel: 'Saldo cancelado:  ',
    balance: `${currencySymbol}. ${formatCurrency(paidBalance(account))}`,
  };
}
