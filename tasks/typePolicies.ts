import type { FieldReadFunction, TypePolicies } from '@apollo/client';

/**
 * `Organization.task(id)` answered from the `Task` already in the cache: a task that came with a
 * task list is then shown at once by the task screen. When the cached task lacks some of the
 * fields asked for, the read counts as incomplete and the query goes to the network as it would
 * without this rule.
 */
const readCachedTask: FieldReadFunction = (existing, { args, toReference, canRead }) => {
  if (existing !== undefined) return existing;
  if (args?.id == null) return undefined;
  const task = toReference({ __typename: 'Task', id: args.id });
  return canRead(task) ? task : undefined;
};

/** Cache rules of the Tasks feature, merged into the one cache by `createCache`. */
export const tasksTypePolicies: TypePolicies = {
  Organization: {
    fields: {
      task: { read: readCachedTask },
      // `tasks(...)` needs no rule: each distinct set of arguments is its own stored list, which
      // is why every reader and writer of the open-task list goes through openTaskListVariables.
    },
  },
};
