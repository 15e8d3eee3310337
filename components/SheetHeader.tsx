/*
 * Draws the top of a sheet from the shared sheet styles and holds no state: a press on the close
 * control only calls `onClose`, and the owner decides what happens to the sheet.
 */
import { Pressable, Text, View } from 'react-native';

import { sheetStyles as styles } from './BottomSheet.types';
import { MaterialIcons } from './Icon';
import { colors } from './theme';

/** The sheet's header: its grabber, its title and the close control ("Cerrar"). */
export function SheetHeader({ title, onClose }: { title: string; onClose: () => void }) {
  // The title keeps to one line, cut if too long. `hitSlop` takes presses up to 10 units beyond
  // the close control's edges without moving the layout.
  return (
    <View style={styles.header}>
      <View style={styles.grabber} />
      <View style={styles.headerRow}>
        <Text style={styles.title} numberOfLines={1}>
          {title}
        </Text>
        <Pressable
          onPress={onClose}
          accessibilityRole="button"
          accessibilityLabel="Cerrar"
          hitSlop={10}
          style={styles.close}
        >
          <MaterialIcons name="close" size={26} color={colors.success} />
        </Pressable>
      </View>
    </View>
  );
}
