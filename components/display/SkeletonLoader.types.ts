import type { StyleProp, ViewStyle } from 'react-native';

export interface SkeletonShape {
  x: number;
  y: number;
  width: number;
  height: number;
  /** Corner radius. */
  rx: number;
}

/** A card and three lines under it. */
export const DEFAULT_SKELETON_SHAPES: readonly SkeletonShape[] = [
  { x: 6, y: 9, width: 250, height: 200, rx: 8 },
  { x: 9, y: 227, width: 140, height: 10, rx: 2 },
  { x: 9, y: 246, width: 140, height: 10, rx: 2 },
  { x: 9, y: 265, width: 250, height: 10, rx: 2 },
];

export interface SkeletonLoaderProps {
  /** Drawn size; the canvas's own size when absent. */
  width?: number | string;
  height?: number | string;
  viewBox?: string;
  backgroundColor?: string;
  foregroundColor?: string;
  /** Seconds per shimmer sweep. */
  speed?: number;
  shapes?: readonly SkeletonShape[];
  style?: StyleProp<ViewStyle>;
}

/** The canvas's origin and size from a view box "minX minY width height". */
export function parseViewBox(viewBox: string) {
  const [x = 0, y = 0, width = 0, height = 0] = viewBox
    .trim()
    .split(/[\s,]+/)
    .map(Number);
  return { x, y, width, height };
}
