// What the shell mounts: the start-up check (the root stack's first screen) and sign-in.
export { AuthLoadingScreen } from './AuthLoadingScreen';
export { authRoutes } from './routes';
