// The phones' animation kit's curves, for the browser's own animations (Web Animations).

/** The kit's default timing curve: ease in and out, quadratic. */
export const EASE_IN_OUT = 'cubic-bezier(0.455, 0.03, 0.515, 0.955)';
/** The kit's "ease" curve. */
export const EASE = 'cubic-bezier(0.42, 0, 1, 1)';

/** The DOM element behind a view or text of react-native-web, where the browser gives one. */
export function elementOf(view: unknown): HTMLElement | null {
  const node = view as HTMLElement | null;
  return typeof node?.animate === 'function' ? node : null;
}
