/*
 * Tests the payment form from two ways in: with params handed over by the account screen, and from
 * an address that carries an account id at most. The tests cover the amount field's delayed
 * formatting, the upper limit, repeated, refused and late requests, and the draft kept in
 * formDrafts. renderForm and renderFromAddress set up a fake backend, advance moves the fake
 * clock, and the assertions read the requests sent and the text on screen.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { GraphQLError } from 'graphql';

import { ORGANIZATION } from '../../app/context/testing';
import { renderScreen } from '../../app/testing/renderScreen';
import { advance, runOnFakeClock } from '../../tasks/testing';
import { formDrafts } from '../../app/storage/formDrafts';
import { ReportPaymentScreen } from '.';

/**
 * Month 11 is December. The payment's date is expected to equal this instant when no other day is
 * picked.
 */
const OPENED = new Date(2026, 11, 23, 10, 0).getTime();
runOnFakeClock(OPENED);

const ACCOUNT = {
  id: 57,
  down_payment: 20000,
  reservation: null,
  plan: null,
  payments: [],
  refunds: [],
};

/**
 * `held` keeps the answer back until the promise settles, for looking at the form mid-request;
 * left out, awaiting undefined lets the answer through. failFirst refuses the first request alone.
 */
async function renderForm({
  amount = 1500,
  failFirst = false,
  held,
}: { amount?: number; failFirst?: boolean; held?: Promise<unknown> } = {}) {
  let reports = 0;
  const refetch = jest.fn();
  const rendered = renderScreen('ReportPaymentModal', ReportPaymentScreen, {
    below: 'CurrentAccountSingle',
    params: { current_account_id: '57', currency: 'MXN', amount, refetchCurrentAccounts: refetch },
    backend: {
      currentAccountPaymentCreate: async () => {
        reports += 1;
        if (failFirst && reports === 1) throw new GraphQLError('No disponible');
        await held;
        return ACCOUNT;
      },
    },
  });
  await advance();
  const sentReports = () => rendered.sentNamed('CurrentAccountPaymentCreate');
  return { ...rendered, refetch, sentReports };
}

const amountField = () => screen.getByLabelText('Monto*');
const fillReceiptData = () => {
  fireEvent.press(screen.getByRole('button', { name: /Tipo de documento/ }));
  fireEvent.press(screen.getByText('Transferencia Bancaria'));
  fireEvent.changeText(screen.getByLabelText('Número de documento'), 'TR-9');
};
const sentTotals = (reports: Record<string, unknown>[]) =>
  reports.map((r) => (r.payment as { total: number }).total);
const pressCreate = () => fireEvent.press(screen.getByRole('button', { name: 'Crear' }));

it('sends what the amount field shows, once however fast "Crear" is pressed, and goes back', async () => {
  const { sentReports, refetch, currentRoute } = await renderForm();
  expect(amountField().props.value).toBe('1,500.00');

  fireEvent.changeText(amountField(), '250.555');
  await advance(1100);
  // The text turns into currency form between 1100 and 1300 ms after the last key; 250.555 is
  // rounded up to 250.56.
  expect(amountField().props.value).toBe('250.555');
  await advance(200);
  expect(amountField().props.value).toBe('250.56');

  fillReceiptData();
  // Two taps before the screen redraws: both reach the button the first one will replace.
  const create = screen.getByRole('button', { name: 'Crear' });
  // Inside one act the redraw waits for both presses, so the second also runs the old handler and
  // the form itself must drop it.
  act(() => {
    fireEvent.press(create);
    fireEvent.press(create);
  });
  await advance();

  expect(sentReports()).toHaveLength(1);
  expect(sentReports()[0]).toEqual({
    payment: {
      total: 250.56,
      currency: 'MXN',
      document_number: 'TR-9',
      document_images: [],
      date: new Date(OPENED).toISOString(),
      type: 'WIRE_TRANSFER',
    },
    organization_id: ORGANIZATION.id,
    current_account_id: 57,
  });
  expect(screen.getByText('Pago creado!')).toBeTruthy();
  expect(refetch).toHaveBeenCalledTimes(1);
  expect(currentRoute()?.name).toBe('CurrentAccountSingle');
});

it('keeps the form after a refused request and sends again on the next press', async () => {
  const { sentReports, refetch } = await renderForm({ failFirst: true });
  fireEvent.changeText(amountField(), '1,600.00');
  fillReceiptData();
  pressCreate();
  await advance();

  expect(screen.getByText('Error al crear pago. Intenta de nuevo.')).toBeTruthy();
  expect(screen.getByLabelText('Número de documento').props.value).toBe('TR-9');
  // A refusal changes nothing on the account, so the screen below must not be told to reload.
  expect(refetch).not.toHaveBeenCalled();

  pressCreate();
  await advance();
  expect(sentReports().map((r) => (r.payment as { total: number }).total)).toEqual([1600, 1600]);
  expect(screen.getByText('Pago creado!')).toBeTruthy();
});

it('opens at "0" for a settled account and sends nothing until an amount is typed', async () => {
  const { sentReports } = await renderForm({ amount: 0 });
  expect(amountField().props.value).toBe('0');
  fillReceiptData();
  pressCreate();
  await advance();
  // 0 counts as an amount not filled in, so this message appears although the receipt data is
  // complete.
  expect(screen.getByText('Por favor llena todos los campos.')).toBeTruthy();
  expect(sentReports()).toHaveLength(0);
});

it('shows each key as typed, so erasing reaches an empty field and 250 becomes 2500', async () => {
  const { sentReports } = await renderForm();
  fireEvent.changeText(amountField(), '250');
  await advance(1300);
  expect(amountField().props.value).toBe('250.00');

  // A key every 300 ms, well inside the pause: each text stays as the user typed it.
  for (const typed of ['250.0', '250.', '250', '25', '2', '']) {
    // Six keys at 300 ms take 1800 ms, longer than the pause, so the raw text survives only if
    // each key starts the wait again.
    fireEvent.changeText(amountField(), typed);
    await advance(300);
    expect(amountField().props.value).toBe(typed);
  }
  for (const typed of ['2', '25', '250', '2500']) {
    fireEvent.changeText(amountField(), typed);
    await advance(300);
    expect(amountField().props.value).toBe(typed);
  }
  // With the 300 ms already spent in the loop this makes 1300 since the last key.
  await advance(1000);
  expect(amountField().props.value).toBe('2,500.00');

  // Erasing the last digit of a shown amount waits its own pause too.
  fireEvent.changeText(amountField(), '2,500.0');
  await advance(1100);
  expect(amountField().props.value).toBe('2,500.0');
  fireEvent.changeText(amountField(), '2,500.00');
  await advance(100);
  // By the last check 2300 ms have passed since the first erased digit. A timer left from that key
  // would have fired by 1300 and put the zero back.
  fireEvent.changeText(amountField(), '2,500.0');
  await advance(1100);
  expect(amountField().props.value).toBe('2,500.0');

  fillReceiptData();
  pressCreate();
  await advance();
  expect(sentTotals(sentReports())).toEqual([2500]);
});

it('on "Crear" before the pause is over shows the currency form at once and sends it', async () => {
  const { sentReports } = await renderForm();
  fillReceiptData();
  fireEvent.changeText(amountField(), '1234.567');
  pressCreate();
  // Read before time moves: the press itself must settle the text, and 1234.567 rounds to
  // 1,234.57.
  expect(amountField().props.value).toBe('1,234.57');
  await advance();
  expect(sentTotals(sentReports())).toEqual([1234.57]);
});

it.each([
  ['a 23-digit amount', '12345678901234567890123'],
  ['a cent past the largest payment', '1,000,000,000,000.01'],
])('refuses %s as typed and sends nothing', async (_case, typed) => {
  const { sentReports } = await renderForm();
  fillReceiptData();
  fireEvent.changeText(amountField(), typed);
  await advance(1300);
  // An amount over the limit is left unformatted, so the user can correct the digits they typed.
  expect(amountField().props.value).toBe(typed);
  expect(screen.getByRole('alert')).toHaveTextContent(
    'El monto no puede ser mayor que 1,000,000,000,000.00.',
  );
  // After the press the same message stands under the field and in the toast, which is why the
  // toast is searched within its own test id.
  pressCreate();
  await advance();
  expect(amountField().props.value).toBe(typed);
  // the toast's text beside its icon, whose glyph is a character of the icon font
  expect(
    within(screen.getByTestId('inline-toast')).getByText(
      'El monto no puede ser mayor que 1,000,000,000,000.00.',
    ),
  ).toBeTruthy();
  expect(sentReports()).toHaveLength(0);
});

// The limit itself, 1,000,000,000,000, is allowed; together with the refused case one cent above,
// this pins the exact edge.
it('sends the largest payment the backend takes', async () => {
  const { sentReports } = await renderForm();
  fillReceiptData();
  fireEvent.changeText(amountField(), '1000000000000');
  await advance(1300);
  expect(amountField().props.value).toBe('1,000,000,000,000.00');
  expect(screen.queryByRole('alert')).toBeNull();
  pressCreate();
  await advance();
  expect(sentTotals(sentReports())).toEqual([1e12]);
});

it('closed while "Crear" is on its way, tells the outcome and stays on the screen below', async () => {
  let answer = () => undefined as void;
  // The executor runs at once, so `answer` is the real resolver before the form sends anything.
  const held = new Promise<void>((resolve) => (answer = resolve));
  const { refetch, currentRoute } = await renderForm({ held });
  fillReceiptData();
  pressCreate();
  await advance();
  expect(screen.getByLabelText('Enviando')).toBeTruthy();

  fireEvent.press(screen.getByRole('button', { name: 'Cerrar' }));
  await advance(500);
  expect(currentRoute()?.name).toBe('CurrentAccountSingle');

  // A stray "back" finds no route here and is only reported; in the app the tabs would take it
  // and drop the account screen.
  const navigationErrors = jest.spyOn(console, 'error');
  // The answer arrives after the form has closed. The spy has to be set before it, or an error
  // logged by a stray step back would be missed.
  answer();
  await advance(500);
  expect(screen.getByText('Pago creado!')).toBeTruthy();
  // The payment exists although the form is gone, so the account still has to be reloaded.
  expect(refetch).toHaveBeenCalledTimes(1);
  expect(navigationErrors).not.toHaveBeenCalledWith(expect.stringContaining("'GO_BACK'"));
  expect(currentRoute()?.name).toBe('CurrentAccountSingle');
});

describe('opened from an address', () => {
  // The account as GetCurrentAccount answers it: 1,500 of the reservation still due.
  const stored = {
    ...ACCOUNT,
    status: 'ACTIVE',
    rescinded_reason: null,
    selling_price: 100000,
    currency: 'GTQ',
    unit: null,
    gestion: {
      id: 3,
      correlative: 'G-3',
      contact: { id: 4, name: 'Ana López' },
      collaborator: { id: 5, name: 'Demo' },
      project: { id: 12, title: 'Torre Norte' },
      stage: { id: 310, title: 'Nuevo', phase: { id: 31, title: 'Prospección', stages: [] } },
    },
    reservation: { id: 8, total: 2000, paid: 500, payment_date: '2026-12-01' },
  };

  // The cast lets tests pass params the route's type forbids, such as none at all or a text id.
  function renderFromAddress(params: Record<string, unknown>) {
    const rendered = renderScreen('ReportPaymentModal', ReportPaymentScreen, {
      below: 'CurrentAccounts',
      params: params as { current_account_id: number },
      backend: {
        organization: ({ organization_id }) => ({
          id: organization_id,
          current_account: () => stored,
        }),
        currentAccountPaymentCreate: () => ACCOUNT,
      },
    });
    return rendered;
  }

  it('reads the amount due and the currency it was not given, and refreshes by name', async () => {
    const { sentNamed, currentRoute } = renderFromAddress({ current_account_id: 57 });
    await advance();
    // The reservation's total of 2000 less the 500 paid gives 1500; the plan is null and adds
    // nothing.
    expect(amountField().props.value).toBe('1,500.00');
    fillReceiptData();
    pressCreate();
    await advance();

    // MXN although the stored account says GTQ: the form's currency does not come from the
    // account.
    expect(sentNamed('CurrentAccountPaymentCreate')).toEqual([
      expect.objectContaining({
        payment: expect.objectContaining({ total: 1500, currency: 'MXN' }),
        current_account_id: 57,
      }),
    ]);
    expect(screen.getByText('Pago creado!')).toBeTruthy();
    // no refresh was handed over: the account's query, watched here, is fetched again
    expect(sentNamed('GetCurrentAccount')).toHaveLength(2);
    expect(currentRoute()?.name).toBe('CurrentAccounts');
  });

  it.each([
    ['no account', {}],
    ['an account id that cannot be read', { current_account_id: 'abc' }],
  ])('with %s it says so, with the close button and no retry', async (_case, params) => {
    const { sent } = renderFromAddress(params);
    await advance();
    expect(screen.getByText('No pudimos traer el enganche.')).toBeTruthy();
    // Asking again would meet the same missing or unreadable id, so only closing is offered.
    expect(screen.queryByRole('button', { name: 'Reintentar' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Cerrar' })).toBeTruthy();
    // GetUser is the one request allowed; neither an account query nor a payment may go out
    // without a valid id.
    expect(sent.filter((r) => r.operationName !== 'GetUser')).toEqual([]);
  });
});

describe('the draft', () => {
  it('is kept while typed, comes back when the form is drawn again, and goes when it is left', async () => {
    const { unmount } = await renderForm();
    fireEvent.changeText(amountField(), '250');
    fillReceiptData();
    await advance();
    // Keyed by screen and account id. The amount is stored as typed, '250', not in its currency
    // form.
    expect(formDrafts.get('ReportPaymentModal:57')).toMatchObject({
      amountText: '250',
      draft: { document_number: 'TR-9', type: 'WIRE_TRANSFER' },
    });

    // what a reload finds: the draft, with the form not closed
    const kept = formDrafts.get('ReportPaymentModal:57');
    // Unmounting deletes the draft, so it is read beforehand and put back by hand to stand for a
    // reload.
    unmount();
    expect(formDrafts.get('ReportPaymentModal:57')).toBeUndefined();
    formDrafts.set('ReportPaymentModal:57', kept);
    await renderForm();
    expect(screen.getByLabelText('Número de documento').props.value).toBe('TR-9');
    await advance(1300);
    // The params still say 1500, so 250.00 shows that the draft wins over them and that restored
    // text is formatted after the pause as well.
    expect(amountField().props.value).toBe('250.00');
  });
});
