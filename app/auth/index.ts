// Sign-in and the start-up check offer nothing to the features; the shell mounts them from
// screens.ts.
export type { AuthStackParamList } from './routes';
