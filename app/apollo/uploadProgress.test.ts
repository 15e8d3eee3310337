/*
 * Starts uploads through `progressFetch` with a scripted XMLHttpRequest in place of the global
 * one, and watches `useUploadProgress` beside them. A test takes the request from
 * `FakeRequest.last`, fires its handlers by hand inside `act`, then awaits the promise. The last
 * test sends a string body instead, which goes to `fetch`.
 */
import { act, renderHook } from '@testing-library/react-native';

import { progressFetch, useUploadProgress } from './uploadProgress';

/** An XMLHttpRequest whose upload and answer the test plays. */
class FakeRequest {
  /**
   * `progressFetch` makes its own request, so the constructor leaves the newest one here. The
   * promise executor runs synchronously, so this is set, with its handlers attached, once
   * `progressFetch` returns.
   */
  static last: FakeRequest;
  upload: {
    onprogress?: (event: { lengthComputable: boolean; loaded: number; total: number }) => void;
  } = {};
  onload?: () => void;
  onerror?: () => void;
  ontimeout?: () => void;
  onabort?: () => void;
  withCredentials = false;
  status = 0;
  statusText = '';
  responseText = '';
  opened: [string, string] | undefined;
  headers: Record<string, string> = {};
  sent: unknown;
  constructor() {
    FakeRequest.last = this;
  }
  open(method: string, url: string) {
    this.opened = [method, url];
  }
  setRequestHeader(name: string, value: string) {
    this.headers[name] = value;
  }
  send(body: unknown) {
    this.sent = body;
  }
  abort() {
    this.onabort?.();
  }
  getAllResponseHeaders() {
    // The trailing line break and the CRLF between lines exercise the trimming and splitting in
    // `headersOf`: `x-answer: yes` becomes the name `x-answer` and the value `yes`.
    return 'content-type: application/json\r\nx-answer: yes\r\n';
  }
}

const realRequest = globalThis.XMLHttpRequest;
beforeEach(() => {
  globalThis.XMLHttpRequest = FakeRequest as unknown as typeof XMLHttpRequest;
});
afterEach(() => {
  globalThis.XMLHttpRequest = realRequest;
});

const form = () => {
  const body = new FormData();
  body.append('operations', '{}');
  return body;
};

it('sends a multipart body with its headers, tells its progress, and hands the answer on as fetch would', async () => {
  const { result } = renderHook(() => useUploadProgress());
  const body = form();
  const answer = progressFetch('https://api.test/graphql', {
    method: 'POST',
    body,
    headers: { authorization: 'token', 'apollo-require-preflight': 'true' },
  });
  const request = FakeRequest.last;
  expect(request.opened).toEqual(['POST', 'https://api.test/graphql']);
  expect(request.headers).toEqual({ authorization: 'token', 'apollo-require-preflight': 'true' });
  expect(request.sent).toBe(body);
  act(() => request.upload.onprogress?.({ lengthComputable: true, loaded: 300, total: 1200 }));
  expect(result.current).toEqual({ loaded: 300, total: 1200 });

  // The fields must be filled before `onload` fires, because the handler reads them then. A 400
  // still resolves: only an error, a timeout or an abort rejects.
  Object.assign(request, { status: 400, statusText: 'Bad Request', responseText: '{"errors":[]}' });
  act(() => request.onload?.());
  const response = await answer;
  expect(response.status).toBe(400);
  expect(response.headers.get('x-answer')).toBe('yes');
  expect(await response.json()).toEqual({ errors: [] });
  expect(result.current).toBeNull();
});

it.each([
  ['a network failure', (r: FakeRequest) => r.onerror?.(), 'TypeError'],
  ['an abort', (r: FakeRequest) => r.abort(), 'AbortError'],
])('%s rejects as fetch would and ends the progress', async (_case, end, name) => {
  const { result } = renderHook(() => useUploadProgress());
  const answer = progressFetch('/graphql', { method: 'POST', body: form() });
  // The promise rejects here, and the next line attaches its handler in the same tick, so the
  // rejection never counts as unhandled.
  act(() => end(FakeRequest.last));
  await expect(answer).rejects.toMatchObject({ name });
  expect(result.current).toBeNull();
});

it('leaves every other request to fetch', async () => {
  const realFetch = globalThis.fetch;
  const fetched = jest.fn(() => Promise.resolve(new Response('{}')));
  // `progressFetch` looks up the global `fetch` when called, so this replacement is seen.
  // `afterEach` restores only XMLHttpRequest, hence the `finally` below.
  globalThis.fetch = fetched;
  try {
    await progressFetch('/graphql', { method: 'POST', body: '{"query":"{ a }"}' });
    expect(fetched).toHaveBeenCalledTimes(1);
  } finally {
    globalThis.fetch = realFetch;
  }
});
