import { followPointer, swallowClickAfterDrag } from './webMotion';

/**
 * A press on a dialog in the browser that may turn into a drag away: once it has moved
 * `minDistance`, `node` follows it (when `follow`), and let go it goes back to its place;
 * `onEnd` then hears where it was let go. The click that ends a drag presses nothing.
 */
export function dragAway(
  press: PointerEvent,
  node: HTMLElement | null,
  {
    minDistance,
    follow,
    onEnd,
  }: { minDistance: number; follow: boolean; onEnd: (dx: number, dy: number) => void },
): () => void {
  if (!node || press.button > 0) return () => undefined;
  let dragging = false;
  const place = (dx: number, dy: number) => {
    if (follow) node.style.transform = dx || dy ? `translate(${dx}px, ${dy}px)` : '';
  };
  return followPointer(press, {
    move: (event) => {
      const dx = event.clientX - press.clientX;
      const dy = event.clientY - press.clientY;
      if (!dragging && Math.hypot(dx, dy) < minDistance) return;
      dragging = true;
      place(dx, dy);
    },
    end: (event, cancelled) => {
      place(0, 0);
      if (!dragging) return;
      swallowClickAfterDrag(node);
      if (!cancelled) onEnd(event.clientX - press.clientX, event.clientY - press.clientY);
    },
  });
}
