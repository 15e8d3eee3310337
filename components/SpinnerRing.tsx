import Svg, { Circle } from 'react-native-svg';

import type { SpinnerProps } from './Spinner.types';

const RADIUS = 10;
const CIRCUMFERENCE = 2 * Math.PI * RADIUS;
/** Three quarters of the ring are drawn. */
const ARC = CIRCUMFERENCE * 0.75;

/** The spinner icon itself: three quarters of a ring, still. */
export function SpinnerRing({ color, size }: Required<SpinnerProps>) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle
        cx={12}
        cy={12}
        r={RADIUS}
        stroke={color}
        strokeWidth={2.5}
        strokeLinecap="round"
        strokeDasharray={`${ARC} ${CIRCUMFERENCE}`}
        fill="none"
      />
    </Svg>
  );
}
