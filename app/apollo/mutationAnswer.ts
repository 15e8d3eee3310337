import { logger } from '../logger';

/**
 * A mutation answered without the record it asked for: `data` null, its root field null, or a
 * root that is not a record with its id. The backend may or may not have made the change, so
 * nothing may act as if it had: the caller treats it as any other failure.
 */
export class IncompleteAnswerError extends Error {
  constructor(readonly operation: string) {
    super(`${operation} answered without its record`);
    this.name = 'IncompleteAnswerError';
  }
}

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A record as a mutation root holds it: an object carrying its id. */
export type AnsweredRecord = Record<string, unknown> & { id: number | string };

/** Whether a mutation root holds a record: an object carrying its id. */
export function isRecord<T>(value: T): value is T & AnsweredRecord & NonNullable<T> {
  return isObject(value) && (typeof value.id === 'number' || typeof value.id === 'string');
}

/** The record under `root` of an answer's data, when the answer carries one. */
export function recordOf<TData, K extends keyof TData & string>(
  data: TData | null | undefined,
  root: K,
): NonNullable<TData[K]> | undefined {
  if (!isObject(data)) return undefined;
  const record = data[root];
  return isRecord(record) ? record : undefined;
}

/**
 * The one rule for every mutation's success: the answer carries, under `root`, the record it
 * asked for. Resolves to that record; rejects with the mutation's own failure, or with an
 * `IncompleteAnswerError` when the answer came without the record.
 */
export async function answeredRecord<TData, K extends keyof TData & string>(
  sending: PromiseLike<{ data?: TData | null }>,
  root: K,
  operation: string,
): Promise<NonNullable<TData[K]>> {
  const { data } = await sending;
  const record = recordOf(data, root);
  if (record === undefined) {
    logger.warn(`${operation} answered without its record`);
    throw new IncompleteAnswerError(operation);
  }
  return record;
}
