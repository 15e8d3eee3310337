/*
 * Paints the shapes twice through one shared clip path: a flat base colour, then a gradient band
 * that a repeating shared value slides across. The view box sets both the canvas and how far the
 * band travels, so the two layers stay in step at whatever size is drawn.
 */
import { useEffect, useId } from 'react';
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

import {
  DEFAULT_SKELETON_SHAPES,
  parseViewBox,
  type SkeletonLoaderProps,
} from './SkeletonLoader.types';

const AnimatedRect = Animated.createAnimatedComponent(Rect);

export * from './SkeletonLoader.types';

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
  // The ids go into `url(#...)` references, so characters that could break one are dropped; each
  // skeleton needs its own, or two on a screen could share a clip.
  const ids = useId().replace(/[^a-zA-Z0-9_-]/g, '');
  const clipId = `skeleton-clip-${ids}`;
  const shimmerId = `skeleton-shimmer-${ids}`;
  const sweep = useSharedValue(0);

  useEffect(() => {
    // The repeat starts over from the value it began at, so a new `speed` must first return the
    // sweep to 0. With -1 it never ends by itself, hence the cancel on cleanup.
    sweep.set(0);
    sweep.set(withRepeat(withTiming(1, { duration: speed * 1000, easing: Easing.linear }), -1));
    return () => cancelAnimation(sweep);
  }, [sweep, speed]);

  // On a canvas 400 wide at x 0, the band goes from -400 through 0 to 400, outside the canvas at
  // both ends, so the jump back is not seen.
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
