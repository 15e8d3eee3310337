import { shrinkImage } from '../app/images/shrinkImage';
import { logger } from '../app/logger';

/**
 * A receipt goes up as a phone's scanner would send it: a JPEG whose long side is at most this
 * many pixels, which keeps a receipt's print legible.
 */
export const RECEIPT_MAX_SIDE = 2000;
const RECEIPT_SHRINK = {
  maxSide: RECEIPT_MAX_SIDE,
  qualities: [0.7, 0.55, 0.4],
  targetBytes: 500_000,
};

/** Pictures shrunk lately, by the address they were handed over at. */
const shrunk = new Map<string, Promise<string>>();
const KEPT = 4;

/**
 * The address of the receipt to send for the picture at `uri`: a shrunk JPEG copy, made once
 * per picture. The camera starts it as soon as the picture is taken, so "Crear" seldom waits for
 * it, and every retry sends the very same file, which its idempotency key was made for. When
 * shrinking fails the picture goes as it is.
 */
export function fitReceipt(uri: string): Promise<string> {
  const known = shrunk.get(uri);
  if (known) return known;
  const pending = shrinkImage(uri, RECEIPT_SHRINK).catch((error: unknown) => {
    logger.warn('Receipt could not be shrunk', { error });
    return uri;
  });
  shrunk.set(uri, pending);
  for (const old of shrunk.keys()) {
    if (shrunk.size <= KEPT) break;
    shrunk.delete(old);
  }
  return pending;
}
