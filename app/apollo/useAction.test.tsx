/*
 * Runs `useAction` against a real Apollo client whose link plays scripted answers, and checks the
 * result, the message on screen and the idempotency key of each request. `mount` joins the
 * scripted client, the app wrapper and the hook, and hands back a `run` that settles inside `act`.
 * The tests of a keyed create compare the recorded keys across tries, contents and mounts.
 */
import {
  ApolloClient,
  ApolloLink,
  CombinedGraphQLErrors,
  InMemoryCache,
  Observable,
  gql,
  type TypedDocumentNode,
} from '@apollo/client';
import { act, renderHook, screen } from '@testing-library/react-native';

import { testApp } from '../testing/renderScreen';
import { formDrafts } from '../storage/formDrafts';
import { LoginEndedError } from '../session/endLogin';
import type { IdempotencyContext } from './idempotency';
import { useAction, type ActionOptions } from './useAction';

type Created = { create: { __typename: 'Thing'; id: number; title: string } | null };
type Variables = { title: string };
const CREATE: TypedDocumentNode<Created, Variables> = gql`
  mutation Create($title: String!) {
    create(title: $title) {
      id
      title
    }
  }
`;

type Answer = Created | Error;
const made = (title: string): Created => ({ create: { __typename: 'Thing', id: 7, title } });

/** A client whose backend gives the scripted answers in turn, noting each request's key. */
function scriptedClient(answers: Answer[]) {
  // Gets one entry for each request that reaches the link, `undefined` when the action is not
  // keyed, so its length also counts the sends.
  const keys: (string | undefined)[] = [];
  const link = new ApolloLink(
    (operation) =>
      new Observable((observer) => {
        keys.push((operation.getContext() as IdempotencyContext).idempotencyKey);
        // `shift` uses up the caller's array. A request beyond the script gets an error, so an
        // unexpected send ends as a failed run instead of waiting forever.
        const answer = answers.shift() ?? new Error('no answer scripted');
        if (answer instanceof Error) observer.error(answer);
        else {
          observer.next({ data: answer });
          observer.complete();
        }
      }),
  );
  return { client: new ApolloClient({ cache: new InMemoryCache(), link }), keys };
}

/**
 * `options` is spread last in the hook call, so a test can override the texts as well as add
 * `idempotent`.
 */
function mount(
  answers: Answer[],
  options: Partial<ActionOptions<Created, Variables, 'create'>> = {},
) {
  const backend = scriptedClient(answers);
  const { wrapper } = testApp({ client: backend.client });
  const view = renderHook(
    () =>
      useAction(CREATE, {
        root: 'create',
        success: 'Hecho',
        failure: 'Falló',
        ...options,
      }),
    { wrapper },
  );
  const run = async (title = 'Llamar') => {
    let result: Awaited<ReturnType<typeof view.result.current.run>> | undefined;
    // Awaiting inside `act` lets the count of runs and the message reach the screen before a test
    // looks at it.
    await act(async () => {
      result = await view.result.current.run({ title });
    });
    return result!;
  };
  return { ...backend, view, run };
}

beforeEach(() => formDrafts.clear());

it('a success gives the record and tells it once', async () => {
  const { run } = mount([made('Llamar')]);
  const result = await run();
  expect(result).toMatchObject({ ok: true, record: { id: 7, title: 'Llamar' } });
  expect(screen.getAllByText('Hecho')).toHaveLength(1);
});

// The first case carries no GraphQL error: `{ create: null }` arrives as ordinary data and fails
// only because the root field holds no record.
it.each<[string, Answer]>([
  ['an answer without its record', { create: null }],
  ['a refusal', new CombinedGraphQLErrors({ errors: [{ message: 'no' }] })],
  ['a network failure', new TypeError('Network request failed')],
])('%s resolves to a failure, told once, and never rejects', async (_case, answer) => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  const { run } = mount([answer]);
  const result = await run();
  expect(result.ok).toBe(false);
  expect(screen.getAllByText('Falló')).toHaveLength(1);
  expect(screen.queryByText('Hecho')).toBeNull();
  // `mount` passes no `operation`, so the name in the log line comes from the `mutation Create`
  // document.
  expect(warn).toHaveBeenCalledWith('Create failed', expect.anything());
});

// For this error `failed` passes an undefined text to `telling`, so `tell` returns without a
// message although `failure` is set.
it('a failure that is only the end of the login tells nothing', async () => {
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  const { run } = mount([new LoginEndedError()]);
  expect((await run()).ok).toBe(false);
  expect(screen.queryByText('Falló')).toBeNull();
});

describe('a keyed create', () => {
  const keptWith = 'CreateThing';

  it('keeps its key beside the draft: a form drawn anew sends it again, a success drops it', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // A network failure is not a "still running" answer, so it is sent once and not tried again.
    // Without a success `keys.succeeded()` is not reached, and the key stays.
    const first = mount([new TypeError('Network request failed')], {
      idempotent: { keptWith },
    });
    await first.run();
    // A new mount builds its own `IdempotencyKeys`, so an equal key later can only come from the
    // place named by `keptWith`.
    first.view.unmount();

    // The page reloaded, or the form was left and opened again with the same content.
    const again = mount([made('Llamar'), made('Llamar')], { idempotent: { keptWith } });
    await again.run();
    expect(again.keys[0]).toBe(first.keys[0]);
    // Two missing keys would also pass the comparison above; this proves that a key was really
    // sent.
    expect(again.keys[0]).toEqual(expect.any(String));

    // After the success the same content is a new action.
    await again.run();
    expect(again.keys[1]).not.toBe(again.keys[0]);
  });

  it('other content gets another key', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // No `content` is given, so the key is made from the variables: a changed title is enough to
    // end the reuse, even after a failed try.
    const { run, keys } = mount([new TypeError('lost'), made('Otra')], {
      idempotent: { keptWith },
    });
    await run('Llamar');
    await run('Otra');
    expect(keys[1]).not.toBe(keys[0]);
  });

  it('is tried again under its key while the backend says the first try still runs', async () => {
    jest.useFakeTimers();
    try {
      const stillRunning = new CombinedGraphQLErrors({
        errors: [{ message: 'sigue en curso', extensions: { code: 'CONFLICT' } }],
      });
      // The first answer carries the `CONFLICT` code that `isStillRunning` looks for, so the loop
      // in `run` pauses and sends again instead of failing.
      const { view, keys } = mount([stillRunning, made('Llamar')], { idempotent: true });
      let result: Awaited<ReturnType<typeof view.result.current.run>> | undefined;
      await act(async () => {
        // Not awaited yet: the run stops in its pause, which ends only when the next line moves
        // the fake clock. The `run` from `mount` awaits at once and would hang here.
        const running = view.result.current.run({ title: 'Llamar' });
        // The pause after the first try is 1000 × 1 ms, well within these 5000. The async form
        // also lets promise callbacks run, so the pause's timer can be set while time advances.
        await jest.advanceTimersByTimeAsync(5_000);
        result = await running;
      });
      expect(result?.ok).toBe(true);
      expect(keys).toHaveLength(2);
      expect(keys[1]).toBe(keys[0]);
      // An error that leads to another try stays inside the loop and never reaches `failed`, so
      // the user hears nothing of it.
      expect(screen.queryByText('Falló')).toBeNull();
    } finally {
      jest.useRealTimers();
    }
  });
});
