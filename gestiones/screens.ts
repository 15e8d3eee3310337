// What the shell mounts of the gestiones feature.
export { gestionRoutes } from './routes';
