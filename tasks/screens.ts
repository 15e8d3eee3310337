// What the shell mounts of the tasks feature.
export { taskRoutes } from './routes';
