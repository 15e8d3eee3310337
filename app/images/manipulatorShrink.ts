import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';

import { scaledSize } from './scaledSize';
import type { ShrinkImage } from './shrinkImage.types';

/**
 * Decodes, scales and re-encodes with the image manipulator, the phone's own image code; the
 * browser uses it too where it cannot do the work off the page's thread. The size is read from
 * the decoded picture, not from whoever handed it over, who may not know it.
 */
export const shrinkWithManipulator: ShrinkImage = async (
  uri,
  { maxSide, qualities, targetBytes },
) => {
  const decoded = await ImageManipulator.manipulate(uri).renderAsync();
  const size = scaledSize(decoded.width, decoded.height, maxSide);
  const final = size
    ? await ImageManipulator.manipulate(decoded).resize(size).renderAsync()
    : decoded;
  let saved = '';
  for (const quality of qualities) {
    saved = (await final.saveAsync({ compress: quality, format: SaveFormat.JPEG })).uri;
    if (qualities.length === 1 || (await bytesOf(saved)) <= targetBytes) break;
  }
  return saved;
};

async function bytesOf(uri: string): Promise<number> {
  const response = await fetch(uri);
  return (await response.blob()).size;
}
