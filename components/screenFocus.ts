/**
 * Where focus goes when a screen comes into view in the browser. Plain DOM, so that it can be
 * tried without React or a native renderer.
 */
import { tabbables } from './modalFocus';

/**
 * Moves focus into the screen drawn in `frame`, unless it already holds it (a field that
 * focuses itself): back to `remembered` (the control that opened the screen above, on the way
 * back), else to the screen's heading, else to its first control, else to the frame itself.
 * Answers whether focus is now inside the frame (it cannot be while an ancestor is inert).
 */
export function enterScreen(frame: HTMLElement, remembered: HTMLElement | null): boolean {
  const doc = frame.ownerDocument;
  const holds = () => doc.activeElement !== frame && frame.contains(doc.activeElement);
  if (holds()) return true;
  if (remembered?.isConnected && frame.contains(remembered) && !remembered.closest('[inert]')) {
    remembered.focus();
    if (holds()) return true;
  }
  const heading = Array.from(frame.querySelectorAll<HTMLElement>('h1, [role="heading"]')).find(
    (element) => !element.closest('[inert], [aria-hidden="true"]'),
  );
  const target = heading ?? tabbables(frame)[0] ?? frame;
  // A heading or the frame takes focus from the script only, never from Tab.
  if (target.tabIndex < 0 && !target.hasAttribute('tabindex')) target.tabIndex = -1;
  target.focus();
  return doc.activeElement === target;
}
