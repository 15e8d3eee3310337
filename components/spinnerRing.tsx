import { StyleSheet } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

const RADIUS = 10;
const CIRCUMFERENCE = 2 * Math.PI * RADIUS;
/** Three quarters of the ring are drawn. */
const ARC = CIRCUMFERENCE * 0.75;
/** One turn, in milliseconds. */
export const TURN_MS = 1000;

export interface SpinnerProps {
  color?: string;
  size?: number;
}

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

export const spinnerStyles = StyleSheet.create({
  fill: { flexGrow: 1, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  centre: { alignItems: 'center', justifyContent: 'center' },
});
