import type { ReactNode } from 'react';

export interface SideDrawerProps {
  /** Whether the drawer is out; its owner decides. */
  open: boolean;
  /** The user asks to open it (a swipe from the edge, on phones). */
  onOpen: () => void;
  /** The user asks to close it: the shade, a swipe, Escape. */
  onClose: () => void;
  /** The name screen readers give the open drawer. */
  label: string;
  /** The name screen readers give the shade over the content. */
  overlayLabel: string;
  /** The drawer's panel, drawn the first time the drawer opens and kept from then on. */
  renderPanel: () => ReactNode;
  /** The content the drawer slides over. */
  children: ReactNode;
}
