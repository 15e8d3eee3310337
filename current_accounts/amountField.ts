import { useCallback, useState } from 'react';

import { DebouncedValue } from '../components/DebouncedValue';
import { isTooLarge, readAmount, restedAmountText, settleAmount } from './paymentForm';

/** The amount is shown in the currency form once typing has paused this long. */
export const AMOUNT_SETTLE_MS = 1200;

/**
 * The "Monto*" field. It shows the text as typed until that text has stayed unchanged for
 * `AMOUNT_SETTLE_MS` after the last change, then its currency form. Every change is an entry of
 * its own, so a text typed again that equals one shown earlier waits its own pause too (erasing
 * "250.00" down to "250" must not snap back to "250.00").
 */
export function useAmountField(initialText: string) {
  const [entry, setEntry] = useState(() => ({ text: initialText }));
  const rested = DebouncedValue(entry, AMOUNT_SETTLE_MS);
  const text = rested === entry ? restedAmountText(entry.text) : entry.text;

  const onChangeText = useCallback((typed: string) => setEntry({ text: typed }), []);

  /**
   * Puts the field in its rested form at once and gives the amount it then shows: what is sent
   * is what the user sees, even when "Crear" comes before the pause is over.
   */
  const settle = (): number | undefined => {
    const settled = settleAmount(entry.text);
    if (settled.text !== entry.text) setEntry({ text: settled.text });
    return settled.total;
  };

  return { text, typed: entry.text, tooLarge: isTooLarge(readAmount(text)), onChangeText, settle };
}
