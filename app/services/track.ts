import { logger } from '../logger';
import { analytics } from './analytics';

type TaskEvent<Action extends string> = { id: number; taskType: string; taskAction: Action };

/** Every analytics event the app sends, with its parameters. */
export interface AnalyticsEvents {
  /** A sign-in completed; `id` is the user's id as text. */
  login_view: { id: string; via: 'LoginEvent' };
  /** A task was completed by swiping its row. */
  TaskSwipe: TaskEvent<'FINISH_TASK_SWIPE'>;
  /** A button of the task screen was pressed. */
  TaskButton: TaskEvent<'CALL_BUTTON' | 'WHATSAPP_BUTTON' | 'EMAIL_BUTTON' | 'FINISH_TASK_BUTTON'>;
  /** A task was created from the create-task form. */
  create_task: { id: number; taskType: string; via: 'CreateButton' };
}

export type AnalyticsEventName = keyof AnalyticsEvents;

/** Screen names reported to the analytics service. */
export type AnalyticsScreen = 'Login' | 'MyTasks' | 'TaskSingle' | 'CreateTask';

/** Runs one analytics call; analytics never breaks or delays the flow that reports to it. */
async function guarded(what: string, call: () => Promise<void>): Promise<void> {
  try {
    await call();
  } catch (error) {
    logger.warn('Analytics call failed', { what, error });
  }
}

/**
 * Logs an analytics event. Never throws and never rejects; the promise settles once the call has
 * been handed over, for callers that must keep an order between reports.
 */
export function track<E extends AnalyticsEventName>(
  event: E,
  params: AnalyticsEvents[E],
): Promise<void> {
  return guarded(event, () => analytics.logEvent(event, params));
}

/** Reports the current screen (as screen name and class). Never throws, never rejects. */
export function trackScreen(screen: AnalyticsScreen): Promise<void> {
  return guarded(`screen ${screen}`, () =>
    analytics.logScreenView({ screen_name: screen, screen_class: screen }),
  );
}

/** Tells analytics who the user is (the id as text). Never throws, never rejects. */
export function identify(id: string): Promise<void> {
  return guarded('user id', () => analytics.setUserId(id));
}

/** Makes analytics forget the user id and the data collected so far. Never throws, never rejects. */
export function resetAnalytics(): Promise<void> {
  return guarded('reset', () => analytics.reset());
}
