import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Drawer } from 'react-native-drawer-layout';

import type { SideDrawerProps } from './SideDrawer.types';

export type { SideDrawerProps } from './SideDrawer.types';

/**
 * On phones the drawer's swipe and slide run on the native thread (the gesture handler and the
 * animation library, through the drawer layout). While it is open the content under it is left
 * out of the accessibility tree and screen readers keep to the panel.
 */
export function SideDrawer({
  open,
  onOpen,
  onClose,
  label,
  overlayLabel,
  renderPanel,
  children,
}: SideDrawerProps) {
  const [drawn, setDrawn] = useState(open);
  if (open && !drawn) setDrawn(true);

  return (
    <Drawer
      open={open}
      onOpen={onOpen}
      onClose={onClose}
      drawerType="front"
      overlayAccessibilityLabel={overlayLabel}
      renderDrawerContent={() =>
        drawn ? (
          // VoiceOver keeps to the open panel; Android's back button closes it (the router).
          <View style={styles.content} accessibilityViewIsModal={open} aria-label={label}>
            {renderPanel()}
          </View>
        ) : null
      }
    >
      <View
        style={styles.content}
        importantForAccessibility={open ? 'no-hide-descendants' : 'auto'}
        accessibilityElementsHidden={open}
      >
        {children}
      </View>
    </Drawer>
  );
}

const styles = StyleSheet.create({ content: { flex: 1 } });
