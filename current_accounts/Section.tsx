/*
 * Draws an icon and a heading in one row and puts the caller's rows under them, with colors and
 * sizes from the shared theme.
 */
import { MaterialCommunityIcons } from '../components/Icon';
import type { ComponentProps, ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors, fontSize, fontWeight, spacing } from '../components/theme';

/**
 * Taken from the icon component's own props, so a name it does not accept fails type checking at
 * the caller.
 */
export type SectionIcon = ComponentProps<typeof MaterialCommunityIcons>['name'];

/** A titled block of the account screens: a purple icon, a heading, then its rows. */
export function Section({
  icon,
  title,
  children,
  style,
}: {
  icon: SectionIcon;
  title: string;
  children: ReactNode;
  /**
   * Goes on the outer view, so a gap set here also separates the heading from the rows.
   */
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <View style={style}>
      <View style={styles.header}>
        <MaterialCommunityIcons name={icon} size={20} color={colors.primary} />
        <Text accessibilityRole="header" style={styles.title}>
          {title}
        </Text>
      </View>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  title: { fontSize: fontSize.title, fontWeight: fontWeight.bold, color: colors.text },
});
