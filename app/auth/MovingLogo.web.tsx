import { useEffect, useImperativeHandle, useRef, useState } from 'react';
import { Easing, StyleSheet, View } from 'react-native';

import type { MovingLogoProps } from './MovingLogo';
import { springDuration, springProgress } from './springCurve';
import { START_LOGO_END, startLogoAt } from './startLogo';
import { elementOf, play } from '../../components/webMotion';

export type { LogoMover, MovingLogoProps } from './MovingLogo';

const SPRING = { tension: 4 };
const SHRINK_SECONDS = 0.1;

/**
 * The start-up logo's frame and its move, played by the browser: the same springs and the same
 * shrink as on phones, worked out once as keyframes, so no script runs on every frame.
 */
export function MovingLogo({ width, height, children, ref }: MovingLogoProps) {
  const frame = useRef<View>(null);
  const [at] = useState(() => startLogoAt(width, height));

  const running = useRef<Animation | undefined>(undefined);
  useEffect(
    () => () => {
      if (!running.current) return;
      running.current.onfinish = null;
      running.current.cancel();
    },
    [],
  );

  useImperativeHandle(ref, () => ({
    move(onMoved) {
      const node = elementOf(frame.current);
      if (!node) return;
      const dx = START_LOGO_END.leftShare * width - at.left;
      const dy = START_LOGO_END.top - at.top;
      const { keyframes, seconds } = logoMoveKeyframes(dx, dy);
      const move = play(node, keyframes, { duration: seconds * 1000, fill: 'forwards' });
      move.onfinish = () => onMoved();
      running.current = move;
    },
  }));

  return (
    <View ref={frame} style={[styles.logo, { left: at.left, top: at.top }]}>
      {children}
    </View>
  );
}

/** The move by (dx, dy) with the shrink, as keyframes: dense while it shrinks, then even. */
export function logoMoveKeyframes(dx: number, dy: number) {
  const seconds = Math.max(springDuration(SPRING, dx), springDuration(SPRING, dy), SHRINK_SECONDS);
  const times: number[] = [];
  for (let t = 0; t < SHRINK_SECONDS; t += 0.01) times.push(t);
  const steps = 60;
  for (let i = 0; i <= steps; i++) {
    const t = SHRINK_SECONDS + ((seconds - SHRINK_SECONDS) * i) / steps;
    times.push(t);
  }
  const keyframes = times.map((t) => {
    const p = springProgress(SPRING, t);
    const shrink = Easing.ease(Math.min(t / SHRINK_SECONDS, 1));
    const scale = 1 + (START_LOGO_END.scale - 1) * shrink;
    const x = t >= seconds ? dx : dx * p;
    const y = t >= seconds ? dy : dy * p;
    return {
      offset: t / seconds,
      transform: `translate(${x.toFixed(2)}px, ${y.toFixed(2)}px) scale(${scale.toFixed(4)})`,
    };
  });
  return { keyframes, seconds };
}

const styles = StyleSheet.create({ logo: { position: 'absolute' } });
