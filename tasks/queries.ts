import { NetworkStatus, type ApolloCache, type ApolloClient } from '@apollo/client';
import { useApolloClient } from '@apollo/client/react';
import { useCallback, useEffect, useMemo, useState } from 'react';

import type {
  EmailSendMutation,
  EmailSendMutationVariables,
  GetProjectsQuery,
  GetTaskQuery,
  GetTasksQueryVariables,
  TaskCreateInput,
} from '../app/gql/graphql';
import { forgetAnswers } from '../app/apollo/forgetAnswers';
import { recordOf } from '../app/apollo/mutationAnswer';
import { useAction, type RunOptions } from '../app/apollo/useAction';
import type { FirstQueryIds } from '../app/context/FirstQueries';
import { track } from '../app/services/track';
import { useInlineMessage } from '../components/notifications/NotificationsProvider';
import { useScreenQuery } from '../components/useScreenQuery';
import {
  EMAIL_SEND,
  GET_PROJECTS,
  GET_TASK,
  GET_TASKS_WITH_PAGINATION,
  TASK_CREATE,
  TASK_DONE,
} from './documents';
import { openTaskListVariables, removeCompletedTask, type ListedTask } from './taskRules';

// Data access of the Tasks feature: each hook owns its document, variables, fetch policy and
// the cache work after a change. Screens read the results and call the actions.

export type SingleTask = NonNullable<GetTaskQuery['organization']['task']>;

/** Whose open tasks: the signed-in user's own (`gestionId` null) or theirs in one gestion. */
export interface OpenTaskListOwner {
  organizationId: number;
  collaboratorId: number;
  gestionId?: number | null;
}

/** The variable set of one open-task list. */
export function useOpenTaskListVariables({
  organizationId,
  collaboratorId,
  gestionId = null,
}: OpenTaskListOwner): GetTasksQueryVariables {
  return useMemo(
    () => openTaskListVariables(organizationId, collaboratorId, gestionId),
    [organizationId, collaboratorId, gestionId],
  );
}

// Own lists sent ahead of their screen (with the sign-in answer, or from the saved cache at
// start), per client. The first screen that shows one waits for that request while it is under
// way (its spinner shows; the saved copy is not passed off as current) and then takes the answer
// from the cache, instead of asking again at once.
interface SentAhead {
  answered: boolean;
  /** Whether the list arrived. */
  settled: Promise<boolean>;
}
const sentAhead = new WeakMap<ApolloClient, Map<string, SentAhead>>();
const listKey = (variables: GetTasksQueryVariables) => JSON.stringify(variables);

/** Sends the signed-in user's own open-task list ahead of the screen that shows it. */
export function sendOwnTasksAhead(client: ApolloClient, { organizationId, userId }: FirstQueryIds) {
  const variables = openTaskListVariables(organizationId, userId);
  const sent = sentAhead.get(client) ?? new Map<string, SentAhead>();
  sentAhead.set(client, sent);
  const entry: SentAhead = {
    answered: false,
    settled: client
      .query({ query: GET_TASKS_WITH_PAGINATION, variables, fetchPolicy: 'network-only' })
      .then(
        () => (entry.answered = true),
        () => false, // the screen asks again and reports it
      ),
  };
  sent.set(listKey(variables), entry);
}

function takeSentAhead(client: ApolloClient, variables: GetTasksQueryVariables | undefined) {
  if (!variables) return undefined;
  const sent = sentAhead.get(client);
  const entry = sent?.get(listKey(variables));
  sent?.delete(listKey(variables));
  return entry;
}

/**
 * The own list's request sent ahead, if any: `waiting` while it is under way, then whether it
 * brought the list (`answered`), so the screen reads it from the cache.
 */
function useSentAhead(client: ApolloClient, variables: GetTasksQueryVariables | undefined) {
  const [entry] = useState(() => takeSentAhead(client, variables));
  const [state, setState] = useState({
    waiting: !!entry && !entry.answered,
    answered: !!entry?.answered,
  });
  useEffect(() => {
    if (!state.waiting) return;
    let live = true;
    // `!`: `waiting` starts true only with an entry, and never turns true again
    void entry!.settled.then((answered) => live && setState({ waiting: false, answered }));
    return () => {
      live = false;
    };
  }, [entry, state.waiting]);
  return state;
}

/**
 * An open-task list. The user's own list must stay current: it is answered from the cache and
 * then refreshed from the network. A gestion's list is answered from the cache when stored. Both
 * report loading on every refetch, so the spinners show. A failed fetch (an error, or an answer
 * without its list) is logged and told to the user once, and fetched again when the user comes
 * back to the list; `tasks` keeps the last list that arrived, so a failed refetch leaves it on
 * screen.
 */
export function useOpenTasks(owner: OpenTaskListOwner) {
  const variables = useOpenTaskListVariables(owner);
  const ownList = (owner.gestionId ?? null) === null;
  const say = useInlineMessage();
  const [lastList, setLastList] = useState<readonly ListedTask[]>([]);
  const client = useApolloClient();
  const ahead = useSentAhead(client, ownList ? variables : undefined);
  const policy = ownList ? 'cache-and-network' : 'cache-first';

  const { value, loading, failed, retry, networkStatus } = useScreenQuery(
    GET_TASKS_WITH_PAGINATION,
    {
      variables,
      skip: ahead.waiting,
      pick: (answer) => answer.organization.tasks.tasks,
      fetchPolicy: ahead.answered ? 'cache-first' : policy,
      nextFetchPolicy: () => policy,
    },
  );

  if (value && value !== lastList) setLastList(value);

  useEffect(() => {
    if (!failed) return;
    say.warning('Error al traer tareas.');
  }, [failed, say]);

  const refresh = useCallback(() => void retry(), [retry]);

  return {
    tasks: lastList,
    loading: loading || ahead.waiting,
    failed,
    refreshing: networkStatus === NetworkStatus.refetch,
    refresh,
    retry,
    variables,
  };
}

/** One task, answered from the cache when it holds it (also from a list), else the network. */
export function useTask(organizationId: number, taskId: number | undefined) {
  const { value, loading, failed, retry } = useScreenQuery(GET_TASK, {
    variables: taskId === undefined ? undefined : { organization_id: organizationId, id: taskId },
    pick: (answer) => answer.organization.task,
  });
  return { task: value, loading, failed, retry };
}

/** Where a completion was asked for, and the analytics event each place reports. */
export type CompletionVia = 'swipe' | 'button';

const COMPLETION_EVENTS = {
  swipe: { event: 'TaskSwipe', taskAction: 'FINISH_TASK_SWIPE' },
  button: { event: 'TaskButton', taskAction: 'FINISH_TASK_BUTTON' },
} as const;

export interface CompleteTaskOptions {
  organizationId: number;
  /** The signed-in user, reported with the event. */
  userId: number;
  /** The open-task list the completed task leaves as soon as the mutation succeeds. */
  list: GetTasksQueryVariables | undefined;
  via: CompletionVia;
  /** Fetch `list` again once the mutation returns (the task screen, which has left the list). */
  refetchList?: boolean;
}

/**
 * Completing a task, wherever it is asked for: sends DoneTask, reports the event of `via`, drops
 * the task from `list` on success (and from the other cached lists of the user that hold it:
 * their own and the task's gestion's) and, on failure, logs it and tells the user (the task
 * stays listed). `completeTask` resolves to whether the task was completed; it never rejects.
 */
export function useCompleteTask({
  organizationId,
  userId,
  list,
  via,
  refetchList = false,
}: CompleteTaskOptions) {
  const done = useAction(TASK_DONE, {
    root: 'taskDone',
    failure: 'Error al completar tarea.',
    failureType: 'warning',
  });
  // An answer without the task fails as an error does, though the mutation reports none.
  const [failed, setFailed] = useState(false);
  const { run } = done;

  const completeTask = useCallback(
    async (task: { id: number; type: string }): Promise<boolean> => {
      setFailed(false);
      const { event, taskAction } = COMPLETION_EVENTS[via];
      const sending = run(
        { organization_id: organizationId, task_id: task.id },
        {
          log: { taskId: task.id },
          update: (cache, { data: answer }) => {
            const completed = recordOf(answer, 'taskDone');
            if (!completed) return;
            const lists = [
              list,
              openTaskListVariables(organizationId, userId),
              openTaskListVariables(organizationId, userId, completed.gestion_id),
            ];
            for (const shown of lists) if (shown) removeCompletedTask(cache, shown, completed.id);
          },
          refetch:
            refetchList && list ? [{ query: GET_TASKS_WITH_PAGINATION, variables: list }] : [],
        },
      );
      void track(event, { id: userId, taskType: task.type, taskAction });
      const result = await sending;
      if (!result.ok) setFailed(true);
      return result.ok;
    },
    [list, run, organizationId, refetchList, userId, via],
  );

  return { completeTask, completing: done.running, failed };
}

/**
 * Creating a task. It counts as created only when the answer carries the task; every try of the
 * same task carries the same idempotency key, kept beside the form's draft (`draftKey`), so a
 * retry after a lost answer never makes two, a reload in between included. Created tasks are
 * open: the open-task list the form was opened for (the gestion's, or the user's own when
 * `gestionId` is null) is fetched again once the mutation returns, so the list the user goes
 * back to shows the new task; the chosen gestion's own list, when another, is dropped from the
 * cache so that it is fetched anew when shown.
 */
export function useCreateTask(owner: OpenTaskListOwner, draftKey: string) {
  const client = useApolloClient();
  const list = useOpenTaskListVariables(owner);
  const create = useAction(TASK_CREATE, {
    root: 'taskCreate',
    idempotent: { keptWith: draftKey },
    success: '¡Tarea creada!',
    failure: 'Error al crear tarea. Revisa la información.',
    refetch: () => [{ query: GET_TASKS_WITH_PAGINATION, variables: list }],
  });
  const { run } = create;
  const createTask = useCallback(
    async (task: TaskCreateInput, gestionId: number) => {
      const result = await run({
        task,
        organization_id: owner.organizationId,
        gestion_id: gestionId,
      });
      if (result.ok && gestionId !== list.gestion_id) {
        forgetTaskLists(client.cache, owner.organizationId, gestionId);
      }
      return result;
    },
    [client, list.gestion_id, owner.organizationId, run],
  );
  return { createTask, creating: create.running };
}

/** Drops the cached open-task lists of one gestion: a change made here has made them wrong. */
function forgetTaskLists(cache: ApolloCache, organizationId: number, gestionId: number) {
  forgetAnswers(
    cache,
    { __typename: 'Organization', id: organizationId },
    'tasks',
    (args) => args.gestion_id === gestionId,
  );
}

/** The organisation's projects; they change rarely, so the cache answers whenever it can. */
export function useProjects(organizationId: number) {
  const { value, loading, failed, retry } = useScreenQuery(GET_PROJECTS, {
    variables: { organization_id: organizationId },
    pick: (answer) => answer.organization.projects,
    fetchPolicy: 'cache-first',
  });
  return { projects: value ?? NO_PROJECTS, loading, failed, retry };
}

const NO_PROJECTS: NonNullable<GetProjectsQuery['organization']>['projects'] = [];

/**
 * Sending an e-mail for a gestion. Only the sent message's record in the answer counts as sent;
 * a retry of the same message carries the same idempotency key, so it never goes out twice.
 */
export function useSendEmail() {
  const send = useAction(EMAIL_SEND, {
    root: 'emailGestionSend',
    idempotent: true,
    success: '¡Correo Enviado!',
    failure: 'Error al enviar correo.',
  });
  const { run, refuse } = send;
  const sendEmail = useCallback(
    (message: EmailToSend, options?: RunOptions<EmailSendMutation>) => {
      const { email_account_id } = message;
      // Without an account there is nothing to send it from: the backend would refuse it.
      return email_account_id === null
        ? Promise.resolve(refuse('no e-mail account', options))
        : run({ ...message, email_account_id }, options);
    },
    [refuse, run],
  );
  return { sendEmail, sending: send.running };
}

/** An e-mail as the composer has it: the user may have no account to send it from. */
export type EmailToSend = Omit<EmailSendMutationVariables, 'email_account_id'> & {
  email_account_id: number | null;
};
