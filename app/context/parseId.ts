/** An id as it travels in a route: screens parse it as a base-10 integer before sending it. */
export type RouteId = number | string;

/**
 * Reads an id kept as text (a local selection field, a route parameter) as a base-10 whole
 * number; an absent or unreadable value gives no id.
 */
export function parseId(value: string | number | null | undefined): number | undefined {
  if (value === null || value === undefined) return undefined;
  const id = parseInt(String(value), 10);
  return Number.isNaN(id) ? undefined : id;
}
