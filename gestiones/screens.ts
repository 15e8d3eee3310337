// What the shell mounts of the gestiones feature. The cache rules come from here too: the
// feature's index.ts also carries the board's data hooks (for the task form's gestion picker),
// which the start bundle must not hold.
export { gestionRoutes } from './routes';
export { gestionTypePolicies } from './typePolicies';
