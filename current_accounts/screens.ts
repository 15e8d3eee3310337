// What the shell mounts of the current accounts feature.
export { currentAccountRoutes } from './routes';
