import { StyleSheet } from 'react-native';

import { colors, fontSize, fontWeight, spacing } from '../components/theme';
import { headerFrame, HEADER_MAX_HEIGHT } from './collapsingHeader';

const start = headerFrame(0);

/** The band's layout, the same on phones and in the browser; its motion is each one's own. */
export const headerStyles = StyleSheet.create({
  list: { paddingTop: HEADER_MAX_HEIGHT },
  band: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: start.bandHeight,
    backgroundColor: start.bandColor,
    // Centred, the photo and name ride up with the shrinking band; their own shifts then take
    // the photo out and leave the name in the collapsed band.
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  menu: { position: 'absolute', top: 0, left: 0, zIndex: 1 },
  readerOnly: { position: 'absolute', width: 1, height: 1, overflow: 'hidden', opacity: 0 },
  // The band gets shorter than what it holds: nothing in it may be squeezed.
  fixed: { flexShrink: 0 },
  name: {
    flexShrink: 0,
    marginTop: spacing.md,
    fontSize: fontSize.heading,
    fontWeight: fontWeight.bold,
    color: colors.textInverse,
  },
});
