/** The parts of a page a busy mark goes on: the screen, a tab's panel, a dialog. */
const REGION = '[role="main"], main, [role="tabpanel"], [role="dialog"], [role="region"]';

const spinners = new WeakMap<Element, number>();

/**
 * Marks the region around a shown spinner `aria-busy` until the last spinner in it goes, so a
 * screen reader waits for the content instead of reading a half-drawn region. Returns the undo.
 */
export function markBusy(spinner: HTMLElement): () => void {
  const region = spinner.parentElement?.closest(REGION);
  if (!region) return () => undefined;
  spinners.set(region, (spinners.get(region) ?? 0) + 1);
  region.setAttribute('aria-busy', 'true');
  return () => {
    const left = (spinners.get(region) ?? 1) - 1;
    spinners.set(region, left);
    if (left === 0) region.removeAttribute('aria-busy');
  };
}
