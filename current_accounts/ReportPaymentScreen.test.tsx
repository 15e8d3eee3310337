import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { GraphQLError } from 'graphql';
import React from 'react';
import { Text } from 'react-native';

import { ORGANIZATION, Providers, testBackend, type RootResolvers } from '../app/context/testing';
import { writeFirstSelection } from '../app/context/selection';
import { advance, runOnFakeClock } from '../tasks/testing';
import type { CurrentAccountsStackParamList } from './routes';
import { ReportPaymentScreen } from './ReportPaymentScreen';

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

type Params = CurrentAccountsStackParamList;
const Stack = createStackNavigator<Params>();
const Opener = () => <Text>Enganche abierto</Text>;

async function renderForm({ amount = 1500, failFirst = false } = {}) {
  const reports: Record<string, unknown>[] = [];
  const resolvers: RootResolvers = {
    currentAccountPaymentCreate: (args) => {
      reports.push(args);
      if (failFirst && reports.length === 1) throw new GraphQLError('No disponible');
      return ACCOUNT;
    },
  };
  const backend = testBackend(resolvers);
  writeFirstSelection(backend.client, ORGANIZATION);
  const refetch = jest.fn();
  const navigation = createNavigationContainerRef<Params>();
  render(
    <Providers client={backend.client}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="CurrentAccountSingle" component={Opener} />
          <Stack.Screen name="ReportPaymentModal" component={ReportPaymentScreen} />
        </Stack.Navigator>
      </NavigationContainer>
    </Providers>,
  );
  act(() => navigation.navigate('CurrentAccountSingle', { currentAccountId: 57 }));
  act(() =>
    navigation.navigate('ReportPaymentModal', {
      current_account_id: '57',
      currency: 'MXN',
      amount,
      refetchCurrentAccounts: refetch,
    }),
  );
  await advance();
  return { reports, refetch };
}

const amountField = () => screen.getByLabelText('Monto*');
const fillReceiptData = () => {
  fireEvent.press(screen.getByRole('button', { name: /Tipo de documento/ }));
  fireEvent.press(screen.getByText('Transferencia Bancaria'));
  fireEvent.changeText(screen.getByLabelText('Número de documento'), 'TR-9');
};
const pressCreate = () => fireEvent.press(screen.getByRole('button', { name: 'Crear' }));

it('sends what the amount field shows, once however fast "Crear" is pressed, and goes back', async () => {
  const { reports, refetch } = await renderForm();
  expect(amountField().props.value).toBe('1,500.00');

  fireEvent.changeText(amountField(), '250.555');
  await advance(1100);
  expect(amountField().props.value).toBe('250.555');
  await advance(200);
  expect(amountField().props.value).toBe('250.56');

  fillReceiptData();
  // Two taps before the screen redraws: both reach the button the first one will replace.
  const create = screen.getByRole('button', { name: 'Crear' });
  act(() => {
    fireEvent.press(create);
    fireEvent.press(create);
  });
  await advance();

  expect(reports).toHaveLength(1);
  expect(reports[0]).toEqual({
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
  expect(screen.getByText('Enganche abierto')).toBeTruthy();
});

it('keeps the form after a refused request and sends again on the next press', async () => {
  const { reports, refetch } = await renderForm({ failFirst: true });
  fireEvent.changeText(amountField(), '1,600.00');
  fillReceiptData();
  pressCreate();
  await advance();

  expect(screen.getByText('Error al crear pago. Intenta de nuevo.')).toBeTruthy();
  expect(screen.getByLabelText('Número de documento').props.value).toBe('TR-9');
  expect(refetch).not.toHaveBeenCalled();

  pressCreate();
  await advance();
  expect(reports.map((r) => (r.payment as { total: number }).total)).toEqual([1600, 1600]);
  expect(screen.getByText('Pago creado!')).toBeTruthy();
});

it('opens at "0" for a settled account and sends nothing until an amount is typed', async () => {
  const { reports } = await renderForm({ amount: 0 });
  expect(amountField().props.value).toBe('0');
  fillReceiptData();
  pressCreate();
  await advance();
  expect(screen.getByText('Por favor llena todos los campos.')).toBeTruthy();
  expect(reports).toHaveLength(0);
});
