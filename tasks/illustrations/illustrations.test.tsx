/*
 * Renders each drawing at a fixed size, collects the fill and stroke props from its element tree
 * and compares them with the allowed palette. Both sides are upper-cased, so the letter case of a
 * hex colour does not matter.
 */
import { render } from '@testing-library/react-native';
import React from 'react';

import { colors } from '../../components/theme';
import { CreateTaskIllustration } from './CreateTaskIllustration';
import { FreeDayIllustration } from './FreeDayIllustration';

// The task list's two drawings keep to the app's purple, its two teals and white, and scale
// their own view box into whatever size they are given.

const PALETTE = new Set(
  [colors.primary, colors.successBright, colors.success, colors.surface, 'none'].map((colour) =>
    colour.toUpperCase(),
  ),
);

describe.each([
  ['free-day', FreeDayIllustration, '0 0 420 368'],
  ['create-task', CreateTaskIllustration, '0 0 477 395'],
])('%s illustration', (_name, Illustration, viewBox) => {
  it('is drawn in the palette only, from its view box into the given size', () => {
    const { UNSAFE_root: root } = render(<Illustration width={314} height={300} />);
    const colours = new Set(
      root
        .findAll((node) => typeof node.type !== 'string')
        .flatMap((node) => [node.props.fill, node.props.stroke])
        .filter((colour): colour is string => typeof colour === 'string')
        .map((colour) => colour.toUpperCase()),
    );
    // An empty set would pass the palette check below, so this first proves that colours were
    // really collected.
    expect(colours.size).toBeGreaterThan(1);
    expect([...colours].filter((colour) => !PALETTE.has(colour))).toEqual([]);
    // findAll lists parents before their children, so the first match is the outermost element
    // with a view box.
    const svg = root.findAll((node) => node.props.viewBox !== undefined)[0];
    expect(svg.props).toMatchObject({ viewBox, width: 314, height: 300 });
  });
});
