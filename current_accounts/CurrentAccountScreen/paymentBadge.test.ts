import { paymentBadge } from './AccountView';

it.each([
  ['NOT_VERIFIED', 'SIN VERIFICAR', 'yellow'],
  ['REJECTED', 'RECHAZADO', 'red'],
  ['APPROVED', 'APROBADO', 'green'],
  ['CANCELED', 'CANCELADO', 'gray'],
  // a status the app does not know yet: an empty badge in the default colour
  ['ON_HOLD', '', undefined],
])('%s', (status, text, color) => {
  expect(paymentBadge(status)).toEqual(color ? { text, color } : { text });
});
