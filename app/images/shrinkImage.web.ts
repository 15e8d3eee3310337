import { logger } from '../logger';
import { shrinkWithManipulator } from './manipulatorShrink';
import type { ShrinkImage, ShrinkOptions } from './shrinkImage.types';

/** The worker's script, served from the app's own origin (the security policy refuses others). */
const WORKER_URL = '/imageShrink.js';

type Answer = { id: number; blob: Blob } | { id: number; error: string };

/** Whether this browser can decode, scale and encode a picture inside a worker. */
const canShrinkOffThread = () =>
  typeof Worker === 'function' &&
  typeof OffscreenCanvas === 'function' &&
  typeof createImageBitmap === 'function' &&
  'convertToBlob' in OffscreenCanvas.prototype;

let worker: Worker | undefined;
let lastId = 0;
const waiting = new Map<
  number,
  { resolve: (blob: Blob) => void; reject: (error: Error) => void }
>();

function failAll(error: Error) {
  for (const { reject } of waiting.values()) reject(error);
  waiting.clear();
  worker?.terminate();
  worker = undefined;
}

/** The one worker, started with the first picture and kept for the next ones. */
function shrinker(): Worker {
  if (worker) return worker;
  const started = new Worker(WORKER_URL);
  started.addEventListener('message', (event: MessageEvent<Answer>) => {
    const answer = event.data;
    const pending = waiting.get(answer.id);
    if (!pending) return;
    waiting.delete(answer.id);
    if ('blob' in answer) pending.resolve(answer.blob);
    else pending.reject(new Error(answer.error));
  });
  // a script that did not load, or a worker that broke: the pictures under way fail
  started.addEventListener('error', () => failAll(new Error('The image worker failed')));
  worker = started;
  return started;
}

async function shrinkOffThread(uri: string, options: ShrinkOptions): Promise<string> {
  const blob = await (await fetch(uri)).blob();
  const id = (lastId += 1);
  const shrunk = await new Promise<Blob>((resolve, reject) => {
    waiting.set(id, { resolve, reject });
    shrinker().postMessage({ id, blob, ...options });
  });
  return URL.createObjectURL(shrunk);
}

/**
 * In a worker where the browser has one with an offscreen canvas, so a slow phone's page never
 * freezes on a 12-megapixel photo; else on the page's thread with the image manipulator.
 */
export const shrinkImage: ShrinkImage = async (uri, options) => {
  if (!canShrinkOffThread()) return shrinkWithManipulator(uri, options);
  try {
    return await shrinkOffThread(uri, options);
  } catch (error) {
    logger.warn('Shrinking off the page thread failed', { error });
    return shrinkWithManipulator(uri, options);
  }
};
