import type { ApolloClient, DocumentNode, OperationVariables } from '@apollo/client';
import { print } from 'graphql';
import { useApolloClient } from '@apollo/client/react';
import { Component, type ReactNode } from 'react';

import { logger } from '../app/logger';
import { LoadFailure } from './LoadFailure';

export const SCREEN_ERROR_MESSAGE = 'No pudimos mostrar esta pantalla.';

export interface ScreenErrorProps {
  /** Fetches again; the button spins until it settles. */
  onRetry: () => unknown;
}

/** The short message a screen shows instead of what it could not draw. */
export function ScreenError({ onRetry }: ScreenErrorProps) {
  return <LoadFailure message={SCREEN_ERROR_MESSAGE} onRetry={onRetry} />;
}

export interface ScreenBoundaryProps {
  children?: ReactNode;
  /** Names the screen in the error report (a route name, never user data). */
  name?: string;
  /**
   * Runs before the content is drawn again; by default the queries on display when it failed
   * are fetched again from the network.
   */
  onRetry?: () => unknown;
  /** Draws the message inside a frame of its own (used when the whole screen failed). */
  renderFallback?: (retry: () => Promise<void>) => ReactNode;
}

interface BoundaryState {
  failed: boolean;
}

class Boundary extends Component<ScreenBoundaryProps & { client: ApolloClient }, BoundaryState> {
  state: BoundaryState = { failed: false };

  static getDerivedStateFromError(): BoundaryState {
    return { failed: true };
  }

  /** The queries on display when the content failed, to be fetched again by "Reintentar". */
  private failedQueries: WatchedQuery[] = [];

  componentDidCatch(error: Error) {
    // Only the kind of failure and where it happened: an error's message can quote the data.
    reportRenderError(this.props.name, error);
    // Taken now: the failed content's own queries stop being watched once it is gone.
    this.failedQueries = watchedQueries(this.props.client);
  }

  retry = async () => {
    const { onRetry, client } = this.props;
    try {
      // The data is fetched again before the content is drawn: drawn from the same answer it
      // would only fail again.
      // Those on display now count too: content that failed on its first drawing was never
      // watched, while the screen around it may have started watching since.
      await (onRetry
        ? onRetry()
        : fetchAgain(client, [...this.failedQueries, ...watchedQueries(client)]));
    } finally {
      // The watching screens take the fresh answers in on their next render; the content is
      // drawn after that, not from the props it failed with.
      setTimeout(() => this.setState({ failed: false }), 0);
    }
  };

  render() {
    if (!this.state.failed) return this.props.children;
    return this.props.renderFallback ? (
      this.props.renderFallback(this.retry)
    ) : (
      <ScreenError onRetry={this.retry} />
    );
  }
}

/**
 * Catches a render error below it: the screen shows a short message with "Reintentar" (which
 * fetches again and draws the content anew), the failure goes to the error monitor, and the
 * rest of the app (tabs, drawer, other screens) carries on.
 */
export function ScreenBoundary(props: ScreenBoundaryProps) {
  const client = useApolloClient();
  return <Boundary {...props} client={client} />;
}

type WatchedQuery = { query: DocumentNode; variables: OperationVariables };

/** The queries the screens watch, but for the local-only ones (never sent to the backend). */
function watchedQueries(client: ApolloClient): WatchedQuery[] {
  return [...client.getObservableQueries('active')]
    .filter((watched) => watched.options.fetchPolicy !== 'cache-only')
    .map((watched) => ({ query: watched.query, variables: watched.variables }));
}

/** Each query once, from the network; the answers land in the cache the content is drawn from. */
async function fetchAgain(client: ApolloClient, queries: readonly WatchedQuery[]) {
  const once = new Map(queries.map((q) => [`${print(q.query)}|${JSON.stringify(q.variables)}`, q]));
  await Promise.all(
    [...once.values()].map(({ query, variables }) =>
      client.query({ query, variables, fetchPolicy: 'network-only' }),
    ),
  );
}

function reportRenderError(screen: string | undefined, error: Error) {
  logger.error('Screen failed to render', { screen: screen ?? 'unknown', kind: error.name });
}
