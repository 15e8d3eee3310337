import { NetworkWatch } from './networkWatch';
import type { NetworkState } from './networkState.types';

/** How long a reachability check may take before it counts as a failure. */
const CHECK_TIMEOUT_MS = 5000;

/**
 * Any answer of the page's own origin proves the way to it. HEAD asks for no body, and
 * `no-store` keeps the HTTP cache from answering in the network's place (the service worker
 * answers only page loads and GETs of its files).
 */
async function checkReachable(): Promise<boolean> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), CHECK_TIMEOUT_MS);
  try {
    await fetch('/', { method: 'HEAD', cache: 'no-store', signal: controller.signal });
    return true;
  } catch {
    return false;
  } finally {
    clearTimeout(timer);
  }
}

/**
 * The browser's own signals, all of them: `online` / `offline` (which every browser fires,
 * while some never fire `navigator.connection`'s `change`, or not on the way back), that
 * `change` where there is one, and the page coming back into view.
 */
function listenToBrowser(onChange: () => void, onVisible: () => void): () => void {
  const connection = (navigator as Navigator & { connection?: EventTarget }).connection;
  const whenVisible = () => {
    if (document.visibilityState === 'visible') onVisible();
  };
  window.addEventListener('online', onChange);
  window.addEventListener('offline', onChange);
  connection?.addEventListener('change', onChange);
  document.addEventListener('visibilitychange', whenVisible);
  return () => {
    window.removeEventListener('online', onChange);
    window.removeEventListener('offline', onChange);
    connection?.removeEventListener('change', onChange);
    document.removeEventListener('visibilitychange', whenVisible);
  };
}

const watch = new NetworkWatch({
  isOnline: () => navigator.onLine,
  checkReachable,
  listen: listenToBrowser,
});

export const networkState: NetworkState = {
  subscribe: (listener) => watch.subscribe(listener),
  reportBackendAnswer: () => watch.answered(),
};
