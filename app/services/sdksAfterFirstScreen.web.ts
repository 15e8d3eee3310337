import { afterFirstScreen, lateService } from './lateStart';

/** The web's error monitor and analytics SDKs, loaded once the first screen has shown. */
export const lateSdks = lateService(() => import('./lateSdks.web'));

function load() {
  // A page that went offline before fetching them tries again once it is back.
  lateSdks.load().catch(() => window.addEventListener('online', load, { once: true }));
}
afterFirstScreen(load);
