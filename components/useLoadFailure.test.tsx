/*
 * Runs `useLoadFailure` inside a small component over a test backend that can break its answer in
 * three ways, and checks what the user then sees and how many requests went out. Backend and test
 * share one mutable `state`: `mount` sets the fault before the first request, the test waits for
 * the outcome, and the failure cases then clear the fault so that the next fetch, from the retry
 * button or a focus event, gets a complete answer.
 */
import { useQuery } from '@apollo/client/react';
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { GraphQLError, type ExecutionResult } from 'graphql';
import type { ReactNode } from 'react';
import { Text } from 'react-native';

import { GET_USER } from '../app/documents';
import { meRecord } from '../app/context/testing';
import { testApp } from '../app/testing/renderScreen';
import { LoadFailure } from './LoadFailure';
import { useLoadFailure } from './useLoadFailure';

type Fault = 'none' | 'errors' | 'nullRoot' | 'missingList';

/** A backend answering GetUser with the fault of the moment. */
function backend() {
  const state = { fault: 'none' as Fault };
  const app = testApp({
    selection: false,
    backend: {
      // `state.fault` is read on each call, so a test can change it after mounting and the next
      // request meets the new value.
      me: () => {
        if (state.fault === 'errors') throw new GraphQLError('no disponible');
        return meRecord();
      },
    },
    alterAnswer: (_name, result: ExecutionResult) => {
      const me = (result.data as { me?: Record<string, unknown> } | null)?.me;
      if (state.fault === 'nullRoot') return { data: { me: null } };
      // An answer without a user has no list to take out, so it falls through unchanged. Otherwise
      // only the list becomes null and the user's other fields stay.
      if (state.fault === 'missingList' && me) {
        return { data: { me: { ...me, organizations: null } } };
      }
      return result;
    },
  });
  return { app, state };
}

/** The part of a screen that draws the user's organisations, or its failure. */
function Organizations() {
  const result = useQuery(GET_USER, { notifyOnNetworkStatusChange: true });
  const { failed, retry } = useLoadFailure(result, {
    operation: 'GetUser',
    // the backend below may break the schema: the user or the list missing
    complete: (answer: Partial<Answered>) => Array.isArray(answer.me?.organizations),
  });
  // Has to come before the drawing below: with a null list `countOf` would throw on `.length`, and
  // with a null user the text would read "? organizaciones", a claim made out of a failed load.
  if (failed) return <LoadFailure message="No pudimos traer tus datos." onRetry={retry} />;
  if (result.loading) return <Text>cargando</Text>;
  return <Text>{`${countOf(result.data) ?? '?'} organizaciones`}</Text>;
}

type Answered = { me: { organizations: unknown[] } | null };

const countOf = (answer: Partial<Answered> | undefined) => answer?.me?.organizations.length;

/** A screen's navigation reduced to its focus listeners, to play the user coming back. */
function fakeNavigation() {
  const listeners = new Set<() => void>();
  const navigation = {
    addListener: (_event: 'focus', listener: () => void) => {
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
  };
  // Calls whoever is subscribed at that moment. The hook subscribes only while its load has
  // failed, so after a success this reaches no listener.
  return { navigation, focus: () => listeners.forEach((listener) => listener()) };
}

function mount(fault: Fault) {
  const { app, state } = backend();
  state.fault = fault;
  const { navigation, focus } = fakeNavigation();
  const Wrapper = app.wrapper;
  const tree = (children: ReactNode) => (
    <Wrapper>
      {/* the hook reads nothing else of the navigation */}
      <NavigationContext.Provider value={navigation as never}>
        {children}
      </NavigationContext.Provider>
    </Wrapper>
  );
  render(tree(<Organizations />));
  const fetches = () => app.sentNamed('GetUser').length;
  return { state, focus, fetches };
}

describe.each<[string, Fault]>([
  ['GraphQL errors', 'errors'],
  ['a null root', 'nullRoot'],
  ['a missing list', 'missingList'],
])('an answer with %s', (_, fault) => {
  it('shows the failure, never the data or an empty claim, and Reintentar brings the data', async () => {
    const { state, fetches } = mount(fault);

    expect(await screen.findByText('No pudimos traer tus datos.')).toBeTruthy();
    expect(screen.queryByText(/organizaciones/)).toBeNull();

    state.fault = 'none';
    fireEvent.press(screen.getByRole('button', { name: 'Reintentar' }));

    expect(await screen.findByText('1 organizaciones')).toBeTruthy();
    expect(screen.queryByText('No pudimos traer tus datos.')).toBeNull();
    // One request from mounting and one from the press.
    expect(fetches()).toBe(2);
  });

  it('fetches again when the user comes back to it', async () => {
    const { state, focus, fetches } = mount(fault);
    // The hook adds its focus listener only once the failure has been rendered; a focus fired
    // before that would reach nobody.
    await screen.findByText('No pudimos traer tus datos.');

    state.fault = 'none';
    await act(async () => focus());

    expect(await screen.findByText('1 organizaciones')).toBeTruthy();
    expect(fetches()).toBe(2);
  });
});

it('does not fetch again on coming back after a load that succeeded', async () => {
  const { focus, fetches } = mount('none');
  await screen.findByText('1 organizaciones');

  await act(async () => focus());

  expect(fetches()).toBe(1);
});
