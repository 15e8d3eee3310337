import { lazy, Suspense, useState, type ComponentType } from 'react';

type Screen = ComponentType<any>;

// Every screen bundle split off the first one, fetched once the browser is idle after the
// signed-in app was first wanted (`wantSignedInApp`): a sign-in page loads none of them.
const waiting: (() => unknown)[] = [];
const atOnce: (() => Promise<unknown>)[] = [];
let wanted = false;
let idleScheduled = false;

function fetchWhenIdle(fetch: () => unknown) {
  waiting.push(fetch);
  scheduleIdleFetch();
}

function scheduleIdleFetch() {
  if (!wanted || idleScheduled || typeof document === 'undefined') return;
  idleScheduled = true;
  const fetchAll = () => waiting.splice(0).forEach((next) => next());
  // After the page's load and a pause, so the first screen's own work goes first.
  const later = () => setTimeout(() => requestIdleCallback(fetchAll, { timeout: 2000 }), 1000);
  if (document.readyState === 'complete') later();
  else window.addEventListener('load', later, { once: true });
}

/**
 * The signed-in app is about to open (a stored token) or may soon (the sign-in form is up): from
 * now on its bundles are fetched, those marked `atOnce` straight away, the others when the
 * browser is idle. Resolves once the `atOnce` bundles are there (at once where there are none).
 */
export function wantSignedInApp(): Promise<unknown> {
  wanted = true;
  scheduleIdleFetch();
  return Promise.all(atOnce.map((fetch) => fetch().catch(() => undefined)));
}

/**
 * A route's screen, obtained the first time the route is shown: the module is named once, with
 * the export that is the screen (`lazyScreen(() => import('./TaskScreen'), 'TaskScreen')`).
 * The web build puts each such module in a bundle of its own, fetched once the signed-in app is
 * wanted (when the browser is idle, or straight away for `atOnce`) or when first shown,
 * whichever comes first; phones and tests hold every module already and load it the first time
 * it is shown. Shown before its module is there, the screen draws nothing for that moment; once
 * loaded it is drawn at once.
 */
export function lazyScreen<Module, Name extends keyof Module & string>(
  loadModule: () => Promise<Module>,
  name: Name,
  { atOnce: first = false } = {},
): () => Screen {
  // the export is a screen component: the route table's own type (any props) takes it
  const load = () => loadModule().then((module) => module[name] as Screen);
  let ready: Screen | undefined;
  let pending: Promise<Screen> | undefined;
  const fetch = () =>
    (pending ??= load().then((screen) => {
      ready = screen;
      return screen;
    }));
  const Loading = lazy(() => fetch().then((screen) => ({ default: screen })));

  function LazyScreen(props: object) {
    // Decided once per mount: a screen that mounted while loading keeps its Suspense, so it is
    // not mounted a second time when the bundle arrives.
    const [Loaded] = useState(() => ready);
    if (Loaded) return <Loaded {...props} />;
    return (
      <Suspense fallback={null}>
        <Loading {...props} />
      </Suspense>
    );
  }

  if (first) atOnce.push(fetch);
  else fetchWhenIdle(() => void fetch().catch(() => undefined));
  return () => LazyScreen;
}
