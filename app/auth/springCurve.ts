/**
 * The path of the animation kit's spring (`Animated.spring` with tension and friction, from
 * rest), worked out ahead of time: how far along it is at a moment, and when the kit would
 * call it at rest. The web page plays the start-up logo's move from these numbers on the
 * browser's compositor instead of stepping it from script on every frame.
 */

// The kit's conversion of the Origami tension and friction into stiffness and damping.
const stiffnessOf = (tension: number) => (tension - 30) * 3.62 + 194;
const dampingOf = (friction: number) => (friction - 8) * 3 + 25;

// The kit stops a spring once both are this small (its defaults, in the value's units).
const REST_DISPLACEMENT = 0.001;
const REST_SPEED = 0.001;

export type Spring = { tension: number; friction?: number };

/** The share of the way covered `seconds` after the start, 0 at the start and 1 at rest. */
export function springProgress({ tension, friction = 7 }: Spring, seconds: number): number {
  const k = stiffnessOf(tension);
  const c = dampingOf(friction);
  const omega0 = Math.sqrt(k);
  const zeta = c / (2 * omega0);
  const t = seconds;
  if (zeta < 1) {
    const omega1 = omega0 * Math.sqrt(1 - zeta * zeta);
    const envelope = Math.exp(-zeta * omega0 * t);
    return (
      1 - envelope * (((zeta * omega0) / omega1) * Math.sin(omega1 * t) + Math.cos(omega1 * t))
    );
  }
  // The kit takes every spring at or past critical damping as critically damped.
  return 1 - Math.exp(-omega0 * t) * (1 + omega0 * t);
}

/** Seconds from the start until the kit would find a spring covering `distance` at rest. */
export function springDuration(spring: Spring, distance: number): number {
  const step = 1 / 1000;
  const size = Math.abs(distance);
  let previous = 0;
  for (let t = step; t < 30; t += step) {
    const now = springProgress(spring, t);
    const displacement = size * Math.abs(1 - now);
    const speed = (size * Math.abs(now - previous)) / step;
    if (displacement <= REST_DISPLACEMENT && speed <= REST_SPEED) return t;
    previous = now;
  }
  return 30;
}
