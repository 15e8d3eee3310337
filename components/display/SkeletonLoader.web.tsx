import { useId, useLayoutEffect, useRef } from 'react';
import { View } from 'react-native';

import { colors } from '../theme';
import { prefersReducedMotion } from '../webMotion';
import {
  DEFAULT_SKELETON_SHAPES,
  parseViewBox,
  type SkeletonLoaderProps,
} from './SkeletonLoader.types';

export * from './SkeletonLoader.types';

/**
 * A placeholder of grey shapes with a shimmer sweeping across them while data loads. In the
 * browser it is the page's own SVG, the sweep a transform the browser animates.
 */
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
  const ids = useId().replace(/[^a-zA-Z0-9_-]/g, '');
  const clipId = `skeleton-clip-${ids}`;
  const shimmerId = `skeleton-shimmer-${ids}`;
  const shimmer = useRef<SVGRectElement>(null);

  // One sweep from just left of the canvas to just right of it, over and over; a user who
  // asked for less motion sees the shapes still.
  useLayoutEffect(() => {
    const node = shimmer.current;
    if (!node || prefersReducedMotion()) return;
    const sweep = node.animate(
      [{ transform: 'translateX(0px)' }, { transform: `translateX(${2 * canvas.width}px)` }],
      { duration: speed * 1000, iterations: Infinity, easing: 'linear' },
    );
    return () => sweep.cancel();
  }, [speed, canvas.width]);

  return (
    <View style={style}>
      <svg
        width={width ?? canvas.width}
        height={height ?? canvas.height}
        viewBox={viewBox}
        role="img"
        aria-label="Cargando"
      >
        <defs>
          <clipPath id={clipId}>
            {shapes.map((shape, index) => (
              <rect key={index} {...shape} ry={shape.rx} />
            ))}
          </clipPath>
          <linearGradient id={shimmerId} x1="0" y1="0" x2="1" y2="0">
            <stop offset="0" stopColor={backgroundColor} />
            <stop offset="0.5" stopColor={foregroundColor} />
            <stop offset="1" stopColor={backgroundColor} />
          </linearGradient>
        </defs>
        <g clipPath={`url(#${clipId})`}>
          <rect
            x={canvas.x}
            y={canvas.y}
            width={canvas.width}
            height={canvas.height}
            fill={backgroundColor}
          />
          <rect
            ref={shimmer}
            x={canvas.x - canvas.width}
            y={canvas.y}
            width={canvas.width}
            height={canvas.height}
            fill={`url(#${shimmerId})`}
          />
        </g>
      </svg>
    </View>
  );
}
