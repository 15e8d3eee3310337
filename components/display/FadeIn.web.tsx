/*
 * Keeps in state that `shown` was once set, draws the view at its final opacity, and has the
 * browser play 0 to 1 over it.
 */
import { useLayoutEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { EASE_IN_OUT, elementOf, play } from '../webMotion';
import type { FadeInProps } from './FadeIn';

export type { FadeInProps } from './FadeIn';

/** A view that is transparent until `shown`, then fades in once, as the browser's animation. */
export function FadeIn({ shown, duration, style, testID, children }: FadeInProps) {
  const view = useRef<View>(null);
  const [everShown, setEverShown] = useState(shown);
  // Setting state while rendering redraws before the browser paints; nothing sets it back, so
  // unsetting `shown` later leaves the view visible.
  if (shown && !everShown) setEverShown(true);
  useLayoutEffect(() => {
    const node = elementOf(view.current);
    if (!everShown || !node) return;
    const fade = play(node, [{ opacity: 0 }, { opacity: 1 }], { duration, easing: EASE_IN_OUT });
    return () => fade.cancel();
  }, [everShown, duration]);
  return (
    <View ref={view} testID={testID} style={[style, { opacity: everShown ? 1 : 0 }]}>
      {children}
    </View>
  );
}
