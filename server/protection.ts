import { EnvelopArmorPlugin } from '@escape.tech/graphql-armor';
import { useDisableIntrospection as disableIntrospection } from '@graphql-yoga/plugin-disable-introspection';
import type { ExecutionResult, GraphQLError, GraphQLFormattedError } from 'graphql';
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

const REFUSED = 'La consulta excede los límites del servidor';

/** The GraphQL limits, and in production no introspection and no "Did you mean …" hints. */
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
  const plugins: Plugin[] = [armor];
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
    const json: GraphQLFormattedError = error.toJSON?.() ?? error;
    const { originalError, stacktrace, ...extensions } = json.extensions ?? {};
    void [originalError, stacktrace];
    return { ...json, extensions: Object.keys(extensions).length ? extensions : undefined };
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

const MEDIA_ERRORS: Record<number, string> = {
  415: 'La petición debe enviarse como application/json o multipart/form-data.',
  406: 'El servidor solo responde application/graphql-response+json o application/json.',
};

/** Refused media types answer a JSON error that says what is accepted, not an empty body. */
export function explainMediaTypeRefusals(): Plugin {
  return {
    onResponse({ response, setResponse }) {
      const message = MEDIA_ERRORS[response.status];
      if (!message || response.headers.get('content-type')) return;
      const headers = new Headers(response.headers);
      headers.set('content-type', 'application/json; charset=utf-8');
      const body = JSON.stringify({ errors: [{ message, extensions: { code: 'BAD_REQUEST' } }] });
      setResponse(new Response(body, { status: response.status, headers }));
    },
  };
}
