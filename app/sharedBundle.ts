/** Phones load one bundle; see sharedBundle.web.ts. */
export function loadSharedBundleFirst(): void {}
