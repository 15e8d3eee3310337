/*
 * Checks how a form's submissions get their idempotency keys and when such a key leaves as a
 * request header. The first group drives `IdempotencyKeys` directly: a key lasts while the content
 * is the same and no success was reported, so a retry can be recognised as the same action. The
 * second group first tests the decision whether the backend can take the header, then runs an
 * operation through the link to see the headers that come out. Nothing here uses the network.
 */
import { ApolloLink, gql, Observable } from '@apollo/client';
import { firstValueFrom } from 'rxjs';

import {
  IDEMPOTENCY_HEADER,
  IdempotencyKeys,
  idempotencyContext,
  memoryKeyPlace,
} from './idempotency';
import { createIdempotencyLink, sendsIdempotencyKey } from './idempotencyLink';

describe("a form's keys", () => {
  const task = { title: 'Llamar a Ana', type: 'CALL', from: 1_700_000_000_000 };

  // The key follows the content, not the object: a copy and a version with its members in another
  // order both find it. The pattern is that of a version 4 UUID, with its fixed `4` and its
  // variant digit 8, 9, a or b.
  it('the same content keeps its key, whatever the order of its members', () => {
    const keys = new IdempotencyKeys();
    const first = keys.keyFor(task);
    expect(keys.keyFor({ ...task })).toBe(first);
    expect(keys.keyFor({ from: task.from, type: task.type, title: task.title })).toBe(first);
    expect(first).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
  });

  // Changes one nested value at a time, first the title inside `task`, then an entry of the
  // `files` array, so a comparison that looked only at the top level would fail.
  it('changed content gets a new key, also when changed deep inside', () => {
    const keys = new IdempotencyKeys();
    const first = keys.keyFor({ task, files: ['blob:a'] });
    const changed = keys.keyFor({ task: { ...task, title: 'Llamar a Beto' }, files: ['blob:a'] });
    expect(changed).not.toBe(first);
    expect(keys.keyFor({ task: { ...task, title: 'Llamar a Beto' }, files: ['blob:b'] })).not.toBe(
      changed,
    );
  });

  it('after a success the same content is a new action with a new key', () => {
    const keys = new IdempotencyKeys();
    const first = keys.keyFor(task);
    // Without this call the same content would keep its key, and a second, intended creation would
    // look like a retry of the first.
    keys.succeeded();
    const next = keys.keyFor(task);
    expect(next).not.toBe(first);
    expect(keys.keyFor(task)).toBe(next);
  });

  it('a retry sends what the first try of the same content made; new content makes anew', () => {
    const keys = new IdempotencyKeys();
    let made = 0;
    // Counts its own calls, so the names tell how often a request was made: the retry still has
    // `recibo-1.jpg`, and the changed title brings `recibo-2.jpg`, not a third.
    const make = () => `recibo-${(made += 1)}.jpg`;
    const first = keys.attempt(task, make);
    expect(keys.attempt(task, make)).toEqual(first);
    expect(first.request).toBe('recibo-1.jpg');
    expect(keys.attempt({ ...task, title: 'Otra' }, make).request).toBe('recibo-2.jpg');
  });

  it('kept beside a draft, a form drawn anew finds the key and the moment of its first try', () => {
    const place = memoryKeyPlace();
    let now = 1_000;
    // Two instances share only `place`, like a form that is closed and drawn again. The clock has
    // moved from 1_000 to 9_000 in between, yet the second attempt must report the first one's key
    // and moment, and a request built from 1_000.
    const first = new IdempotencyKeys(place, undefined, () => now).attempt(task, (at) => at);
    now = 9_000;
    const again = new IdempotencyKeys(place, undefined, () => now).attempt(task, (at) => at);
    expect(again).toEqual({ key: first.key, firstTriedAt: 1_000, request: 1_000 });
  });

  it('what the request is made from may change under the same key: it is made anew', () => {
    const keys = new IdempotencyKeys();
    let made = 0;
    const make = () => (made += 1);
    // The third argument lists what the request is made from. It is not part of the content that
    // decides the key, so swapping `blob:a` for `blob:b` keeps the key but calls `make` again,
    // giving 1 and then 2.
    const first = keys.attempt(task, make, ['blob:a']);
    const other = keys.attempt(task, make, ['blob:b']);
    expect(other.key).toBe(first.key);
    expect([first.request, other.request]).toEqual([1, 2]);
  });

  // The content alone does not determine the key, so two separate forms filled in alike count as
  // two actions.
  it("two forms' keys for the same content differ", () => {
    expect(new IdempotencyKeys().keyFor(task)).not.toBe(new IdempotencyKeys().keyFor(task));
  });
});

describe('where the header goes', () => {
  const page = 'https://app.kestro.test';
  // On the web an extra header to another origin needs a preflight the backend must agree to, so
  // by default it is sent only when scheme, host and port all match the page's. A declared `1` or
  // `0` overrides that comparison in either direction, and the Android row sends it across origins
  // with nothing declared.
  it.each`
    case                                           | graphqlUrl                                | declared     | platform     | sends
    ${'the web app and its backend on one origin'} | ${`${page}/graphql`}                      | ${undefined} | ${'web'}     | ${true}
    ${'a backend on another origin'}               | ${'https://api.kestro.test/graphql'}      | ${undefined} | ${'web'}     | ${false}
    ${'another port is another origin'}            | ${'https://app.kestro.test:8443/graphql'} | ${undefined} | ${'web'}     | ${false}
    ${'another origin the build says takes it'}    | ${'https://api.kestro.test/graphql'}      | ${'1'}       | ${'web'}     | ${true}
    ${'one origin the build says ignores it'}      | ${`${page}/graphql`}                      | ${'0'}       | ${'web'}     | ${false}
    ${'a phone (no preflight)'}                    | ${'https://api.kestro.test/graphql'}      | ${undefined} | ${'android'} | ${true}
  `('$case: sent = $sends', ({ graphqlUrl, declared, platform, sends }) => {
    expect(sendsIdempotencyKey({ graphqlUrl, declared, platform, pageOrigin: page })).toBe(sends);
  });

  const CREATE = gql`
    mutation Create {
      create {
        id
      }
    }
  `;

  /** The headers a request leaves the link with. */
  async function headersSent(sendsKey: boolean, context: object) {
    let seen: Record<string, string> | undefined;
    // Ends the chain in place of the network link and notes the headers as they stand after the
    // idempotency link. It must emit a value, since `firstValueFrom` rejects when a stream
    // completes empty.
    const transport = new ApolloLink(
      (operation) =>
        new Observable((observer) => {
          seen = operation.getContext().headers as Record<string, string>;
          observer.next({ data: { create: { id: 1 } } });
          observer.complete();
        }),
    );
    const link = ApolloLink.from([createIdempotencyLink(sendsKey), transport]);
    // Runs the links without a real client. The row's context is spread after `headers`, so a
    // `headers` member in it would replace the authorization; the first row expects the key and
    // the authorization side by side.
    await firstValueFrom(
      ApolloLink.execute(
        link,
        { query: CREATE, context: { headers: { authorization: 't' }, ...context } },
        { client: {} as never },
      ),
    );
    return seen;
  }

  // The last row has a key but a link told not to send it: the operation still goes out, with its
  // other headers untouched.
  it.each`
    case                               | sendsKey | context                      | headers
    ${'a create with its key'}         | ${true}  | ${idempotencyContext('k-1')} | ${{ authorization: 't', [IDEMPOTENCY_HEADER]: 'k-1' }}
    ${'an operation without a key'}    | ${true}  | ${{}}                        | ${{ authorization: 't' }}
    ${'a backend that cannot take it'} | ${false} | ${idempotencyContext('k-1')} | ${{ authorization: 't' }}
  `('$case: headers $headers', async ({ sendsKey, context, headers }) => {
    expect(await headersSent(sendsKey, context)).toEqual(headers);
  });
});
