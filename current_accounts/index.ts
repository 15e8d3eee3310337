export { amountDue, nextUnpaidFee, nextUnpaidFeeIndex, paidBalance } from './accountRules';
export type { AccountAmounts, AmountLine } from './accountRules';
