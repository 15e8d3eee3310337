import { useLayoutEffect, useRef, useState } from 'react';
import { Text, View } from 'react-native';

import { elementOf, play } from '../webMotion';
import {
  blinkAt,
  statusBadgeStyles as styles,
  statusColor,
  type StatusBadgeProps,
} from './StatusBadge.types';

export * from './StatusBadge.types';

/**
 * A small coloured pill with an upper-case label; it blinks three times when first shown. In
 * the browser the blink is one animation of the browser's, from where it stands to its end.
 */
export function StatusBadge({ text, color, style, shownSince }: StatusBadgeProps) {
  const badge = useRef<View>(null);
  const [start] = useState(() => blinkAt(shownSince === undefined ? 0 : Date.now() - shownSince));

  useLayoutEffect(() => {
    const node = elementOf(badge.current);
    const total = start.fades.reduce((sum, fade) => sum + fade.duration, 0);
    if (!node || total === 0) return;
    let at = 0;
    const frames: Keyframe[] = [{ opacity: start.opacity, offset: 0 }];
    for (const fade of start.fades) {
      at += fade.duration;
      frames.push({ opacity: fade.to, offset: at / total });
    }
    const blink = play(node, frames, { duration: total });
    return () => blink.cancel();
  }, [start]);

  // At rest the badge is visible: the blink runs over that and ends there.
  return (
    <View
      ref={badge}
      testID="status-badge"
      style={[styles.badge, { backgroundColor: statusColor(color) }, style]}
    >
      <Text style={styles.text}>{text.toUpperCase()}</Text>
    </View>
  );
}
