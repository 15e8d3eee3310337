import { createCache } from '../app/apollo/cache';
import { GET_TASK, GET_TASKS_WITH_PAGINATION } from './documents';
import { openTaskListVariables } from './taskHelpers';
import { taskRecord } from './testing';
import { tasksTypePolicies } from './typePolicies';

const LIST = openTaskListVariables(7, 5);
const task = { ...taskRecord({ id: 12, title: 'Llamar', type: 'CALL', from: 0 }) };

/** A cache holding the open-task list of organisation 7 with task 12 in it. */
function cacheWithList(policies = [tasksTypePolicies]) {
  const cache = createCache(...policies);
  cache.writeQuery({
    query: GET_TASKS_WITH_PAGINATION,
    variables: LIST,
    data: {
      organization: {
        __typename: 'Organization',
        id: 7,
        tasks: {
          __typename: 'TaskList',
          tasks: [withTypenames(task)],
          pagination: { __typename: 'Pagination', total_posts: 1 },
        },
      },
    },
  });
  return cache;
}

function withTypenames(t: typeof task) {
  return {
    __typename: 'Task' as const,
    ...t,
    status: 'PENDING' as const,
    type: 'CALL' as const,
    gestion: { __typename: 'Gestion' as const, ...t.gestion },
    contact: { __typename: 'Contact' as const, ...t.contact },
  };
}

const readTask = (cache: ReturnType<typeof createCache>, id: number) =>
  cache.readQuery({ query: GET_TASK, variables: { organization_id: 7, id } });

it('answers a task from the one the list brought', () => {
  expect(readTask(cacheWithList(), 12)?.organization.task).toMatchObject({
    id: 12,
    title: 'Llamar',
    contact: { name: 'Ana' },
  });
});

it.each([
  ['the task is not cached', () => readTask(cacheWithList(), 99)],
  [
    'the cached task lacks fields asked for',
    () => {
      const cache = cacheWithList();
      cache.evict({ id: 'Task:12', fieldName: 'note' });
      return readTask(cache, 12);
    },
  ],
  ['there is no such rule', () => readTask(cacheWithList([]), 12)],
])('goes to the network when %s', (_case, read) => {
  expect(read()).toBeNull();
});
