/**
 * What leaves the app for an outside service (error monitor, crash reporter) is scrubbed of
 * anything personal: the user id is all such a service may know. Members named like a secret
 * or a contact detail lose their value; any other text loses the e-mails, phone numbers and
 * tokens written inside it (a URL's query, a breadcrumb's message, a request body).
 */

export const REDACTED = '[redacted]';

// Member names whose values are never sent, whatever they hold.
const SECRET_KEY =
  /pass(word|wd)?|secret|token|authori[sz]ation|cookie|credential|api[-_]?key|e-?mail|phone|mobile|tel(efono)?$|celular|dial/i;

const REPLACEMENTS: [RegExp, string][] = [
  // JWTs first: their dots and digits would otherwise read as other things.
  [/\beyJ[\w-]*\.[\w-]*\.[\w-]*/g, '[token]'],
  [/\b(Bearer|Basic)\s+[\w.~+/=-]+/gi, '$1 [token]'],
  // Query members named like secrets or contact details, e.g. "?phone=…&token=…".
  [/([?&](?:[\w-]*(?:token|password|secret|key|email|phone)[\w-]*)=)[^&#\s]*/gi, `$1${REDACTED}`],
  [/[\w.+-]+@[\w-]+(\.[\w-]+)+/g, '[email]'],
  // Seven or more digits, maybe behind a "+" and split by spaces, dots, dashes or brackets.
  [/\+?\(?\d(?:[\s().-]*\d){6,}/g, '[phone]'],
];

/** A text with e-mails, phone numbers and tokens written out of it. */
export function scrubText(text: string): string {
  return REPLACEMENTS.reduce((out, [pattern, by]) => out.replace(pattern, by), text);
}

/**
 * A copy of a payload (breadcrumb metadata, request data, report context) fit to send: secret
 * and contact members redacted, every text scrubbed, at any depth. Cycles end in "[cycle]".
 */
export function scrubPayload<T>(value: T): T {
  const seen = new WeakSet<object>();
  const walk = (item: unknown, key?: string): unknown => {
    if (key !== undefined && SECRET_KEY.test(key) && item != null) return REDACTED;
    if (typeof item === 'string') return scrubText(item);
    if (item === null || typeof item !== 'object') return item;
    if (seen.has(item)) return '[cycle]';
    seen.add(item);
    if (Array.isArray(item)) return item.map((entry) => walk(entry));
    return Object.fromEntries(Object.entries(item).map(([k, v]) => [k, walk(v, k)]));
  };
  return walk(value) as T;
}
