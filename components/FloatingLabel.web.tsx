import { useLayoutEffect, useRef } from 'react';
import { Text } from 'react-native';

import { labelAt, LABEL_MS, type FloatingLabelProps } from './floatingLabelMotion';
import { EASE_IN_OUT, elementOf, play } from './webMotion';

export type { FloatingLabelProps } from './floatingLabelMotion';

const px = (at: ReturnType<typeof labelAt>) => ({
  top: `${at.top}px`,
  fontSize: `${at.fontSize}px`,
  left: `${at.left}px`,
});

/**
 * A text field's label, moved between resting inside the field and floating on its edge. The
 * label is drawn where it ends; at each change of the field the browser animates it there from
 * floated (the field holds text) or resting (it does not), as on phones.
 */
export function FloatingLabel({ text, hasText, floated, restInset, style }: FloatingLabelProps) {
  const label = useRef<Text>(null);
  const end = floated ? 1 : 0;
  const start = hasText ? 1 : 0;

  useLayoutEffect(() => {
    const node = elementOf(label.current);
    if (start === end || !node) return;
    const move = play(node, [px(labelAt(start, restInset)), px(labelAt(end, restInset))], {
      duration: LABEL_MS,
      easing: EASE_IN_OUT,
    });
    return () => move.cancel();
  }, [start, end, restInset]);

  return (
    <Text
      ref={label}
      pointerEvents="none"
      numberOfLines={1}
      style={[style, labelAt(end, restInset)]}
    >
      {text}
    </Text>
  );
}
