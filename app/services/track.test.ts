/*
 * Checks that `track` passes an event on unchanged, and that a failing analytics call ends as a
 * logged warning while the caller's promise still resolves.
 */
import { logger } from '../logger';
import { analytics } from './analytics';
import { track, trackScreen } from './track';

// Puts the real analytics and logger methods back, so a failing one does not leak into the next
// test.
afterEach(() => jest.restoreAllMocks());

it('hands the event and its parameters to the analytics service', async () => {
  const logEvent = jest.spyOn(analytics, 'logEvent').mockResolvedValue();
  await track('TaskSwipe', { id: 5, taskType: 'CALL', taskAction: 'FINISH_TASK_SWIPE' });
  expect(logEvent).toHaveBeenCalledWith('TaskSwipe', {
    id: 5,
    taskType: 'CALL',
    taskAction: 'FINISH_TASK_SWIPE',
  });
  // @ts-expect-error a swipe is never reported with a button's action
  void track('TaskSwipe', { id: 5, taskType: 'CALL', taskAction: 'CALL_BUTTON' });
});

describe('a failing analytics service never breaks the caller', () => {
  // A throw happens before there is any promise, so a `.catch` on the returned promise alone would
  // miss the second case.
  const failures: [string, () => Promise<void>][] = [
    ['rejects', () => Promise.reject(new Error('offline'))],
    [
      'throws',
      () => {
        throw new Error('not started');
      },
    ],
  ];

  it.each(failures)('when the call %s', async (_how, failing) => {
    const warn = jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
    jest.spyOn(analytics, 'logEvent').mockImplementation(failing);
    jest.spyOn(analytics, 'logScreenView').mockImplementation(failing);

    await expect(
      track('create_task', { id: 5, taskType: 'CALL', via: 'CreateButton' }),
    ).resolves.toBeUndefined();
    await expect(trackScreen('MyTasks')).resolves.toBeUndefined();
    // One warning comes from `track` and one from `trackScreen`, so neither failure is swallowed
    // silently.
    expect(warn).toHaveBeenCalledTimes(2);
    // The parameters (user ids) stay out of the log line.
    expect(JSON.stringify(warn.mock.calls)).not.toContain('"id"');
  });
});
