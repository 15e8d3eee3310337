/*
 * Draws a header's menu icon and turns a press into a navigation action, so it must be rendered
 * inside a navigator.
 */
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { MaterialIcons } from '../Icon';
import { DrawerActions, useNavigation } from '@react-navigation/native';
import { colors } from '../theme';

export interface MenuButtonProps {
  style?: StyleProp<ViewStyle>;
}

/** The three-bars button of a screen header: opens the side drawer. */
export function MenuButton({ style }: MenuButtonProps) {
  const navigation = useNavigation();

  // An action the current navigator does not handle passes up to its parents, so the button also
  // works on a screen of a stack nested in the drawer.
  const openDrawer = () => navigation.dispatch(DrawerActions.openDrawer());

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Menú"
      onPress={openDrawer}
      style={[styles.area, style]}
    >
      <MaterialIcons name="menu" size={30} color={colors.disabled} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  area: { width: 64, height: 64, alignItems: 'center', justifyContent: 'center' },
});
