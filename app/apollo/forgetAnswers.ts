import type { ApolloCache } from '@apollo/client';

/** The arguments a stored field was answered for, read back from its store name. */
export function argumentsOf(storeFieldName: string): Record<string, unknown> {
  const open = storeFieldName.indexOf('(');
  if (open < 0 || !storeFieldName.endsWith(')')) return {};
  try {
    const args: unknown = JSON.parse(storeFieldName.slice(open + 1, -1));
    return typeof args === 'object' && args !== null ? (args as Record<string, unknown>) : {};
  } catch {
    return {};
  }
}

/**
 * Drops the stored answers of one field of a cached record whose arguments `matches` picks:
 * lists a change made here has made wrong. A screen watching one fetches it again at once;
 * the next one to ask goes to the network instead of trusting the cache.
 */
export function forgetAnswers(
  cache: ApolloCache,
  record: { __typename: string; id: number | string },
  fieldName: string,
  matches: (args: Record<string, unknown>) => boolean,
): void {
  const id = cache.identify(record);
  if (id === undefined) return;
  cache.modify({
    id,
    fields: {
      [fieldName]: (value: unknown, { storeFieldName, DELETE }) =>
        matches(argumentsOf(storeFieldName)) ? DELETE : value,
    },
  });
}
