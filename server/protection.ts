import { EnvelopArmorPlugin } from '@escape.tech/graphql-armor';
import { useDisableIntrospection as disableIntrospection } from '@graphql-yoga/plugin-disable-introspection';
import { GraphQLError, type ExecutionResult, type GraphQLFormattedError } from 'graphql';
import type { Plugin } from 'graphql-yoga';

/**
 * Bounds on every document. The app's own largest documents measure depth 11, 1 alias, 5
 * directives, about 300 tokens and a cost of about 1,750: each bound is at least twice that.
 */
export const LIMITS = {
  depth: 24,
  aliases: 15,
  directives: 20,
  tokens: 1500,
  cost: 5000,
};

export type Limits = typeof LIMITS;

/**
 * Bounds on a request's variables. The app's largest list is an e-mail's recipients (at most
 * 50); an e-mail's text is its largest value (100,000 characters, twice with its HTML).
 */
export const VARIABLE_LIMITS = { listItems: 1000, depth: 12, values: 10_000 };

const isPlain = (value: object) => {
  const prototype = Object.getPrototypeOf(value) as unknown;
  return prototype === Object.prototype || prototype === null;
};

/** Why the variables are refused, or null when they are within the bounds. */
export function variablesTooLarge(variables: unknown): string | null {
  // Walked with a stack of its own: a deeply nested value must not exhaust the call stack.
  const pending: { value: unknown; depth: number }[] = [{ value: variables, depth: 0 }];
  let values = 0;
  for (let next = pending.pop(); next; next = pending.pop()) {
    const { value, depth } = next;
    // Only what JSON can carry is walked: an uploaded file stands in the variables as itself.
    if (value === null || typeof value !== 'object' || !(Array.isArray(value) || isPlain(value)))
      continue;
    if (depth >= VARIABLE_LIMITS.depth) return 'están anidadas demasiado hondo';
    const children = Array.isArray(value) ? value : Object.values(value);
    if (Array.isArray(value) && value.length > VARIABLE_LIMITS.listItems) {
      return `una lista tiene más de ${VARIABLE_LIMITS.listItems} elementos`;
    }
    values += children.length;
    if (values > VARIABLE_LIMITS.values) {
      return `tienen más de ${VARIABLE_LIMITS.values} valores`;
    }
    for (const child of children) pending.push({ value: child, depth: depth + 1 });
  }
  return null;
}

/** Variables beyond the bounds are refused with a clear error before the document runs. */
export function boundedVariables(): Plugin {
  return {
    onParams({ params }) {
      const reason = variablesTooLarge(params.variables);
      if (reason) {
        throw new GraphQLError(`Las variables exceden los límites del servidor: ${reason}.`, {
          extensions: { code: 'BAD_USER_INPUT', http: { status: 400 } },
        });
      }
    },
  };
}

/** "Did you mean …?" hints name what the schema holds, which production does not show. */
export const withoutSuggestions = (message: string) =>
  message.replace(/\s*Did you mean [^?]*\?/g, '');

const REFUSED = 'La consulta excede los límites del servidor';

/**
 * The GraphQL limits, and in production no introspection, no "Did you mean …" hints (of fields,
 * enum values, types or arguments) and no internal error details.
 */
export function graphqlProtection(production: boolean, limits: Limits = LIMITS): Plugin[] {
  const armor = EnvelopArmorPlugin({
    maxDepth: {
      n: limits.depth,
      // Introspection is off in production; in development its deep document must still run.
      ignoreIntrospection: true,
      exposeLimits: false,
      errorMessage: `${REFUSED}: demasiados niveles.`,
    },
    maxAliases: {
      n: limits.aliases,
      exposeLimits: false,
      errorMessage: `${REFUSED}: demasiados alias.`,
    },
    maxDirectives: {
      n: limits.directives,
      exposeLimits: false,
      errorMessage: `${REFUSED}: demasiadas directivas.`,
    },
    maxTokens: {
      n: limits.tokens,
      exposeLimits: false,
      errorMessage: `${REFUSED}: es demasiado larga.`,
    },
    costLimit: {
      maxCost: limits.cost,
      ignoreIntrospection: true,
      exposeLimits: false,
      errorMessage: `${REFUSED}: es demasiado costosa.`,
    },
    blockFieldSuggestion: { enabled: production },
  }) as Plugin;
  const plugins: Plugin[] = [armor, boundedVariables()];
  if (production) plugins.push(disableIntrospection(), hideInternalErrors());
  return plugins;
}

/**
 * The request parser hangs the underlying exception (e.g. the JSON parser's) on its errors;
 * in production answers carry the message and code only. Yoga reads those details to choose
 * the HTTP status, so they are dropped when the answer is written, not before.
 */
function hideInternalErrors(): Plugin {
  const withoutInternals = (error: GraphQLError) => {
    const json: GraphQLFormattedError = error.toJSON();
    const { originalError, stacktrace, ...extensions } = json.extensions ?? {};
    void [originalError, stacktrace];
    return {
      ...json,
      message: withoutSuggestions(json.message),
      extensions: Object.keys(extensions).length ? extensions : undefined,
    };
  };
  const stringify = (result: ExecutionResult) =>
    JSON.stringify({ ...result, errors: result.errors?.map(withoutInternals) });
  return {
    onResultProcess({ result, setResult }) {
      if (Array.isArray(result) || !('errors' in result) || !result.errors) return;
      setResult({ ...result, stringify });
    },
  };
}

/**
 * Content types a browser sends to another site without asking it first (no preflight) that
 * the request parser reads; the third such type, text/plain, is refused as unreadable (415).
 */
const SIMPLE_TYPES = ['application/x-www-form-urlencoded', 'multipart/form-data'];

/** Headers a page can set only on a request the browser asks the server about first. */
export const PREFLIGHT_HEADERS = ['apollo-require-preflight', 'x-apollo-operation-name'];

/**
 * Cross-site request forgery: a foreign page can make its visitors' browsers send a GET or a
 * form-like POST (multipart, as an upload is) here without asking first, and the answer would
 * still run, e.g. spending a user's sign-in failures. Such a request must carry a header a page
 * cannot set without the browser's preflight, which our CORS answers only for our own origins.
 * A JSON POST is preflighted anyway.
 */
export function requirePreflight(): Plugin {
  return {
    onRequestParse({ request }) {
      const type = (request.headers.get('content-type') ?? '').split(';')[0].trim().toLowerCase();
      const needsPreflight = request.method === 'GET' || SIMPLE_TYPES.includes(type);
      if (!needsPreflight) return;
      if (PREFLIGHT_HEADERS.some((name) => (request.headers.get(name) ?? '') !== '')) return;
      throw new GraphQLError(
        `La petición debe llevar la cabecera "${PREFLIGHT_HEADERS[0]}" (protección contra CSRF).`,
        { extensions: { code: 'BAD_REQUEST', http: { status: 403 } } },
      );
    },
  };
}

const MEDIA_ERRORS: Record<number, string> = {
  415: 'La petición debe enviarse como application/json o multipart/form-data.',
  406: 'El servidor solo responde application/graphql-response+json o application/json.',
};

/**
 * Refused media types answer a JSON error that says what is accepted, not an empty body. A body
 * over the size limit (in practice a picture too large) is told in Spanish, as the upload's own
 * checks are (`tooLarge`), not in the request parser's English.
 */
export function explainRefusals(tooLarge: string): Plugin {
  const answer = (response: Response, message: string, code: string) => {
    const headers = new Headers(response.headers);
    headers.set('content-type', 'application/json; charset=utf-8');
    headers.delete('content-length');
    const body = JSON.stringify({ errors: [{ message, extensions: { code } }] });
    return new Response(body, { status: response.status, headers });
  };
  return {
    onResponse({ response, setResponse }) {
      if (response.status === 413) {
        setResponse(answer(response, tooLarge, 'REQUEST_ENTITY_TOO_LARGE'));
        return;
      }
      const message = MEDIA_ERRORS[response.status];
      if (!message || response.headers.get('content-type')) return;
      setResponse(answer(response, message, 'BAD_REQUEST'));
    },
  };
}
