/*
 * Holds the create-task form's state as plain data: an initialiser builds it from the route and an
 * optional saved draft, a reducer derives the next state from each action, and keptTaskDraft cuts
 * out the part worth saving. The reducer copies what it changes and leaves the old state
 * untouched, so React sees a new reference. Values that depend on each other, such as the moments
 * and the draft's start, change within one action.
 */
import type { PickerMode } from '../../components/DateTimeField';
import {
  defaultTitle,
  initialDraft,
  pickDay,
  pickTime,
  type CreatableTaskType,
  type PickedMoments,
  type TaskDraft,
} from '../createTaskForm';
import type { PickableGestion } from '../../gestiones';

/** Everything the create-task form holds between renders. */
export interface CreateTaskState {
  /**
   * Source of the create input on save. Its `from` changes only through a pick, together with
   * moments.
   */
  draft: TaskDraft;
  moments: PickedMoments;
  /**
   * Hiding keeps the mode, so the panel still has a valid one while it isn't shown.
   */
  picker: { mode: PickerMode; shown: boolean };
  projectId: number | null;
  /** The gestion the user picked; null until then and again after a change of project. */
  pickedGestion: PickableGestion | null;
  /** Until the user picks a gestion, the route's one is chosen once the project's list holds it. */
  offerRouteGestion: boolean;
  sheetOpen: boolean;
}

export type CreateTaskAction =
  | { type: 'title'; title: string }
  | { type: 'taskType'; taskType: CreatableTaskType }
  | { type: 'minutes'; minutes: number }
  | { type: 'reminder'; minutes_to_remind: number }
  | { type: 'note'; note: string }
  | { type: 'openPicker'; mode: PickerMode }
  | { type: 'hidePicker' }
  | { type: 'pick'; mode: PickerMode; picked: number }
  | { type: 'project'; projectId: number | null }
  | { type: 'sheet'; open: boolean }
  | { type: 'gestion'; gestion: PickableGestion };

/** What a reload of the form brings back: everything but an open picker or sheet. */
export type KeptTaskDraft = Pick<
  CreateTaskState,
  'draft' | 'moments' | 'projectId' | 'pickedGestion' | 'offerRouteGestion'
>;

/**
 * Fields are named one by one, so a new state field survives a reload only if it is added here and
 * to KeptTaskDraft.
 */
export function keptTaskDraft({
  draft,
  moments,
  projectId,
  pickedGestion,
  offerRouteGestion,
}: CreateTaskState): KeptTaskDraft {
  return { draft, moments, projectId, pickedGestion, offerRouteGestion };
}

export function initialCreateTaskState({
  createdAt,
  projectId,
  saved,
}: {
  createdAt: number;
  projectId: number | null;
  /** The draft kept before a reload. */
  saved?: Partial<KeptTaskDraft>;
}): CreateTaskState {
  const fresh: CreateTaskState = {
    draft: initialDraft(createdAt),
    moments: { day: createdAt, time: createdAt },
    picker: { mode: 'date', shown: false },
    projectId,
    pickedGestion: null,
    offerRouteGestion: projectId !== null,
    sheetOpen: false,
  };
  // A saved null project is a real choice, so only undefined falls back to the route: with route
  // project 7, a saved null stays null and a missing value gives 7. Draft and moments are merged
  // field by field over fresh defaults, so a partial save still yields a complete state.
  if (!saved) return fresh;
  return {
    ...fresh,
    draft: { ...fresh.draft, ...saved.draft },
    moments: { ...fresh.moments, ...saved.moments },
    projectId: saved.projectId !== undefined ? saved.projectId : projectId,
    pickedGestion: saved.pickedGestion ?? null,
    offerRouteGestion: saved.offerRouteGestion ?? fresh.offerRouteGestion,
  };
}

export function createTaskReducer(
  state: CreateTaskState,
  action: CreateTaskAction,
): CreateTaskState {
  const { draft } = state;
  switch (action.type) {
    case 'title':
      return { ...state, draft: { ...draft, title: action.title } };
    // A change of type also replaces the title with that type's default, even one the user typed.
    case 'taskType':
      return {
        ...state,
        draft: { ...draft, type: action.taskType, title: defaultTitle(action.taskType) },
      };
    case 'minutes':
      return { ...state, draft: { ...draft, minutes: action.minutes } };
    case 'reminder':
      return { ...state, draft: { ...draft, minutes_to_remind: action.minutes_to_remind } };
    case 'note':
      return { ...state, draft: { ...draft, note: action.note } };
    case 'openPicker':
      return { ...state, picker: { mode: action.mode, shown: true } };
    case 'hidePicker':
      return { ...state, picker: { ...state.picker, shown: false } };
    // Both helpers return the new moments and the resulting start; storing them in one step keeps
    // labels and draft in agreement.
    case 'pick': {
      const next =
        action.mode === 'time'
          ? pickTime(state.moments, action.picked)
          : pickDay(state.moments, action.picked);
      return { ...state, moments: next.moments, draft: { ...draft, from: next.from } };
    }
    // A picked gestion belongs to the old project's list, so it is dropped. The route's gestion is
    // offered again for a non-null project, and shows up only if that project's list holds it.
    case 'project':
      return {
        ...state,
        projectId: action.projectId,
        pickedGestion: null,
        offerRouteGestion: action.projectId !== null,
      };
    case 'sheet':
      return { ...state, sheetOpen: action.open };
    // Choosing closes the sheet in the same update.
    case 'gestion':
      return { ...state, pickedGestion: action.gestion, sheetOpen: false };
  }
}
