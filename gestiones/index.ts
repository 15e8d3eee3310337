// What other features may use of the gestiones feature; the shell mounts its routes from
// screens.ts.
export type { KanbanStackParamList, RefetchGestions, StageTab } from './routes';
export { gestionTypePolicies } from './typePolicies';
export { useProjectGestiones, type PickableGestion } from './queries';
