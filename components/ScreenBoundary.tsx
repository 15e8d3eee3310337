import type { ApolloClient } from '@apollo/client';
import { useApolloClient } from '@apollo/client/react';
import { Component, useState, type ComponentType, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { logger } from '../app/logger';
import { Button } from './Button';
import { colors, fontSize, spacing } from './theme';

export const SCREEN_ERROR_MESSAGE = 'No pudimos mostrar esta pantalla.';

export interface ScreenErrorProps {
  /** Fetches again; the button spins until it settles. */
  onRetry: () => unknown;
}

/** The short message a screen shows instead of what it could not draw. */
export function ScreenError({ onRetry }: ScreenErrorProps) {
  const [retrying, setRetrying] = useState(false);

  const retry = async () => {
    setRetrying(true);
    try {
      await onRetry();
    } catch {
      // a refetch that fails leaves the message on display: the user can try again
    }
    setRetrying(false);
  };

  return (
    <View style={styles.centre} accessibilityRole="alert">
      <Text style={styles.message}>{SCREEN_ERROR_MESSAGE}</Text>
      <Button
        label="Reintentar"
        loading={retrying}
        onPress={() => {
          if (!retrying) void retry();
        }}
        style={styles.button}
      />
    </View>
  );
}

export interface ScreenBoundaryProps {
  children?: ReactNode;
  /** Names the screen in the error report (a route name, never user data). */
  name?: string;
  /** Runs before the content is drawn again; by default every active query is fetched again. */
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

  componentDidCatch(error: Error) {
    // Only the kind of failure and where it happened: an error's message can quote the data.
    reportRenderError(this.props.name, error);
  }

  retry = async () => {
    const { onRetry, client } = this.props;
    try {
      // The data is fetched again before the content is drawn: drawn from the same answer it
      // would only fail again.
      await (onRetry ? onRetry() : client.refetchObservableQueries());
    } finally {
      this.setState({ failed: false });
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

/**
 * Puts a whole screen (wrappers included) inside a boundary, for failures above its frame; the
 * message is then drawn by `renderFallback`, typically in a frame with a way back.
 */
export function withScreenBoundary<P extends object>(
  Screen: ComponentType<P>,
  options: Omit<ScreenBoundaryProps, 'children'>,
): ComponentType<P> {
  function Bounded(props: P) {
    return (
      <ScreenBoundary {...options}>
        <Screen {...props} />
      </ScreenBoundary>
    );
  }
  Bounded.displayName = `withScreenBoundary(${Screen.displayName ?? Screen.name ?? 'Screen'})`;
  return Bounded;
}

function reportRenderError(screen: string | undefined, error: Error) {
  logger.error('Screen failed to render', { screen: screen ?? 'unknown', kind: error.name });
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: spacing.xxl },
  message: {
    color: colors.text,
    fontSize: fontSize.subtitle,
    textAlign: 'center',
    marginBottom: spacing.lg,
  },
  button: { minWidth: 160 },
});
