/**
 * The browser side of a modal view: focus held inside one container while the rest of the page
 * is out of reach. Plain DOM, so that it can be tried without React or a native renderer.
 */

/**
 * Fired on the document when a modal closed and focus could not go back to its opener (the
 * opener went with the screen that held it): the screen in view takes focus instead.
 */
export const FOCUS_LOST = 'kestro-focus-lost';

/** Id of a layer that stays reachable over every modal (the messages the app posts). */
export const ABOVE_MODALS_ID = 'above-modals';

const TABBABLE = [
  'a[href]',
  'button',
  'input',
  'select',
  'textarea',
  '[tabindex]',
  '[contenteditable="true"]',
].join(',');

/** The controls inside `container` that Tab stops at, in document order. */
export function tabbables(container: HTMLElement): HTMLElement[] {
  return Array.from(container.querySelectorAll<HTMLElement>(TABBABLE)).filter(reachable);
}

/** Whether Tab stops at `element`. */
export function isTabbable(element: HTMLElement): boolean {
  return element.matches(TABBABLE) && reachable(element);
}

function reachable(element: HTMLElement): boolean {
  return (
    element.tabIndex >= 0 &&
    !(element as HTMLButtonElement).disabled &&
    !element.closest('[inert]') &&
    !element.closest('[aria-hidden="true"]') &&
    shown(element)
  );
}

function shown(element: HTMLElement): boolean {
  const style = element.ownerDocument.defaultView?.getComputedStyle(element);
  return style?.display !== 'none' && style?.visibility !== 'hidden';
}

/** Modals open now, newest last: only the newest answers keys. */
const held: HTMLElement[] = [];

/** Whether a modal holds focus now (it then looks after focus itself). */
export function modalOpen(): boolean {
  return held.length > 0;
}

/**
 * Makes `container` modal until the returned release is called: focus moves in (its first
 * control, or the container itself), Tab and Shift+Tab wrap inside it, Escape calls `onEscape`,
 * and everything else in the page is inert. Release restores exactly the `inert` marks it set
 * and gives focus back to the element that had it, unless focus has meanwhile gone somewhere
 * else on purpose (another screen took it).
 */
export function holdFocus(container: HTMLElement, onEscape: () => void): () => void {
  const doc = container.ownerDocument;
  const opener = doc.activeElement instanceof HTMLElement ? doc.activeElement : null;
  const madeInert = inertOutside(container);
  held.push(container);

  if (!container.contains(doc.activeElement)) focusInside(container);

  const onKeyDown = (event: KeyboardEvent) => {
    if (held[held.length - 1] !== container || event.defaultPrevented) return;
    if (event.key === 'Escape') {
      event.preventDefault();
      onEscape();
    } else if (event.key === 'Tab') {
      wrapTab(container, event);
    }
  };
  doc.addEventListener('keydown', onKeyDown, true);

  // A control that had focus and was redrawn away (a step of the view replaced by the next)
  // leaves focus on the page itself: it comes back inside.
  const refocus = new MutationObserver(() => {
    const active = doc.activeElement;
    if ((!active || active === doc.body) && container.isConnected) focusInside(container);
  });
  refocus.observe(container, { childList: true, subtree: true });

  return () => {
    refocus.disconnect();
    doc.removeEventListener('keydown', onKeyDown, true);
    held.splice(held.indexOf(container), 1);
    for (const element of madeInert) element.removeAttribute('inert');
    const active = doc.activeElement;
    const lost = !active || active === doc.body || container.contains(active);
    if (!lost) return;
    if (opener?.isConnected) opener.focus();
    if (!doc.activeElement || doc.activeElement === doc.body)
      doc.dispatchEvent(new Event(FOCUS_LOST));
  };
}

/**
 * Marks inert every sibling of the container and of each of its ancestors up to `<body>`;
 * answers the elements it marked (those already inert are left as they were).
 */
function inertOutside(container: HTMLElement): HTMLElement[] {
  const marked: HTMLElement[] = [];
  const body = container.ownerDocument.body;
  for (let node: HTMLElement = container; node !== body && node.parentElement;) {
    const parent: HTMLElement = node.parentElement;
    for (const sibling of Array.from(parent.children)) {
      if (
        sibling === node ||
        !(sibling instanceof HTMLElement) ||
        sibling.hasAttribute('inert') ||
        sibling.id === ABOVE_MODALS_ID ||
        sibling.tagName === 'SCRIPT' ||
        sibling.tagName === 'STYLE'
      ) {
        continue;
      }
      sibling.setAttribute('inert', '');
      marked.push(sibling);
    }
    node = parent;
  }
  return marked;
}

/**
 * Without scrolling: a modal may still be sliding in from outside its clipping parent, which
 * the browser would otherwise scroll to bring the control into view, and leave scrolled.
 */
function focusInside(container: HTMLElement) {
  const first = tabbables(container).at(0);
  if (first) {
    first.focus({ preventScroll: true });
    return;
  }
  if (!container.hasAttribute('tabindex')) container.tabIndex = -1;
  container.focus({ preventScroll: true });
}

function wrapTab(container: HTMLElement, event: KeyboardEvent) {
  const stops = tabbables(container);
  event.preventDefault();
  if (stops.length === 0) {
    focusInside(container);
    return;
  }
  const at = stops.indexOf(container.ownerDocument.activeElement as HTMLElement);
  const step = event.shiftKey ? -1 : 1;
  // From outside the list (the container itself, or nothing) Tab starts at an end.
  const next = at < 0 ? (event.shiftKey ? stops.length - 1 : 0) : at + step;
  stops[(next + stops.length) % stops.length]?.focus();
}
