/**
 * Amount with two decimals and "," between groups of thousands (1,234.50).
 * Zero or a missing amount gives the number 0, which shows as "0".
 */
export function formatCurrency(amount?: number | null): string | number {
  if (!amount) return 0;
  return amount.toFixed(2).replace(/\B(?=(\d{3})+(?!\d))/g, ',');
}
