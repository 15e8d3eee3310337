import { createHash } from 'node:crypto';
import { getOperationAST, type GraphQLSchema, Kind, print } from 'graphql';
import type { Plugin } from 'graphql-yoga';

import type { Context } from './context';
import { type ErrorCode, fail } from './errors';
import { type KeyClaim, keptCreate } from './store/idempotency';

/** The request header that names one user action, so that its retries never write twice. */
export const IDEMPOTENCY_HEADER = 'idempotency-key';

/** The schema directive that marks a mutation creating a record. */
const DIRECTIVE = 'idempotent';

/**
 * The mutations that create a record (marked `@idempotent` in the schema): a repeat of one of
 * them under one key must not create another.
 */
export function idempotentFields(schema: GraphQLSchema): Set<string> {
  const fields = Object.values(schema.getMutationType()?.getFields() ?? {});
  return new Set(
    fields
      .filter((field) => field.astNode?.directives?.some((d) => d.name.value === DIRECTIVE))
      .map((field) => field.name),
  );
}

/** A keyed create as its resolver sees it: the key to record, or the record made before. */
export type KeyedCreate = { claim: KeyClaim; replay: number | null };

/**
 * Runs a create once per idempotency key. The first run hands `create` the key, which the
 * store records in the create's own transaction; a repeat of the same request answers
 * `answerOf` the record the first one made, so the selection runs again on it. Without a key
 * `create` runs as ever.
 */
export function once<T>(
  ctx: Context,
  answerOf: (recordId: number) => T,
  create: (key: KeyClaim | null) => T | Promise<T>,
): T | Promise<T> {
  const keyed = ctx.idempotency;
  if (keyed === undefined) return create(null);
  return keyed.replay === null ? create(keyed.claim) : answerOf(keyed.replay);
}

const VALID_KEY = /^[\x21-\x7e]{1,255}$/;

/**
 * A refusal with its HTTP status: used where the client reads the GraphQL response media type,
 * which allows one; a client that asked for plain JSON gets 200 (`spec`).
 */
const refusal = (code: ErrorCode, message: string, status: number) => {
  const error = fail(code, message);
  error.extensions.http = { status, spec: true };
  return error;
};

/**
 * An uploaded file. The server's request parser makes files of its own class, not of the
 * platform's Blob, and each carries the moment it was parsed: it is known by its shape.
 */
const isFile = (value: unknown): value is Blob & { name?: string } =>
  typeof value === 'object' &&
  value !== null &&
  typeof (value as Blob).arrayBuffer === 'function' &&
  typeof (value as Blob).size === 'number';

/** JSON of a value with every object's keys in order; files count by name and size. */
function canonical(value: unknown): unknown {
  if (isFile(value)) return { file: value.name ?? '', size: value.size };
  if (Array.isArray(value)) return value.map(canonical);
  if (typeof value === 'object' && value !== null) {
    const entries = Object.entries(value).sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0));
    return Object.fromEntries(entries.map(([key, item]) => [key, canonical(item)]));
  }
  return value;
}

/**
 * What a request asks, without its form: the document as parsed and printed again (spacing,
 * comments and line breaks do not count), the operation's name and the variables with sorted
 * keys. A retry sends the same picture again, of the same name and size.
 */
function fingerprintOf(document: string, operationName: string | null, variables: unknown) {
  return createHash('sha256')
    .update(document)
    .update('\0')
    .update(operationName ?? '')
    .update('\0')
    .update(JSON.stringify(canonical(variables ?? {})))
    .digest('hex');
}

/**
 * A mutation sent with an "Idempotency-Key" header must be exactly one create; it is then run
 * once per (user, key). The store records the key with the record, in the create's own
 * transaction, so a crash leaves both or neither. A repeat of the same request (within a day)
 * runs its selection again on that record, without writing; the same key with another request
 * is refused (422), a malformed key too (400), and a repeat that arrives while the first still
 * runs is told to try again (409). A failed create recorded nothing, so its retry runs.
 * Requests without the header, and queries, run as ever.
 */
export function idempotentCreates(): Plugin<Context> {
  const running = new Set<string>();
  const fieldsOf = new WeakMap<GraphQLSchema, Set<string>>();

  return {
    onExecute({ args, extendContext, setResultAndStopExecution }) {
      const ctx = args.contextValue as Context & { request?: Request };
      const key = ctx.request?.headers.get(IDEMPOTENCY_HEADER);
      if (key == null || ctx.userId === null) return;
      const operation = getOperationAST(args.document, args.operationName);
      if (operation?.operation !== 'mutation') return;
      let creates = fieldsOf.get(args.schema);
      if (!creates) {
        creates = idempotentFields(args.schema);
        fieldsOf.set(args.schema, creates);
      }
      const refuse = (error: ReturnType<typeof refusal>) => {
        setResultAndStopExecution({ errors: [error] });
      };
      if (!VALID_KEY.test(key)) {
        refuse(refusal('BAD_USER_INPUT', 'La clave de idempotencia no es válida.', 400));
        return;
      }
      const roots = operation.selectionSet.selections.filter(
        (selection) => !(selection.kind === Kind.FIELD && selection.name.value === '__typename'),
      );
      const [root] = roots;
      if (roots.length !== 1 || root.kind !== Kind.FIELD || !creates.has(root.name.value)) {
        refuse(
          refusal(
            'BAD_USER_INPUT',
            'Una petición con clave de idempotencia debe hacer una sola creación.',
            400,
          ),
        );
        return;
      }

      const userId = ctx.userId;
      const slot = `${userId}\0${key}`;
      if (running.has(slot)) {
        refuse(
          refusal(
            'CONFLICT',
            'Una petición igual sigue en curso. Intenta de nuevo en un momento.',
            409,
          ),
        );
        return;
      }
      const fingerprint = fingerprintOf(
        print(args.document),
        args.operationName ?? null,
        args.variableValues,
      );
      const now = ctx.now();
      const first = keptCreate(ctx.db, userId, key, now);
      if (first && first.fingerprint !== fingerprint) {
        refuse(
          refusal('BAD_USER_INPUT', 'Esta clave de idempotencia ya se usó con otra petición.', 422),
        );
        return;
      }

      running.add(slot);
      const idempotency: KeyedCreate = {
        claim: { userId, key, fingerprint, at: now },
        replay: first ? first.record_id : null,
      };
      extendContext({ idempotency });
      // An execution that threw never reaches onExecuteDone; its key must not stay taken.
      const fallback = setTimeout(() => running.delete(slot), 30_000).unref();
      return {
        onExecuteDone() {
          clearTimeout(fallback);
          running.delete(slot);
        },
      };
    },
  };
}
