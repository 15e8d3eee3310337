/*
 * Checks when a single task can be read from what a list query already cached. Each case first
 * fetches the list from a test backend, then uses `readQuery`, which looks only in the cache; a
 * null answer stands for a query that would have to go to the network.
 */
import { testBackend } from '../app/context/testing';
import { GET_TASK, GET_TASKS_WITH_PAGINATION } from './documents';
import { openTaskListVariables } from './taskRules';
import { taskRecord } from './testing';
import { tasksTypePolicies } from './typePolicies';

const task = taskRecord({ id: 12, title: 'Llamar', type: 'CALL', from: 0 });

/** A client that has fetched the open-task list of organisation 7, with task 12 in it. */
async function clientWithList(typePolicies = [tasksTypePolicies]) {
  const { client } = testBackend(
    {
      organization: ({ organization_id }) => ({
        id: organization_id,
        tasks: () => ({ tasks: [task], pagination: { total_posts: 1 } }),
      }),
    },
    { typePolicies },
  );
  await client.query({ query: GET_TASKS_WITH_PAGINATION, variables: openTaskListVariables(7, 5) });
  return client;
}

const readTask = (client: Awaited<ReturnType<typeof clientWithList>>, id: number) =>
  client.readQuery({ query: GET_TASK, variables: { organization_id: 7, id } });

it('answers a task from the one the list brought', async () => {
  expect(readTask(await clientWithList(), 12)?.organization.task).toMatchObject({
    id: 12,
    title: 'Llamar',
    contact: { name: 'Ana' },
  });
});

it.each([
  ['the task is not cached', async () => readTask(await clientWithList(), 99)],
  [
    'the cached task lacks fields asked for',
    async () => {
      const client = await clientWithList();
      // Removes one field and keeps the task itself, so the reference is still readable and the
      // null comes from the missing `note`.
      client.cache.evict({ id: 'Task:12', fieldName: 'note' });
      return readTask(client, 12);
    },
  ],
  ['there is no such rule', async () => readTask(await clientWithList([]), 12)],
])('goes to the network when %s', async (_case, read) => {
  // Without the rule, Task:12 is cached too, but nothing links the organisation's `task` field to
  // it.
  expect(await read()).toBeNull();
});
