import { useSyncExternalStore } from 'react';

/** How far the body of the upload under way has gone. */
export interface UploadProgress {
  loaded: number;
  total: number;
}

let current: UploadProgress | null = null;
const listeners = new Set<() => void>();

function tell(progress: UploadProgress | null) {
  current = progress;
  for (const listener of [...listeners]) listener();
}

/** The progress of the file upload under way, or null while none is. */
export function useUploadProgress(): UploadProgress | null {
  return useSyncExternalStore(
    (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    () => current,
  );
}

const NO_BODY_STATUSES = new Set([101, 204, 205, 304]);

function headersOf(raw: string): Headers {
  const headers = new Headers();
  for (const line of raw.trim().split(/[\r\n]+/)) {
    const at = line.indexOf(':');
    if (at > 0) headers.append(line.slice(0, at).trim(), line.slice(at + 1).trim());
  }
  return headers;
}

const urlOf = (input: RequestInfo | URL) =>
  typeof input === 'string' ? input : input instanceof URL ? input.href : input.url;

/**
 * A fetch that tells how far a multipart body has gone up (`useUploadProgress`): fetch itself
 * says nothing of an upload until its answer comes, XMLHttpRequest does. Every other request
 * goes through fetch.
 */
export const progressFetch: typeof fetch = (input, init) => {
  const body = init?.body;
  if (!(body instanceof FormData) || typeof XMLHttpRequest === 'undefined') {
    return fetch(input, init);
  }
  return new Promise<Response>((resolve, reject) => {
    const signal = init?.signal;
    const request = new XMLHttpRequest();
    const abort = () => request.abort();
    const settle = () => {
      signal?.removeEventListener('abort', abort);
      tell(null);
    };
    const fail = (error: Error) => {
      settle();
      reject(error);
    };
    const aborted = () =>
      Object.assign(new Error('The upload was aborted'), { name: 'AbortError' });
    if (signal?.aborted) {
      reject(aborted());
      return;
    }
    request.open(init?.method ?? 'POST', urlOf(input));
    new Headers(init?.headers).forEach((value, name) => request.setRequestHeader(name, value));
    request.withCredentials = init?.credentials === 'include';
    request.upload.onprogress = (event) => {
      if (event.lengthComputable) tell({ loaded: event.loaded, total: event.total });
    };
    request.onload = () => {
      settle();
      const status = request.status;
      resolve(
        new Response(NO_BODY_STATUSES.has(status) ? null : request.responseText, {
          status,
          statusText: request.statusText,
          headers: headersOf(request.getAllResponseHeaders()),
        }),
      );
    };
    request.onerror = request.ontimeout = () => fail(new TypeError('Network request failed'));
    request.onabort = () => fail(aborted());
    signal?.addEventListener('abort', abort);
    tell({ loaded: 0, total: 0 });
    request.send(body);
  });
};
