// Shrinks a picture off the page's thread: decodes it, scales it so that its long side is at
// most `maxSide` pixels and encodes it as a JPEG, lowering the quality a step or two when the
// copy is still above `targetBytes`. Served from the app's own origin, as its security policy
// wants of a worker.
'use strict';

self.addEventListener('message', async (event) => {
  const { id, blob, maxSide, qualities, targetBytes } = event.data;
  try {
    const bitmap = await createImageBitmap(blob);
    const scale = Math.min(1, maxSide / Math.max(bitmap.width, bitmap.height));
    const width = Math.max(1, Math.round(bitmap.width * scale));
    const height = Math.max(1, Math.round(bitmap.height * scale));
    const canvas = new OffscreenCanvas(width, height);
    const context = canvas.getContext('2d');
    context.imageSmoothingQuality = 'high';
    context.drawImage(bitmap, 0, 0, width, height);
    bitmap.close();
    let jpeg;
    for (const quality of qualities) {
      jpeg = await canvas.convertToBlob({ type: 'image/jpeg', quality });
      if (jpeg.size <= targetBytes) break;
    }
    self.postMessage({ id, blob: jpeg, width, height });
  } catch (error) {
    self.postMessage({ id, error: String(error) });
  }
});
