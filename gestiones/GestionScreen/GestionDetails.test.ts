/*
 * Checks which title a failed model change is reported under: the first server message when there
 * is one, and a general text otherwise.
 */
import { CombinedGraphQLErrors } from '@apollo/client';

import { modelFailureTitle } from '../gestionRules';

describe('modelFailureTitle', () => {
  // Each row holds the case's name, the failure and the expected title; `%s` prints only the name.
  it.each<[string, unknown, string]>([
    [
      'the first of the server errors',
      new CombinedGraphQLErrors({
        errors: [{ message: 'El modelo no pertenece al proyecto.' }, { message: 'Otro' }],
      }),
      'Error: El modelo no pertenece al proyecto.',
    ],
    [
      'a network failure',
      new TypeError('Network request failed'),
      'Error al actualizar el modelo de la gestión.',
    ],
    [
      'an answer without errors',
      new CombinedGraphQLErrors({ errors: [] }),
      'Error al actualizar el modelo de la gestión.',
    ],
  ])('%s', (_name, failure, title) => {
    expect(modelFailureTitle(failure)).toBe(title);
  });
});
