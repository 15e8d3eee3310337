/**
 * Where focus goes when a screen comes into view in the browser. Plain DOM, so that it can be
 * tried without React or a native renderer.
 */
import { FOCUS_LOST, isTabbable, modalOpen, tabbables } from './modalFocus';

/**
 * Moves focus into the screen drawn in `frame`, unless it already holds it (a field that
 * focuses itself): back to `remembered` (the control that opened the screen above, on the way
 * back), else to the screen's heading, else to its first control, else to the frame itself.
 * Answers the element focused, or null when focus was already inside or could not be moved
 * (while an ancestor is inert).
 */
export function enterScreen(
  frame: HTMLElement,
  remembered: HTMLElement | null,
): HTMLElement | null {
  const doc = frame.ownerDocument;
  const holds = () => doc.activeElement !== frame && frame.contains(doc.activeElement);
  if (holds()) return null;
  const back = remembered?.isConnected ? remembered : redrawnAs(frame, remembered);
  if (back && frame.contains(back) && !back.closest('[inert]')) {
    back.focus();
    if (holds()) return back;
  }
  const heading = Array.from(frame.querySelectorAll<HTMLElement>('h1, [role="heading"]')).find(
    (element) => !element.closest('[inert], [aria-hidden="true"]'),
  );
  const target = heading ?? tabbables(frame).at(0) ?? frame;
  // A heading or the frame takes focus from the script only, never from Tab.
  if (target.tabIndex < 0 && !target.hasAttribute('tabindex')) target.tabIndex = -1;
  target.focus();
  return doc.activeElement === target ? target : null;
}

/**
 * While the screen in `frame` is in view: takes focus on entry (see `enterScreen`, with the
 * control that last had focus in it as the one to return to), and takes it
 * again whenever it is left nowhere (the focused control was drawn away, or a sheet closed with
 * the screen that opened it). When the control to return to was missing on entry (its list was
 * being fetched again), focus moves on to it once it is drawn, unless the user has moved on.
 * Answers the stop.
 */
export function followFocus(frame: HTMLElement, remembered: () => HTMLElement | null): () => void {
  const doc = frame.ownerDocument;
  let awaited: HTMLElement | null = null;
  let placed: HTMLElement | null = null;

  const enter = () => {
    const back = remembered();
    placed = enterScreen(frame, back);
    awaited = placed && back && placed !== back ? back : null;
  };
  const onChange = () => {
    const active = doc.activeElement;
    if (modalOpen()) return;
    if (!active || active === doc.body) {
      enter();
    } else if (awaited && active === placed) {
      const back = redrawnAs(frame, awaited);
      if (back) {
        back.focus();
        awaited = null;
      }
    }
  };
  // the user moving focus ends any wait for the control to return to
  const onFocusIn = (event: FocusEvent) => {
    if (event.target !== placed) awaited = null;
  };

  enter();
  const redrawn = new MutationObserver(onChange);
  redrawn.observe(frame, { childList: true, subtree: true });
  doc.addEventListener(FOCUS_LOST, enter);
  frame.addEventListener('focusin', onFocusIn);
  return () => {
    redrawn.disconnect();
    doc.removeEventListener(FOCUS_LOST, enter);
    frame.removeEventListener('focusin', onFocusIn);
  };
}

/**
 * The control that stands where `gone` stood when a list was drawn again after a refresh: the
 * one with the same role and name.
 */
function redrawnAs(frame: HTMLElement, gone: HTMLElement | null): HTMLElement | undefined {
  const name = gone?.getAttribute('aria-label');
  if (!gone || !name) return undefined;
  const role = gone.getAttribute('role');
  // The name first: a long list (the board's thousands of cards) is not styled control by control.
  return Array.from(frame.querySelectorAll<HTMLElement>('[aria-label]')).find(
    (element) =>
      element.getAttribute('aria-label') === name &&
      element.getAttribute('role') === role &&
      isTabbable(element),
  );
}
