import Svg, { Path } from 'react-native-svg';
import { colors } from '../components/theme';
import { WORDMARK, WORDMARK_HEIGHT, WORDMARK_WIDTH } from './wordmark';

export interface LogoProps {
  width?: number;
  height?: number;
}

/** The app's wordmark in white, drawn at the size asked for (185 × 38 by default). */
export function Logo({ width = WORDMARK_WIDTH, height = WORDMARK_HEIGHT }: LogoProps) {
  return (
    <Svg
      width={width}
      height={height}
      viewBox={`0 0 ${WORDMARK_WIDTH} ${WORDMARK_HEIGHT}`}
      accessibilityRole="image"
      accessibilityLabel="Keströ"
    >
      <Path d={WORDMARK} fill={colors.textInverse} fillRule="evenodd" />
    </Svg>
  );
}
