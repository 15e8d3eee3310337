/*
 * Draws a fixed vector scene in a 477 by 395 coordinate space and scales it to the size the caller
 * gives. Shapes are painted in source order, so the button covers the white phone body and the
 * hand, coming later, covers the button's left edge. A small card helper is placed four times
 * around the phone, at differing scales.
 */
import React from 'react';
import Svg, { Circle, G, Path, Rect } from 'react-native-svg';

/**
 * The illustrations test accepts only these four colours and "none" as a fill or stroke, so a new
 * colour here has to be added to its palette too.
 */
const PURPLE = '#8225CF';
const TEAL = '#0ED8CE';
const TEAL_DARK = '#04B9B0';
const WHITE = '#FFFFFF';

/** A small floating card with a house symbol, its top-left corner at (x, y). */
function HouseCard({ x, y, scale = 1 }: { x: number; y: number; scale?: number }) {
  // Translating before scaling keeps x and y in the scene's own units, while the card shrinks
  // towards its top-left corner. At (372, 40) with scale 0.85 the 72-wide card is 61.2 wide and
  // ends at 433.2, outline aside; scaling first would move its corner to x 316.2.
  return (
    <G transform={`translate(${x} ${y}) scale(${scale})`}>
      <Rect
        x={0}
        y={0}
        width={72}
        height={56}
        rx={10}
        fill={WHITE}
        stroke={PURPLE}
        strokeWidth={4}
      />
      <Path
        d="M18 30 L36 14 L54 30"
        stroke={TEAL_DARK}
        strokeWidth={5}
        fill="none"
        strokeLinejoin="round"
      />
      <Rect x={24} y={29} width={24} height={16} fill={TEAL} />
      <Rect x={33} y={35} width={6} height={10} fill={WHITE} />
    </G>
  );
}

/** A phone outline with cards around it and an arm from the left pressing a teal plus button. */
export function CreateTaskIllustration({ width, height }: { width: number; height: number }) {
  // "meet" takes the smaller ratio, so nothing is cropped or stretched: in 314 by 300 the width
  // decides (314 / 477, about 0.658), the scene is about 260 high, and some 20 units stay empty
  // above and below.
  return (
    <Svg
      width={width}
      height={height}
      viewBox="0 0 477 395"
      preserveAspectRatio="xMidYMid meet"
      accessibilityLabel="Ilustración de crear tarea"
      testID="create-task-illustration"
    >
      {/* phone outline */}
      <Rect
        x={170}
        y={20}
        width={170}
        height={355}
        rx={26}
        fill={WHITE}
        stroke={PURPLE}
        strokeWidth={8}
      />
      <Rect x={226} y={36} width={58} height={8} rx={4} fill={PURPLE} />
      <Circle cx={255} cy={352} r={9} fill="none" stroke={PURPLE} strokeWidth={4} />
      <Rect x={192} y={76} width={126} height={14} rx={7} fill={PURPLE} opacity={0.2} />
      <Rect x={192} y={102} width={90} height={14} rx={7} fill={PURPLE} opacity={0.2} />
      {/* plus button */}
      <Circle cx={255} cy={220} r={48} fill={TEAL_DARK} />
      <Circle cx={255} cy={220} r={38} fill={TEAL} />
      <Path
        d="M255 198 L255 242 M233 220 L277 220"
        stroke={WHITE}
        strokeWidth={9}
        strokeLinecap="round"
      />
      {/* arm from the left, finger on the button */}
      <Path d="M0 262 L0 300 L150 262 L146 232 Z" fill={PURPLE} />
      <Path
        d="M146 230 C160 222 190 220 214 222 C226 223 226 236 214 237 L188 238 C196 246 194 262 180 266 L150 266 Z"
        fill={WHITE}
        stroke={PURPLE}
        strokeWidth={4}
      />
      {/* floating cards */}
      <HouseCard x={40} y={60} />
      <HouseCard x={372} y={40} scale={0.85} />
      <HouseCard x={378} y={250} />
      <HouseCard x={64} y={320} scale={0.7} />
    </Svg>
  );
}
