import { useEffect, useImperativeHandle, useRef, useState, type ReactNode, type Ref } from 'react';
import { Animated, Easing, StyleSheet } from 'react-native';

import { START_LOGO_END, startLogoAt } from './startLogo';

export type MovingLogoProps = {
  /** The column's size: the logo starts where the first one puts it, and ends by the current. */
  width: number;
  height: number;
  children: ReactNode;
  ref: Ref<LogoMover>;
};

/** Moves the logo to the top-left corner while it shrinks, then calls `onMoved`. */
export type LogoMover = { move(onMoved: () => void): void };

/** The start-up logo's frame and its move, stepped by the animation kit. */
export function MovingLogo({ width, height, children, ref }: MovingLogoProps) {
  const [{ left, top, scale }] = useState(() => {
    const at = startLogoAt(width, height);
    return {
      left: new Animated.Value(at.left),
      top: new Animated.Value(at.top),
      scale: new Animated.Value(1),
    };
  });

  const running = useRef<Animated.CompositeAnimation | undefined>(undefined);
  useEffect(() => () => running.current?.stop(), []);

  useImperativeHandle(ref, () => ({
    move(onMoved) {
      const move = Animated.parallel([
        Animated.spring(left, {
          toValue: START_LOGO_END.leftShare * width,
          tension: 4,
          useNativeDriver: false,
        }),
        Animated.spring(top, { toValue: START_LOGO_END.top, tension: 4, useNativeDriver: false }),
        Animated.timing(scale, {
          toValue: START_LOGO_END.scale,
          duration: 100,
          easing: Easing.ease,
          useNativeDriver: false,
        }),
      ]);
      running.current = move;
      move.start(({ finished }) => {
        if (finished) onMoved();
      });
    },
  }));

  return (
    <Animated.View style={[styles.logo, { left, top, transform: [{ scale }] }]}>
      {children}
    </Animated.View>
  );
}

const styles = StyleSheet.create({ logo: { position: 'absolute' } });
