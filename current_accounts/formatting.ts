import dayjs from 'dayjs';

import { formatCurrency } from '../components/formatCurrency';

/** The currency text, a gap and the amount ("GTQ  1,500.00" on a card, one space elsewhere). */
export function money(currency: string | null | undefined, amount: number, gap = ' '): string {
  return `${currency ?? ''}${gap}${formatCurrency(amount)}`;
}

/** A backend date in a day pattern; a missing or unreadable date shows nothing. */
export function dayText(date: string | null | undefined, pattern: 'D/MM/YY' | 'DD/MM/YY'): string {
  if (!date) return '';
  const parsed = dayjs(date);
  return parsed.isValid() ? parsed.format(pattern) : '';
}
