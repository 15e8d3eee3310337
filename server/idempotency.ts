import { createHash } from 'node:crypto';
import { getOperationAST, Kind, print, type ExecutionResult } from 'graphql';
import type { Plugin } from 'graphql-yoga';

import type { Context } from './context';
import type { Db } from './db';
import { badInput, fail } from './errors';

/** The request header that names one user action, so that its retries never write twice. */
export const IDEMPOTENCY_HEADER = 'idempotency-key';

/** The mutations that create a record: a repeat of one of them must not create another. */
const CREATES = new Set([
  'taskCreate',
  'gestionCreate',
  'currentAccountPaymentCreate',
  'emailGestionSend',
]);

/** How long an answer is kept for its key. */
export const KEPT_MS = 24 * 3600 * 1000;

/** How long a repeat waits for the first request with its key before it is refused. */
const WAIT_MS = 30_000;

const VALID_KEY = /^[\x21-\x7e]{1,255}$/;

type Kept = { fingerprint: string; answer: string };

/**
 * An uploaded file. The server's request parser makes files of its own class, not of the
 * platform's Blob, and each carries the moment it was parsed: it is known by its shape.
 */
const isFile = (value: unknown): value is Blob & { name?: string } =>
  typeof value === 'object' &&
  value !== null &&
  typeof (value as Blob).arrayBuffer === 'function' &&
  typeof (value as Blob).size === 'number';

/** Files count by name and size: a retry sends the same picture again. */
function fingerprintOf(document: string, variables: unknown): string {
  const json = JSON.stringify(variables ?? {}, (_, value: unknown) =>
    isFile(value) ? { file: value.name ?? '', size: value.size } : value,
  );
  return createHash('sha256').update(document).update('\0').update(json).digest('hex');
}

function kept(db: Db, userId: number, key: string, since: number): Kept | undefined {
  return db
    .prepare(
      'SELECT fingerprint, answer FROM idempotency_keys WHERE user_id = ? AND key = ? AND created_at >= ?',
    )
    .get(userId, key, since) as Kept | undefined;
}

function keep(db: Db, userId: number, key: string, entry: Kept, now: number) {
  db.transaction(() => {
    db.prepare('DELETE FROM idempotency_keys WHERE created_at < ?').run(now - KEPT_MS);
    db.prepare(
      'INSERT OR REPLACE INTO idempotency_keys (user_id, key, fingerprint, answer, created_at) VALUES (?, ?, ?, ?, ?)',
    ).run(userId, key, entry.fingerprint, entry.answer, now);
  })();
}

const succeeded = (result: ExecutionResult) =>
  !result.errors?.length &&
  result.data != null &&
  Object.values(result.data).every((value) => value != null);

/**
 * A create mutation sent with an "Idempotency-Key" header is answered once per (user, key):
 * the answer of the first success is kept for a day and a repeat gets it back without writing
 * again. A failed attempt wrote nothing, so it is not kept and the retry runs. A repeat that
 * arrives while the first is still running waits for it. Requests without the header, and
 * every other operation, run as ever.
 *
 * The answer is kept in a commit of its own right after the create's: the answer is only known
 * once the whole document has run. For the creates that run without waiting on anything, no
 * other work comes between the two commits; a crash exactly there would let a retry write again.
 */
export function idempotentCreates(): Plugin<Context> {
  const running = new Map<string, Promise<void>>();

  return {
    async onExecute({ args, setResultAndStopExecution }) {
      const ctx = args.contextValue as Context & { request?: Request };
      const key = ctx.request?.headers.get(IDEMPOTENCY_HEADER);
      if (key == null || ctx.userId === null) return;
      const operation = getOperationAST(args.document, args.operationName);
      if (operation?.operation !== 'mutation') return;
      const creates = operation.selectionSet.selections.some(
        (selection) => selection.kind === Kind.FIELD && CREATES.has(selection.name.value),
      );
      if (!creates) return;
      if (!VALID_KEY.test(key)) {
        setResultAndStopExecution({ errors: [badInput('La clave de idempotencia no es válida.')] });
        return;
      }

      const userId = ctx.userId;
      const slot = `${userId}\0${key}`;
      const fingerprint = fingerprintOf(
        args.document.loc?.source.body ?? print(args.document),
        args.variableValues,
      );
      const deadline = Date.now() + WAIT_MS;
      while (running.has(slot)) {
        const left = deadline - Date.now();
        let timer: NodeJS.Timeout | undefined;
        const gaveUp = await Promise.race([
          running.get(slot)!.then(() => false),
          new Promise<boolean>((resolve) => {
            timer = setTimeout(() => resolve(true), Math.max(0, left));
          }),
        ]);
        clearTimeout(timer);
        if (gaveUp) {
          setResultAndStopExecution({
            errors: [
              fail(
                'CONFLICT',
                'Una petición igual sigue en curso. Intenta de nuevo en un momento.',
              ),
            ],
          });
          return;
        }
      }

      const first = kept(ctx.db, userId, key, ctx.now() - KEPT_MS);
      if (first) {
        setResultAndStopExecution(
          first.fingerprint === fingerprint
            ? (JSON.parse(first.answer) as ExecutionResult)
            : { errors: [badInput('Esta clave de idempotencia ya se usó con otra petición.')] },
        );
        return;
      }

      let done!: () => void;
      const mine = new Promise<void>((resolve) => {
        done = resolve;
      });
      running.set(slot, mine);
      // An execution that threw never reaches onExecuteDone; its key must not stay taken.
      const fallback = setTimeout(() => release(), WAIT_MS).unref();
      const release = () => {
        clearTimeout(fallback);
        if (running.get(slot) === mine) running.delete(slot);
        done();
      };
      return {
        onExecuteDone({ result }) {
          try {
            if (!(Symbol.asyncIterator in result) && succeeded(result)) {
              const answer = JSON.stringify({ data: result.data });
              keep(ctx.db, userId, key, { fingerprint, answer }, ctx.now());
            }
          } finally {
            release();
          }
        },
      };
    },
  };
}
