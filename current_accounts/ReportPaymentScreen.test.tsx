/*
 * Drives the payment form through its labels and buttons against a fake backend and clock, and
 * checks what is sent and shown. renderForm opens the form over the account screen and can make
 * the first request fail, so a test can tell a single payment from a repeated one. The tests move
 * time with advance, which the amount field's delayed formatting and the backend's answers depend
 * on.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { GraphQLError } from 'graphql';

import { ORGANIZATION } from '../app/context/testing';
import { renderScreen } from '../app/testing/renderScreen';
import { advance, runOnFakeClock } from '../tasks/testing';
import { ReportPaymentScreen } from './ReportPaymentScreen';

/**
 * Months count from 0, so 11 is December: 23 December 2026, 10:00 local time. The sent date is
 * compared with this instant.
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

async function renderForm({ amount = 1500, failFirst = false } = {}) {
  let reports = 0;
  const refetch = jest.fn();
  const rendered = renderScreen('ReportPaymentModal', ReportPaymentScreen, {
    below: 'CurrentAccountSingle',
    params: { current_account_id: '57', currency: 'MXN', amount, refetchCurrentAccounts: refetch },
    backend: {
      // The counter lets failFirst refuse just request 1; request 2 gets ACCOUNT, which is how a
      // retry can succeed.
      currentAccountPaymentCreate: () => {
        reports += 1;
        if (failFirst && reports === 1) throw new GraphQLError('No disponible');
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
const pressCreate = () => fireEvent.press(screen.getByRole('button', { name: 'Crear' }));

it('sends what the amount field shows, once however fast "Crear" is pressed, and goes back', async () => {
  const { sentReports, refetch, currentRoute } = await renderForm();
  expect(amountField().props.value).toBe('1,500.00');

  // The text is still raw at 1100 ms and rounded to cents by 1300, so the field's pause ends
  // between the two.
  fireEvent.changeText(amountField(), '250.555');
  await advance(1100);
  expect(amountField().props.value).toBe('250.555');
  await advance(200);
  expect(amountField().props.value).toBe('250.56');

  fillReceiptData();
  // Two taps before the screen redraws: both reach the button the first one will replace.
  const create = screen.getByRole('button', { name: 'Crear' });
  // One act holds back the redraw until both presses have run, so the second press meets a handler
  // that still sees `sending` as false; only the 'busy' answer of report can stop it.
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
  expect(refetch).not.toHaveBeenCalled();

  // The form was not touched in between, so an equal second total shows that the refusal lost no
  // input.
  pressCreate();
  await advance();
  expect(sentReports().map((r) => (r.payment as { total: number }).total)).toEqual([1600, 1600]);
  expect(screen.getByText('Pago creado!')).toBeTruthy();
});

// Zero counts as an amount not filled in, even when the receipt data is complete.
it('opens at "0" for a settled account and sends nothing until an amount is typed', async () => {
  const { sentReports } = await renderForm({ amount: 0 });
  expect(amountField().props.value).toBe('0');
  fillReceiptData();
  pressCreate();
  await advance();
  expect(screen.getByText('Por favor llena todos los campos.')).toBeTruthy();
  expect(sentReports()).toHaveLength(0);
});
