/** Phones have no service worker; see registerServiceWorker.web.ts. */
export function registerServiceWorker(): void {}
