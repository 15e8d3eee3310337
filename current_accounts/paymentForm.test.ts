/*
 * Pins the rules of the payment form as plain function calls, with no component drawn. Typed text
 * is followed through its number, the text shown once typing rests and the amount kept, first for
 * ordinary input and then around the largest payment. The date, the check before sending and the
 * receipt file are covered on their own.
 */
import {
  MAX_PAYMENT_TOTAL,
  NO_RECEIPT,
  isComplete,
  isTooLarge,
  newDraft,
  pickedDate,
  readAmount,
  receiptFiles,
  restedAmountText,
  settleAmount,
  type PaymentDraft,
} from './paymentForm';

describe('the amount field', () => {
  it.each([
    // typed, read as, shown after the pause, kept after the pause
    ['250', 250, '250.00', 250],
    ['1,600.00', 1600, '1,600.00', 1600],
    ['2000', 2000, '2,000.00', 2000],
    ['1234567.891', 1234567.891, '1,234,567.89', 1234567.89],
    ['250.555', 250.555, '250.56', 250.56],
    ['12abc', 12, '12.00', 12],
    ['.5', 0.5, '0.50', 0.5],
    ['0', 0, '0', 0],
    ['', undefined, '0', 0],
    ['abc', undefined, '0', 0],
    ['-20', -20, '-20.00', -20],
  ])('%j', (typed, read, shown, kept) => {
    // Empty text and "abc" read as undefined, yet both settle to 0, because settling reads the
    // shown "0" back.
    expect(readAmount(typed)).toBe(read);
    // The amount kept comes from the shown text, not from the typed one: "250.555" is shown as
    // "250.56", so 250.56 is kept.
    expect(settleAmount(typed)).toEqual({ text: shown, total: kept });
  });
});

describe('the amount once typing has rested', () => {
  it.each([
    // typed, shown, too large to report
    ['250', '250.00', false],
    ['1000000000000', '1,000,000,000,000.00', false],
    ['-1000000000000', '-1,000,000,000,000.00', false],
    ['999999999999.999', '1,000,000,000,000.00', false],
    ['1000000000000.01', '1000000000000.01', true],
    ['1,000,000,000,000.01', '1,000,000,000,000.01', true],
    ['12345678901234567890123', '12345678901234567890123', true],
    ['-12345678901234567890123', '-12345678901234567890123', true],
    ['9'.repeat(40), '9'.repeat(40), true],
    ['', '0', false],
  ])('%j shows %j', (typed, shown, tooLarge) => {
    // "999999999999.999" is still under the limit, so it is formatted and rounds up to exactly
    // 1,000,000,000,000.00. One cent above the limit the text comes back untouched, with or
    // without its commas.
    expect(restedAmountText(typed)).toBe(shown);
    expect(isTooLarge(readAmount(typed))).toBe(tooLarge);
  });

  it('keeps every cent exact up to the largest payment', () => {
    // 1e12 in cents is 1e14, below the largest safe integer of about 9.007e15.
    expect(Number.isSafeInteger(MAX_PAYMENT_TOTAL * 100)).toBe(true);
  });
});

describe('the payment date', () => {
  it('is the opening instant as JSON until a day is picked, then that day as DD-MM-YY', () => {
    // Months count from zero here, so 11 is December.
    const opened = Date.UTC(2026, 11, 23, 18, 5, 9, 120);
    expect(newDraft(1500, 'GTQ', opened).date).toBe('2026-12-23T18:05:09.120Z');
    // The day is built and formatted in local time, so the result is the same in any time zone.
    expect(pickedDate(new Date(2027, 0, 5, 23, 59).getTime())).toBe('05-01-27');
  });
});

describe('the check before sending', () => {
  // A new draft has an empty type and document number, so both are filled here and each row below
  // changes a single field.
  const full: PaymentDraft = { ...newDraft(100, 'GTQ', 0), type: 'CHECK', document_number: 'A1' };
  it.each([
    ['everything filled', {}, true],
    ['a number of spaces only', { document_number: '   ' }, true],
    ['no amount', { total: undefined }, false],
    ['an amount of 0', { total: 0 }, false],
    ['a negative amount', { total: -5 }, false],
    ['no document type', { type: '' as const }, false],
    ['no document number', { document_number: '' }, false],
  ])('%s', (_case, change, complete) => {
    expect(isComplete({ ...full, ...change })).toBe(complete);
  });
});

describe('the receipt file', () => {
  it('is named from the sending instant and the account, always as a JPEG', () => {
    const photo = { ...NO_RECEIPT, croppedImage: 'blob:receipt', type: 'image/png' };
    // The account id follows the instant with no separator: 1766513109120 and 57 give
    // 176651310912057. The photo's own image/png type is ignored.
    expect(receiptFiles(photo, 57, 1766513109120)).toEqual([
      { uri: 'blob:receipt', name: '176651310912057-payment.jpg', type: 'image/jpeg' },
    ]);
    expect(receiptFiles(NO_RECEIPT, 57, 1766513109120)).toEqual([]);
  });
});
