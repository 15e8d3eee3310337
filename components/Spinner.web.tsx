import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import { SpinnerRing, spinnerStyles as styles, TURN_MS, type SpinnerProps } from './spinnerRing';
import { colors } from './theme';
import { markBusy } from './busyRegion';
import { elementOf } from './webMotion';

export type { SpinnerProps } from './spinnerRing';

const TURN: Keyframe[] = [{ transform: 'rotate(0deg)' }, { transform: 'rotate(360deg)' }];

/**
 * Busy indicator: the spinner icon turns once a second while it is on screen. In the browser
 * the turn is the browser's own animation, run off the page's script.
 */
export function Spinner({ color = colors.primary, size = 40 }: SpinnerProps) {
  const wheel = useRef<View>(null);
  const frame = useRef<View>(null);

  useEffect(() => {
    const node = elementOf(frame.current);
    return node ? markBusy(node) : undefined;
  }, []);

  useEffect(() => {
    const node = elementOf(wheel.current);
    if (!node) return;
    const turning = node.animate(TURN, { duration: TURN_MS, iterations: Infinity });
    return () => turning.cancel();
  }, []);

  return (
    <View
      ref={frame}
      style={styles.fill}
      accessibilityRole="progressbar"
      accessibilityLabel="Cargando"
    >
      {/* the drawing says nothing the bar's name does not */}
      <View
        ref={wheel}
        aria-hidden
        testID="spinner-wheel"
        style={[{ width: size, height: size }, styles.centre]}
      >
        <SpinnerRing color={color} size={size} />
      </View>
    </View>
  );
}
