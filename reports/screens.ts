// What the shell mounts of the reports feature: its tab.
export { reportRoutes } from './routes';
