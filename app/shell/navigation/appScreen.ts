import { lazyScreen } from '../../navigation/lazyScreen';

// The signed-in app (drawer, tabs and the features' first screens) in a bundle of its own on the
// web: the sign-in page starts without it, and it is fetched as soon as the app is wanted.
export const getAppScreen = lazyScreen(() => import('./AppDrawer'), 'AppDrawer', { atOnce: true });
