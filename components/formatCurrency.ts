/**
 * Amount with two decimals and "," between groups of thousands (1,234.50).
 * Zero or a missing amount gives the number 0, which shows as "0".
 * Never in exponent form: `toFixed` switches to it from 1e21 on, where every double is a whole
 * number, so those are written out digit by digit instead.
 */
export function formatCurrency(amount?: number | null): string | number {
  if (!amount) return 0;
  const fixed =
    Number.isFinite(amount) && Math.abs(amount) >= 1e21
      ? `${BigInt(amount)}.00`
      : amount.toFixed(2);
  return fixed.replace(/\B(?=(\d{3})+(?!\d))/g, ',');
}
