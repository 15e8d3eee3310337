import { logger } from './logger';

/**
 * Registers the service worker that the web build's post-export step writes (scripts/
 * postexport.ts). Development builds have none: the dev server's bundle changes with every
 * save, and a cached one would hide the change.
 */
export function registerServiceWorker(): void {
  if (__DEV__ || typeof navigator === 'undefined' || !('serviceWorker' in navigator)) return;
  const register = () => {
    navigator.serviceWorker.register('/sw.js').catch((error: unknown) => {
      logger.warn('Service worker registration failed', { error });
    });
  };
  // After the page's own loading, so the precache does not compete with the first screen.
  if (document.readyState === 'complete') register();
  else window.addEventListener('load', register, { once: true });
}
