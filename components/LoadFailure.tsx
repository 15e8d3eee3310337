import { useState } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { Button } from './Button';
import { colors, fontSize, spacing } from './theme';

export interface LoadFailureProps {
  /** What could not be shown, in a short Spanish sentence. */
  message: string;
  /**
   * Fetches again; the button spins until it settles. Without it no button shows: what failed
   * cannot be fetched again (an address that names nothing), and the header leads back.
   */
  onRetry?: () => unknown;
  /**
   * Drawn in the flow of a part of the screen (a section, a dialog, above a list) instead of
   * filling the space it is given.
   */
  inline?: boolean;
  style?: StyleProp<ViewStyle>;
}

/**
 * What a screen, or a part of one, shows in place of data it could not load: a short message
 * and "Reintentar". Never an empty state: an empty picture is only for an answer that is empty.
 */
export function LoadFailure({ message, onRetry, inline = false, style }: LoadFailureProps) {
  const [retrying, setRetrying] = useState(false);

  const retry = async () => {
    setRetrying(true);
    try {
      await onRetry?.();
    } catch {
      // a retry that fails leaves the message on display: the user can try again
    }
    setRetrying(false);
  };

  return (
    <View
      style={[styles.centre, inline ? styles.inline : styles.fill, style]}
      accessibilityRole="alert"
    >
      <Text style={styles.message}>{message}</Text>
      {onRetry && (
        <Button
          label="Reintentar"
          loading={retrying}
          onPress={() => {
            if (!retrying) void retry();
          }}
          style={styles.button}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center' },
  fill: { flex: 1, padding: spacing[6] },
  inline: { paddingHorizontal: spacing[5], paddingVertical: spacing[4] },
  message: {
    color: colors.text,
    fontSize: fontSize.subtitle,
    textAlign: 'center',
    marginBottom: spacing[4],
  },
  button: { minWidth: 160 },
});
