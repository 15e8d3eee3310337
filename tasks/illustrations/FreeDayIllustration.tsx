/*
 * Draws a fixed vector scene in a 420 by 368 coordinate space, scaled to the caller's width and
 * height. Paint order gives the depth: the two translucent cards come first, the opaque front card
 * hides most of them, and the arm, hand and call button go on top. Moving an element within the
 * source can therefore hide it or bring it forward.
 */
import React from 'react';
import Svg, { Circle, G, Path, Rect } from 'react-native-svg';

/**
 * The constants repeat those of the other illustration, so a palette change has to be made in both
 * and in the test that checks them.
 */
const PURPLE = '#8225CF';
const TEAL = '#0ED8CE';
/**
 * The darker teal fills the discs behind the check mark and the handset; the lighter one fills the
 * bar.
 */
const TEAL_DARK = '#04B9B0';
const WHITE = '#FFFFFF';

/**
 * A stack of task cards, the front one done (check mark, filled bar, a short bulleted list),
 * and a hand reaching in from the top right with a teal call button.
 */
export function FreeDayIllustration({ width, height }: { width: number; height: number }) {
  // The bar is two rectangles of equal size, a pale track and a teal fill that covers it
  // completely; a narrower fill would read as partial progress. The list's dots and lines take
  // their purple from the enclosing group. The small tilted bar turns about (312, 64), its own
  // centre (290 + 44 / 2, 56 + 16 / 2), so moving it means changing the rotation centre as well.
  // In 314 by 300 the width sets the scale, about 0.748, leaving roughly 12 units free above and
  // below.
  return (
    <Svg
      width={width}
      height={height}
      viewBox="0 0 420 368"
      preserveAspectRatio="xMidYMid meet"
      accessibilityLabel="Ilustración de día libre"
      testID="free-day-illustration"
    >
      {/* cards behind */}
      <Rect x={96} y={92} width={210} height={250} rx={18} fill={PURPLE} opacity={0.25} />
      <Rect x={76} y={108} width={210} height={250} rx={18} fill={PURPLE} opacity={0.5} />
      {/* front card */}
      <Rect
        x={56}
        y={96}
        width={210}
        height={262}
        rx={18}
        fill={WHITE}
        stroke={PURPLE}
        strokeWidth={6}
      />
      <Circle cx={108} cy={150} r={28} fill={TEAL_DARK} />
      <Path
        d="M94 151 L104 162 L123 139"
        stroke={WHITE}
        strokeWidth={7}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
      <Rect x={148} y={136} width={92} height={12} rx={6} fill={PURPLE} opacity={0.35} />
      <Rect x={148} y={158} width={64} height={10} rx={5} fill={PURPLE} opacity={0.2} />
      {/* filled bar */}
      <Rect x={82} y={204} width={158} height={18} rx={9} fill={PURPLE} opacity={0.15} />
      <Rect x={82} y={204} width={158} height={18} rx={9} fill={TEAL} />
      {/* bulleted list */}
      <G fill={PURPLE}>
        <Circle cx={90} cy={254} r={7} />
        <Circle cx={90} cy={282} r={7} />
        <Circle cx={90} cy={310} r={7} />
        <Rect x={108} y={249} width={120} height={10} rx={5} opacity={0.6} />
        <Rect x={108} y={277} width={96} height={10} rx={5} opacity={0.6} />
        <Rect x={108} y={305} width={108} height={10} rx={5} opacity={0.6} />
      </G>
      {/* arm and hand from the top right */}
      <Path d="M420 0 L420 60 L330 118 L300 86 Z" fill={PURPLE} />
      <Path
        d="M312 80 C296 70 276 74 268 88 C262 100 268 114 282 118 L318 122 C328 112 326 90 312 80 Z"
        fill={WHITE}
        stroke={PURPLE}
        strokeWidth={4}
      />
      <Rect
        x={290}
        y={56}
        width={44}
        height={16}
        rx={8}
        fill={PURPLE}
        transform="rotate(-32 312 64)"
      />
      {/* call button held by the hand */}
      <Circle cx={262} cy={96} r={34} fill={TEAL_DARK} stroke={WHITE} strokeWidth={5} />
      <Path
        d="M249 82 C247 84 246 88 248 93 C252 103 258 109 268 113 C273 115 277 114 279 112 L281 108 C282 106 281 104 279 103 L272 99 C270 98 268 99 267 100 L265 102 C261 100 258 97 256 93 L258 91 C259 90 260 88 259 86 L255 79 C254 77 252 76 250 77 Z"
        fill={WHITE}
      />
    </Svg>
  );
}
