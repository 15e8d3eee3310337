/*
 * Checks `useScreenQuery` on its own, with no component, against a test backend whose answers can
 * be broken. `mount` renders the hook with a fault and the query's variables, and returns the
 * hook's result along with the shared `state` and the list of requests sent. Changing
 * `state.fault` later affects the next request, which is how the retry test goes from a failure to
 * a value.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { GraphQLError, type ExecutionResult } from 'graphql';

import { logger } from '../app/logger';
import { testApp } from '../app/testing/renderScreen';
import { useScreenQuery } from './useScreenQuery';

interface Answer {
  organization: { id: number; projects: { id: number; title: string }[] | null } | null;
}
const PROJECTS: TypedDocumentNode<Answer, { organization_id: number }> = gql`
  query Projects($organization_id: Int!) {
    organization(organization_id: $organization_id) {
      id
      projects {
        id
        title
      }
    }
  }
`;

type Fault = 'none' | 'errors' | 'nullRoot' | 'missingList';
const TOWER = { __typename: 'Project', id: 12, title: 'Torre Norte' };

function mount(fault: Fault, variables: { organization_id: number } | undefined) {
  const state = { fault };
  const app = testApp({
    selection: false,
    backend: {
      organization: ({ organization_id }) => {
        if (state.fault === 'errors') throw new GraphQLError('no disponible');
        return { id: organization_id, projects: [TOWER] };
      },
    },
    alterAnswer: (_name, result: ExecutionResult) => {
      const organization = (result.data as Answer | null)?.organization;
      if (state.fault === 'nullRoot') return { data: { organization: null } };
      // Here `pick` returns null, which `pickFrom` turns into undefined; `complete` is then false,
      // so `failed` is true and `value` stays undefined.
      if (state.fault === 'missingList' && organization) {
        return { data: { organization: { ...organization, projects: null } } };
      }
      return result;
    },
  });
  const hook = renderHook(
    () => useScreenQuery(PROJECTS, { variables, pick: (answer) => answer.organization?.projects }),
    { wrapper: app.wrapper },
  );
  return { ...hook, state, sent: () => app.sentNamed('Projects') };
}

// Records the warnings that failed loads cause and keeps them out of the test output. The spy is
// restored after each test, so `calls[0]` below belongs to the test that reads it.
beforeEach(() => jest.spyOn(logger, 'warn').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

it('waits without sending anything while the variables are unknown', async () => {
  const { result, sent } = mount('none', undefined);
  // Lets pending work run first, so a request sent by mistake would show up in the check below.
  await act(async () => undefined);
  expect(result.current).toMatchObject({ value: undefined, loading: false, failed: false });
  expect(sent()).toEqual([]);
});

// The last column says whether the load must count as failed.
it.each<[string, Fault, boolean]>([
  ['a complete answer', 'none', false],
  ['GraphQL errors', 'errors', true],
  ['a null root', 'nullRoot', true],
  ['an answer without the list', 'missingList', true],
])('hands on what `pick` finds in %s, never a failed answer', async (_, fault, failed) => {
  const { result, sent } = mount(fault, { organization_id: 7 });
  await waitFor(() => expect(result.current.loading).toBe(false));
  expect(result.current.failed).toBe(failed);
  expect(result.current.value).toEqual(failed ? undefined : [TOWER]);
  expect(sent()).toEqual([{ organization_id: 7 }]);
  // The log line names the operation when the caller gives no other name.
  if (failed) expect(jest.mocked(logger.warn).mock.calls[0][0]).toMatch(/^Projects /);
});

it('brings the value on a retry after a failure', async () => {
  const { result, state, sent } = mount('missingList', { organization_id: 7 });
  await waitFor(() => expect(result.current.failed).toBe(true));
  state.fault = 'none';
  // Awaiting the retry inside `act` lets the refetch settle and the hook render again before its
  // result is read.
  await act(() => result.current.retry());
  expect(result.current).toMatchObject({ value: [TOWER], failed: false });
  expect(sent()).toHaveLength(2);
});
