/**
 * The web export puts the code its split-off bundles share (the screens' common components and
 * documents) in one bundle of its own. The page does not load it at start
 * (scripts/postexport.ts takes its script out and names it in a meta tag, `SHARED_BUNDLE_META`):
 * it is fetched with the first split-off bundle, together, and run before it, so the sign-in
 * page and the first screen compile none of it.
 */
export const SHARED_BUNDLE_META = 'kestro-shared-bundle';

type LoadBundle = (bundlePath: string) => Promise<void>;
const LOADER = '__loadBundleAsync';

/** A script added in order: it runs after every ordered script added before it. */
function inOrder(src: string): Promise<void> {
  return new Promise((resolve, reject) => {
    const script = document.createElement('script');
    script.src = src;
    script.async = false;
    script.onload = () => {
      script.remove();
      resolve();
    };
    script.onerror = () => {
      script.remove();
      reject(new Error(`Loading ${src} failed`));
    };
    document.head.appendChild(script);
  });
}

/**
 * Wraps the bundler's loader of split-off bundles: until the shared bundle has run, a split-off
 * bundle is fetched beside it and run after it. Once it has run, the loader is the bundler's own.
 */
export function loadSharedBundleFirst(): void {
  if (typeof document === 'undefined') return;
  const shared = document.querySelector<HTMLMetaElement>(`meta[name="${SHARED_BUNDLE_META}"]`);
  const host = globalThis as unknown as Record<string, LoadBundle | undefined>;
  const own = host[LOADER];
  if (!shared || !own) return;
  let sharedLoaded: Promise<void> | undefined;
  let sharedRan = false;
  host[LOADER] = (bundlePath) => {
    if (sharedRan) return own(bundlePath);
    // Added before the split-off bundle, so it runs first; a failure is tried again next time.
    sharedLoaded ??= inOrder(shared.content).then(
      () => void (sharedRan = true),
      (error: unknown) => {
        sharedLoaded = undefined;
        throw error;
      },
    );
    return Promise.all([sharedLoaded, inOrder(bundlePath)]).then(() => undefined);
  };
}
