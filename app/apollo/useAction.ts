import {
  CombinedGraphQLErrors,
  ServerError,
  type ApolloCache,
  type ApolloClient,
  type OperationVariables,
  type TypedDocumentNode,
} from '@apollo/client';
import { useApolloClient } from '@apollo/client/react';
import { Kind } from 'graphql';
import { useCallback, useLayoutEffect, useMemo, useRef, useState } from 'react';

import { useInlineMessage } from '../../components/notifications/useInlineMessage';
import { logger, type LogContext } from '../logger';
import { isLoginEnded } from '../session/endLogin';
import { IdempotencyKeys, draftKeyPlace, idempotencyContext, memoryKeyPlace } from './idempotency';
import { answeredRecord } from './mutationAnswer';
import { refetchAfterChange, refetchWatched, type QueryToRefetch } from './refetchAfterChange';

/** What a run of an action gives: the record the backend answered with, or why not. */
export type ActionResult<R> =
  | { ok: true; record: R; tell: () => void }
  | { ok: false; error: unknown; tell: () => void }
  /** Another run of the same action was still on its way: nothing was sent. */
  | { ok: false; busy: true; tell: () => void };

export interface ActionOptions<TData, TVariables, K extends keyof TData & string> {
  /** The root field whose record makes an answer a success (`answeredRecord`). */
  root: K;
  /** The name in log lines; the operation's own when absent. */
  operation?: string;
  /**
   * Every try of the same content carries one `Idempotency-Key`: `true` keeps the key as long
   * as the form on screen; a draft key keeps it beside that draft (`useKeptDraft`), so a
   * reload, or leaving and coming back to the same content, sends it again.
   */
  idempotent?: true | { keptWith: string };
  /** Queries fetched again from the network once a run succeeded. */
  refetch?: (variables: TVariables, record: NonNullable<TData[K]>) => readonly QueryToRefetch[];
  /** Watched queries fetched again by operation name once a run succeeded. */
  refetchNames?: readonly string[];
  /** What the user is told when a run succeeds. */
  success?: string;
  /** What the user is told when a run fails; nothing when absent (it is only logged). */
  failure?: string | ((error: unknown) => string);
  /** How the failure is told: an alert unless it is only a warning. */
  failureType?: 'alert' | 'warning';
  /** A run while another is on its way sends nothing (a burst of presses is one action). */
  oneAtATime?: boolean;
}

export interface RunOptions<TData> {
  optimisticResponse?: TData;
  /** Runs for the optimistic answer and again for the backend's. */
  update?: (cache: ApolloCache, answer: { data?: TData | null }) => void;
  /** What the idempotency key is made from, when it is not the variables themselves. */
  content?: unknown;
  /**
   * What the made variables depend on beyond `content` (a file's address): a retry of the same
   * content that differs here makes its variables anew, still under the same key.
   */
  madeFrom?: unknown;
  /** Ids and codes for the log line of a failure. */
  log?: LogContext;
  /** Queries of this run fetched again once it succeeded, besides the action's own. */
  refetch?: readonly QueryToRefetch[];
  /** Leaves telling to the caller (`tell` of the result): outcomes told together, say. */
  tellLater?: boolean;
}

/**
 * The variables of a run, or how to make them (a file to shrink first, say), given the moment
 * of the first try of the same content (a reload ago, perhaps) for what must match it.
 */
export type RunVariables<TVariables> =
  TVariables | ((first: { triedAt: number }) => Promise<TVariables>);

export interface Action<TData, TVariables, R> {
  /** Sends the mutation once (tries again only on a keyed repeat still running); never rejects. */
  run: (
    variables: RunVariables<TVariables>,
    options?: RunOptions<TData>,
  ) => Promise<ActionResult<R>>;
  /**
   * What cannot even be sent (nothing to send it from, nothing to change) fails as a refused
   * run would: logged and told the same way, without a request.
   */
  refuse: (why: string, options?: Pick<RunOptions<TData>, 'log' | 'tellLater'>) => ActionResult<R>;
  /** A run is on its way. */
  running: boolean;
}

/** A run refused before anything was sent. */
export class NotSentError extends Error {
  constructor(why: string) {
    super(why);
    this.name = 'NotSentError';
  }
}

/** Tries of a keyed create the backend says is still running under the same key. */
export const STILL_RUNNING_TRIES = 3;
const STILL_RUNNING_PAUSE_MS = 1_000;

/**
 * A keyed create answered "the same request is still running": the first try's answer was lost
 * while the backend still worked on it. Trying again soon gets that first answer.
 */
export function isStillRunning(error: unknown): boolean {
  if (ServerError.is(error)) return error.statusCode === 409;
  return (
    CombinedGraphQLErrors.is(error) && error.errors.some((e) => e.extensions?.code === 'CONFLICT')
  );
}

type MutateOptions<TData, TVariables extends OperationVariables> = ApolloClient.MutateOptions<
  TData,
  TVariables
>;

const operationName = (document: TypedDocumentNode<unknown, never>) =>
  document.definitions.find((d) => d.kind === Kind.OPERATION_DEFINITION)?.name?.value ?? 'mutation';

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * One write as every screen makes it. `run()` sends the mutation (with its idempotency key when
 * asked), counts it made only when the answer carries its record, fetches the named queries
 * again after a success, logs a failure (ids and codes only) and tells the user the outcome
 * once, and resolves to the record or the failure: it never rejects, so a screen branches on
 * the result and holds no try/catch of its own. A failure that is only the end of the login
 * tells nothing: the user is on the way to sign-in.
 */
export function useAction<
  TData,
  TVariables extends OperationVariables,
  K extends keyof TData & string,
>(
  document: TypedDocumentNode<TData, TVariables>,
  options: ActionOptions<TData, TVariables, K>,
): Action<TData, TVariables, NonNullable<TData[K]>> {
  const client = useApolloClient();
  const say = useInlineMessage();
  const [runs, setRuns] = useState(0);
  const inFlight = useRef(0);
  const keptWith = typeof options.idempotent === 'object' ? options.idempotent.keptWith : null;
  const keyed = options.idempotent !== undefined;
  const keys = useMemo(
    () =>
      keptWith === null
        ? new IdempotencyKeys(memoryKeyPlace())
        : new IdempotencyKeys(draftKeyPlace(keptWith)),
    [keptWith],
  );
  // The latest options, so `run` stays the same function for the life of the screen.
  const latest = useRef(options);
  useLayoutEffect(() => {
    latest.current = options;
  });
  const name = options.operation ?? operationName(document);

  const telling = useCallback(
    (
      text: string | undefined,
      type: 'success' | 'alert' | 'warning',
      { tellLater }: Pick<RunOptions<TData>, 'tellLater'>,
    ) => {
      let told = false;
      const tell = () => {
        if (told || text === undefined) return;
        told = true;
        say[type](text);
      };
      if (!tellLater) tell();
      return tell;
    },
    [say],
  );

  const failed = useCallback(
    (error: unknown, options: Pick<RunOptions<TData>, 'log' | 'tellLater'>) => {
      const { failure, failureType } = latest.current;
      const ended = isLoginEnded(error);
      if (!ended) logger.warn(`${name} failed`, { error, ...options.log });
      const text =
        ended || failure === undefined
          ? undefined
          : typeof failure === 'function'
            ? failure(error)
            : failure;
      return { ok: false as const, error, tell: telling(text, failureType ?? 'alert', options) };
    },
    [name, telling],
  );

  const refuse = useCallback(
    (why: string, options: Pick<RunOptions<TData>, 'log' | 'tellLater'> = {}) =>
      failed(new NotSentError(why), options),
    [failed],
  );

  const run = useCallback(
    async (
      variables: RunVariables<TVariables>,
      runOptions: RunOptions<TData> = {},
    ): Promise<ActionResult<NonNullable<TData[K]>>> => {
      const { root, refetch, refetchNames, success, oneAtATime } = latest.current;
      if (oneAtATime && inFlight.current > 0) {
        return { ok: false, busy: true, tell: () => undefined };
      }
      inFlight.current += 1;
      setRuns((n) => n + 1);
      try {
        const make = (triedAt: number) =>
          typeof variables === 'function' ? variables({ triedAt }) : Promise.resolve(variables);
        const attempt = keyed
          ? keys.attempt(runOptions.content ?? variables, make, runOptions.madeFrom)
          : undefined;
        let made: TVariables;
        try {
          made = await (attempt ? attempt.request : make(Date.now()));
        } catch (error) {
          // Nothing was sent: the next try makes the request anew.
          keys.forgetRequest();
          throw error;
        }
        const sending: MutateOptions<TData, TVariables> = {
          mutation: document,
          variables: made,
          optimisticResponse: runOptions.optimisticResponse,
          update: runOptions.update,
          context: attempt ? idempotencyContext(attempt.key) : undefined,
        };
        const send = () => answeredRecord(client.mutate(sending), root, name);
        let record: NonNullable<TData[K]> | undefined;
        for (let tries = 1; record === undefined; tries += 1) {
          try {
            record = await send();
          } catch (error) {
            if (!attempt || tries >= STILL_RUNNING_TRIES || !isStillRunning(error)) throw error;
            await pause(STILL_RUNNING_PAUSE_MS * tries);
          }
        }
        if (keyed) keys.succeeded();
        const queries = [...(refetch?.(made, record) ?? []), ...(runOptions.refetch ?? [])];
        if (queries.length > 0) refetchAfterChange(client, queries, name);
        if (refetchNames && refetchNames.length > 0) refetchWatched(client, refetchNames, name);
        return { ok: true, record, tell: telling(success, 'success', runOptions) };
      } catch (error) {
        return failed(error, runOptions);
      } finally {
        inFlight.current -= 1;
        setRuns((n) => n - 1);
      }
    },
    [client, document, failed, keyed, keys, name, telling],
  );

  return { run, refuse, running: runs > 0 };
}

/**
 * Tells the outcomes of actions sent by one press as each comes (run with `tellLater`). One
 * message shows at a time, the newest in front: once one has failed, a later success is not
 * told, so it never covers the failure. Resolves to the results, in the order given.
 */
export function tellAsTheyCome<R extends readonly Promise<ActionResult<unknown>>[]>(
  ...runs: R
): Promise<{ [I in keyof R]: Awaited<R[I]> }> {
  let failed = false;
  return Promise.all(
    runs.map((running) =>
      running.then((outcome) => {
        if (!outcome.ok) failed = true;
        if (!outcome.ok || !failed) outcome.tell();
        return outcome;
      }),
    ),
  ) as Promise<{ [I in keyof R]: Awaited<R[I]> }>;
}
