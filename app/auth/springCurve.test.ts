import { Animated } from 'react-native';

import { logoMoveKeyframes } from './MovingLogo.web';
import { springDuration, springProgress } from './springCurve';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const FRAME_MS = 16;

/** Steps the kit's own spring frame by frame: its values and the moment it stopped. */
function runKitSpring(from: number, to: number, tension: number) {
  const value = new Animated.Value(from);
  const samples: [ms: number, value: number][] = [];
  let endedAt: number | undefined;
  const started = Date.now();
  value.addListener(({ value: v }) => samples.push([Date.now() - started, v]));
  Animated.spring(value, { toValue: to, tension, useNativeDriver: false }).start(() => {
    endedAt = Date.now() - started;
  });
  for (let ms = 0; ms < 10_000 && endedAt === undefined; ms += FRAME_MS) {
    jest.advanceTimersByTime(FRAME_MS);
  }
  return { samples, endedAt: endedAt! };
}

// The start-up logo's moves in a 360 × 640 column and a desktop one, and a longer, stiffer one.
it.each`
  from     | to        | tension
  ${69.9}  | ${-43.2}  | ${4}
  ${294.9} | ${42}     | ${4}
  ${80.4}  | ${-49.68} | ${4}
  ${0}     | ${500}    | ${40}
`(
  'the worked-out spring $from → $to (tension $tension) follows the kit',
  ({ from, to, tension }) => {
    const { samples, endedAt } = runKitSpring(from, to, tension);
    for (const [ms, value] of samples.slice(0, -1)) {
      const expected = from + (to - from) * springProgress({ tension }, ms / 1000);
      expect(Math.abs(value - expected)).toBeLessThan(0.05);
    }
    // At rest within two frames of the kit.
    expect(Math.abs(springDuration({ tension }, to - from) * 1000 - endedAt)).toBeLessThanOrEqual(
      2 * FRAME_MS,
    );
  },
);

it('the web keyframes run from the start to the end of the move, shrinking first', () => {
  const { keyframes, seconds } = logoMoveKeyframes(-113.1, -252.9);
  const offsets = keyframes.map((k) => k.offset);
  expect(offsets[0]).toBe(0);
  expect(offsets.at(-1)).toBe(1);
  expect(offsets).toEqual([...offsets].sort((a, b) => a - b));
  expect(keyframes[0].transform).toBe('translate(0.00px, 0.00px) scale(1.0000)');
  expect(keyframes.at(-1)!.transform).toBe('translate(-113.10px, -252.90px) scale(0.4400)');
  // Shrunk after 100 ms, long before the springs come to rest.
  const shrunk = keyframes.find((k) => k.offset * seconds >= 0.1)!;
  expect(shrunk.transform).toMatch(/scale\(0\.4400\)$/);
  expect(seconds).toBeGreaterThan(1);
});
