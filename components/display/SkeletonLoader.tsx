/*
 * Draws placeholder shapes in SVG and moves a band of light over them without end. The view box
 * sets the coordinates for the shapes, the base fill and the band, and both fills are clipped to
 * the same shapes. One shared value running from 0 to 1 drives the band, so a sweep needs no React
 * render.
 */
import { useEffect, useId } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Animated, {
  Easing,
  cancelAnimation,
  useAnimatedProps,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';
import Svg, { ClipPath, Defs, LinearGradient, Rect, Stop } from 'react-native-svg';
import { colors } from '../theme';

const AnimatedRect = Animated.createAnimatedComponent(Rect);

/**
 * Position and size are in view box units, so a shape scales with the drawn size of the canvas.
 */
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
  // Spaces, commas or both may separate the numbers. The defaults fill in missing numbers only: "0
  // 0 100" gives height 0, while a word gives NaN.
  const [x = 0, y = 0, width = 0, height = 0] = viewBox
    .trim()
    .split(/[\s,]+/)
    .map(Number);
  return { x, y, width, height };
}

/** A placeholder of grey shapes with a shimmer sweeping across them while data loads. */
export function SkeletonLoader({
  width,
  height,
  viewBox = '0 0 400 460',
  backgroundColor = colors.skeletonBase,
  foregroundColor = colors.skeletonHighlight,
  speed = 2,
  shapes = DEFAULT_SKELETON_SHAPES,
  style,
}: SkeletonLoaderProps) {
  const canvas = parseViewBox(viewBox);
  // Ids made by React can hold characters such as colons that do not suit a `url(#…)` reference.
  // Keeping one per instance stops two skeletons from using each other's clip or gradient.
  const ids = useId().replace(/[^a-zA-Z0-9_-]/g, '');
  const clipId = `skeleton-clip-${ids}`;
  const shimmerId = `skeleton-shimmer-${ids}`;
  const sweep = useSharedValue(0);

  useEffect(() => {
    // A change of speed runs this again in mid-sweep; without the reset the new animation would
    // start from wherever the old one stopped.
    sweep.set(0);
    // -1 repeats for ever, and without reversing, so each sweep runs the same way from 0.
    sweep.set(withRepeat(withTiming(1, { duration: speed * 1000, easing: Easing.linear }), -1));
    // An endless animation has to be stopped on unmount and before another one starts.
    return () => cancelAnimation(sweep);
  }, [sweep, speed]);

  // On the default canvas x goes from -400 through 0 at half time to 400. The band starts and ends
  // just outside the canvas, so its jump back to the start is not seen.
  const shimmerProps = useAnimatedProps(() => ({
    x: canvas.x - canvas.width + sweep.get() * 2 * canvas.width,
  }));

  return (
    <Svg
      width={width ?? canvas.width}
      height={height ?? canvas.height}
      viewBox={viewBox}
      style={style}
      accessibilityLabel="Cargando"
    >
      <Defs>
        <ClipPath id={clipId}>
          {shapes.map((shape, index) => (
            <Rect key={index} {...shape} ry={shape.rx} />
          ))}
        </ClipPath>
        <LinearGradient id={shimmerId} x1="0" y1="0" x2="1" y2="0">
          <Stop offset="0" stopColor={backgroundColor} />
          <Stop offset="0.5" stopColor={foregroundColor} />
          <Stop offset="1" stopColor={backgroundColor} />
        </LinearGradient>
      </Defs>
      <Rect
        x={canvas.x}
        y={canvas.y}
        width={canvas.width}
        height={canvas.height}
        fill={backgroundColor}
        clipPath={`url(#${clipId})`}
      />
      <AnimatedRect
        animatedProps={shimmerProps}
        y={canvas.y}
        width={canvas.width}
        height={canvas.height}
        fill={`url(#${shimmerId})`}
        clipPath={`url(#${clipId})`}
      />
    </Svg>
  );
}
