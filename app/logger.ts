import { CombinedGraphQLErrors } from '@apollo/client/errors';

import { errorMonitor } from './services/errorMonitor';
import type { ErrorReport, ReportValue } from './services/errorMonitor';

/**
 * What a log line may carry besides its message: ids, codes, counts, operation names. Any other
 * value is reduced before it is written: an error to its kind and GraphQL codes (an error's
 * message can quote the answer or the typed values, the user's e-mail say), any other object to
 * "[object]". Never put names, e-mails, phones, tokens or typed text here.
 */
export type LogContext = Readonly<Record<string, unknown>>;

/**
 * A failure as it may be written down: its kind and error codes only, never its message.
 */
export function describeFailure(error: unknown): string {
  if (CombinedGraphQLErrors.is(error)) {
    return `GraphQL errors: ${error.errors.map((e) => e.extensions?.code ?? 'no code').join(', ')}`;
  }
  return error instanceof Error ? error.name : 'unknown failure';
}

const isPlain = (value: unknown): value is string | number | boolean | null =>
  value === null || ['string', 'number', 'boolean'].includes(typeof value);

function reduce(value: unknown): ReportValue | undefined {
  if (value === undefined) return undefined;
  if (isPlain(value)) return value;
  if (value instanceof Error) return describeFailure(value);
  if (Array.isArray(value) && value.every((item) => item === null || typeof item !== 'object')) {
    return value.map((item) =>
      typeof item === 'string' || typeof item === 'number'
        ? item
        : item == null
          ? null
          : String(item),
    );
  }
  return '[object]';
}

function reduceContext(context: LogContext | undefined): ErrorReport['context'] {
  const out: Record<string, ReportValue> = {};
  for (const [key, value] of Object.entries(context ?? {})) {
    const reduced = reduce(value);
    if (reduced !== undefined) out[key] = reduced;
  }
  return out;
}

function write(severity: ErrorReport['severity'], message: string, context?: LogContext) {
  // Logging is the last resort of a failure path: it must never add a failure of its own.
  try {
    const report: ErrorReport = { severity, message, context: reduceContext(context) };
    if (__DEV__) {
      const line = Object.keys(report.context).length > 0 ? [message, report.context] : [message];
      (severity === 'error' ? console.error : console.warn)(...line);
    } else {
      errorMonitor.notify(report);
    }
  } catch {
    // nothing left to tell
  }
}

/**
 * The app's one way to record a handled failure: the debug console while developing, the error
 * monitor in production builds.
 */
export const logger = {
  /** Something failed and the app carries on (a request, a store write, an outside service). */
  warn(message: string, context?: LogContext): void {
    write('warning', message, context);
  },
  /** Something failed that should not (a broken screen, a lost write). */
  error(message: string, context?: LogContext): void {
    write('error', message, context);
  },
};
