// The browser's motion kit: what every web animation and drag of the app is made of. The
// phones' animation kit and gesture handler stay out of the web build; their curves are here
// for the browser's own animations (Web Animations, CSS transitions), and a drag follows the
// page's pointer events.

/** The kit's default timing curve: ease in and out, quadratic. */
export const EASE_IN_OUT = 'cubic-bezier(0.455, 0.03, 0.515, 0.955)';
/** The kit's "ease" curve. */
export const EASE = 'cubic-bezier(0.42, 0, 1, 1)';
/** A slide that is quick at first and settles without overshoot (a snap, a spring's look). */
export const SETTLE = 'cubic-bezier(0.22, 1, 0.36, 1)';

/** The DOM element behind a view or text of react-native-web, where the browser gives one. */
export function elementOf(view: unknown): HTMLElement | null {
  const node = view as HTMLElement | null;
  return typeof node?.animate === 'function' ? node : null;
}

/** Whether the user asked the system for less motion. */
export function prefersReducedMotion(): boolean {
  return typeof matchMedia === 'function' && matchMedia('(prefers-reduced-motion: reduce)').matches;
}

/**
 * How long a motion that only looks runs: `ms`, or none for a user who asked for less motion.
 * Every web animation and transition takes its duration from here; what a motion ends with
 * (a callback, a final style) still happens, at once.
 */
export function motionMs(ms: number): number {
  return prefersReducedMotion() ? 0 : ms;
}

/** Plays `keyframes` on `node` for `motionMs(duration)`; answers the animation. */
export function play(
  node: HTMLElement,
  keyframes: Keyframe[],
  { duration, ...timing }: KeyframeAnimationOptions & { duration: number },
): Animation {
  return node.animate(keyframes, { ...timing, duration: motionMs(duration) });
}

/** A CSS `transition` value for these properties, over `motionMs(ms)`. */
export function transition(properties: string[], ms: number, easing = 'ease'): string {
  const seconds = `${motionMs(ms) / 1000}s`;
  return properties.map((property) => `${property} ${seconds} ${easing}`).join(', ');
}

/** What a press that is followed hears: each move, and its end (let go, or taken by the browser). */
export interface PointerFollower {
  move: (event: PointerEvent) => void;
  end: (event: PointerEvent, cancelled: boolean) => void;
}

/**
 * Follows the pointer of `press` over the whole window (a drag may leave the element it began
 * on) until it is let go or cancelled; answers the stop, which an element that goes mid-drag
 * calls so no listener is left behind. The end stops following by itself.
 */
export function followPointer(press: PointerEvent, follower: PointerFollower): () => void {
  const ours = (event: PointerEvent) => event.pointerId === press.pointerId;
  const move = (event: PointerEvent) => {
    if (ours(event)) follower.move(event);
  };
  const up = (event: PointerEvent) => {
    if (!ours(event)) return;
    stop();
    follower.end(event, false);
  };
  const cancel = (event: PointerEvent) => {
    if (!ours(event)) return;
    stop();
    follower.end(event, true);
  };
  function stop() {
    window.removeEventListener('pointermove', move);
    window.removeEventListener('pointerup', up);
    window.removeEventListener('pointercancel', cancel);
  }
  window.addEventListener('pointermove', move);
  window.addEventListener('pointerup', up);
  window.addEventListener('pointercancel', cancel);
  return stop;
}

/**
 * The mouse-up that ends a drag also clicks whatever lies under the pointer. Called as a drag
 * ends, this swallows that one click on its way to `node`'s children. The click comes in the
 * same turn as the release; a touch drag sends none, so the guard goes on the next turn.
 */
export function swallowClickAfterDrag(node: HTMLElement | null) {
  if (!node) return;
  const swallow = (event: MouseEvent) => {
    event.stopPropagation();
    event.preventDefault();
  };
  node.addEventListener('click', swallow, { capture: true, once: true });
  setTimeout(() => node.removeEventListener('click', swallow, { capture: true }), 0);
}

/** A spring of the phones' animation kit: its damping, stiffness and mass. */
export interface Spring {
  damping: number;
  stiffness: number;
  mass: number;
}

/**
 * A spring from rest at `from` to `to`, sampled for the browser's keyframes: each sample's
 * value and place (0 to 1) in the whole move, and the move's length in ms. It stops where the
 * kit's clamped spring stops: on first reaching `to`, or once within half a pixel of it.
 */
export function springSamples(
  { damping, stiffness, mass }: Spring,
  from: number,
  to: number,
): { samples: { value: number; offset: number }[]; duration: number } {
  const omega = Math.sqrt(stiffness / mass);
  const zeta = damping / (2 * Math.sqrt(stiffness * mass));
  const decay = zeta * omega;
  const distance = from - to;
  // Displacement from `to` at t seconds (released at rest).
  const at = (t: number) => {
    if (zeta < 1) {
      const damped = omega * Math.sqrt(1 - zeta * zeta);
      return (
        distance *
        Math.exp(-decay * t) *
        (Math.cos(damped * t) + (decay / damped) * Math.sin(damped * t))
      );
    }
    return distance * Math.exp(-omega * t) * (1 + omega * t);
  };
  const STEP = 1 / 60;
  const values = [from];
  for (let t = STEP; t < 5; t += STEP) {
    const left = at(t);
    if (Math.abs(left) < 0.5 || Math.sign(left) !== Math.sign(distance)) break;
    values.push(to + left);
  }
  values.push(to);
  const duration = (values.length - 1) * STEP * 1000;
  return {
    samples: values.map((value, i) => ({ value, offset: i / (values.length - 1) })),
    duration,
  };
}
