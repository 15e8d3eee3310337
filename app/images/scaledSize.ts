/** The size to scale a picture to so that neither side passes `maxSide`; nothing when it fits. */
export function scaledSize(width: number, height: number, maxSide: number) {
  const longest = Math.max(width, height);
  if (!(longest > maxSide)) return undefined;
  return width >= height
    ? { width: maxSide, height: Math.round((height * maxSide) / width) }
    : { width: Math.round((width * maxSide) / height), height: maxSide };
}
