/*
 * Checks the type-to-icon lookup with five listed types and one string outside the table, which
 * must get the question mark.
 */
import { taskTypeIconName } from './TaskTypeIcon';

describe('task type icon', () => {
  it.each([
    ['CALL', 'phone'],
    ['EMAIL', 'envelope'],
    ['WHATSAPP', 'whatsapp'],
    ['APPOINTMENT', 'users'],
    ['OTHER', 'question-circle'],
    ['SOMETHING_NEW', 'question-circle'],
  ])('%s shows %s', (type, icon) => {
    expect(taskTypeIconName(type)).toBe(icon);
  });
});
