/*
 * Plays events straight into the push hubs and checks which handlers run. `initialize` is never
 * called, so no push service takes part.
 */
import { emitPushEvent, push } from './push';
import * as webPush from './push.web';

it('hands each event to its subscribers until they unsubscribe', () => {
  const opened = jest.fn();
  const received = jest.fn();
  const stopOpened = push.addEventListener('opened', opened);
  push.addEventListener('received', received);
  const notification = { additionalData: { type: 'TASK_REMINDER', id: 12 } };

  // Handlers already subscribed run inside this call, so nothing has to be awaited.
  emitPushEvent('opened', { notification });
  stopOpened();
  emitPushEvent('opened', { notification });

  expect(opened).toHaveBeenCalledTimes(1);
  expect(opened).toHaveBeenCalledWith({ notification });
  expect(received).not.toHaveBeenCalled();
});

it('lets browser tests play events through window.__kestroPush on the web build', () => {
  const opened = jest.fn();
  webPush.push.addEventListener('opened', opened);
  // If the module had not set the window hook, the optional call would do nothing and the
  // expectation would fail.
  window.__kestroPush?.emitPushEvent('opened', { notification: { additionalData: { id: 3 } } });
  expect(opened).toHaveBeenCalledWith({ notification: { additionalData: { id: 3 } } });
});
