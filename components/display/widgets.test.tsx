/*
 * Renders the small display components and checks what they draw: the text and layout wrappers by
 * their resulting style, the skeleton by the position and size of its rectangles.
 */
import type { ComponentType, ReactNode } from 'react';
import { render, screen } from '@testing-library/react-native';

import { Container, HEADER_HEIGHT, HeaderTitleContainer, MainHeader } from './Layout';
import { SkeletonLoader, parseViewBox } from './SkeletonLoader';
import { HeaderSubtitle, HeaderTitle, OverlineText, RegularText } from './Texts';
import { colors } from '../theme';

/**
 * The few props the table's components have in common, so that one test body can render them all.
 */
type Styled = ComponentType<{ style?: object; testID?: string; children?: ReactNode }>;

describe('text styles and layout containers', () => {
  it.each<[string, Styled, object]>([
    ['RegularText', RegularText, { fontSize: 15 }],
    ['OverlineText', OverlineText, { fontSize: 12, color: colors.textMuted }],
    ['HeaderTitle', HeaderTitle, { fontSize: 24, fontWeight: 'bold', textAlign: 'center' }],
    [
      'HeaderSubtitle',
      HeaderSubtitle,
      { fontSize: 14, color: colors.textMuted, textAlign: 'center' },
    ],
    ['Container', Container, { flex: 1, backgroundColor: colors.surface }],
    [
      'MainHeader',
      MainHeader,
      { height: HEADER_HEIGHT, flexDirection: 'row', backgroundColor: colors.surface },
    ],
    ['HeaderTitleContainer', HeaderTitleContainer, { flex: 1, justifyContent: 'center' }],
  ])('%s has its own look, and the caller’s layout wins over it', (_name, Widget, own) => {
    // The first render shows the component's own look. The second passes a background as well as a
    // margin, because several of these set a background themselves and the caller's must replace
    // it.
    const { rerender } = render(<Widget testID="widget" />);
    expect(screen.getByTestId('widget')).toHaveStyle(own);

    rerender(<Widget testID="widget" style={{ marginTop: 7, backgroundColor: 'red' }} />);
    expect(screen.getByTestId('widget')).toHaveStyle({ marginTop: 7, backgroundColor: 'red' });
  });
});

describe('SkeletonLoader', () => {
  it('reads a view box', () => {
    expect(parseViewBox('0 0 400 460')).toEqual({ x: 0, y: 0, width: 400, height: 460 });
  });

  // Keeps only host elements, whose type is a string, so a rectangle is not also counted through
  // the components that wrap it. Each becomes [x, y, width, height].
  const drawnRects = () =>
    screen.UNSAFE_root.findAll(
      (node) => typeof node.type === 'string' && /Rect$/.test(node.type),
    ).map(({ props }) => [props.x, props.y, props.width, props.height]);

  it('draws the card and three lines on a 400 × 460 canvas by default', () => {
    render(<SkeletonLoader />);
    // The order is left open and extra rectangles are allowed, since the moving shimmer is drawn
    // as one too. The first entry is the base fill over the whole canvas.
    expect(drawnRects()).toEqual(
      expect.arrayContaining([
        [0, 0, 400, 460],
        [6, 9, 250, 200],
        [9, 227, 140, 10],
        [9, 246, 140, 10],
        [9, 265, 250, 10],
      ]),
    );
  });

  it('draws the shapes and canvas its caller gives instead', () => {
    render(
      <SkeletonLoader
        viewBox="0 0 100 50"
        shapes={[{ x: 1, y: 2, width: 30, height: 4, rx: 1 }]}
      />,
    );
    const rects = drawnRects();
    expect(rects).toEqual(
      expect.arrayContaining([
        [0, 0, 100, 50],
        [1, 2, 30, 4],
      ]),
    );
    // The check above would pass with the default shapes still drawn beside the caller's, so the
    // default card is ruled out separately.
    expect(rects).not.toContainEqual([6, 9, 250, 200]);
  });
});
