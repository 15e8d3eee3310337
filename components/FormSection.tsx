import type { ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors, fontSize, fontWeight, spacing } from './theme';

export interface FormSectionProps {
  /** A vector icon in `colors.primary`, drawn before the title. */
  icon: ReactNode;
  title: string;
  children: ReactNode;
  /**
   * The gestion forms' layout: the heading inset from the sides, the fields centred under it
   * with even gaps, `fieldsTop` below the heading. Without it the rows follow the heading as
   * they are and `style` lays the block out.
   */
  centred?: boolean;
  /** Space between the heading and the first field of a centred section. */
  fieldsTop?: number;
  /** A bold title (the account screens). */
  strong?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** A titled block of a form or a detail screen: a purple icon and a heading over its rows. */
export function FormSection({
  icon,
  title,
  children,
  centred = false,
  fieldsTop = spacing[5],
  strong = false,
  style,
}: FormSectionProps) {
  return (
    <View style={[centred && styles.centredSection, style]}>
      <View style={[styles.heading, centred && styles.centredHeading]}>
        {icon}
        <Text
          accessibilityRole="header"
          // a section of the screen, whose title is the first level
          aria-level={2}
          style={[styles.title, strong && styles.strong]}
        >
          {title}
        </Text>
      </View>
      {centred ? (
        <View style={[styles.centredFields, { paddingTop: fieldsTop }]}>{children}</View>
      ) : (
        children
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  heading: { flexDirection: 'row', alignItems: 'center', gap: spacing[2] },
  title: { fontSize: fontSize.title, color: colors.text },
  strong: { fontWeight: fontWeight.bold },
  centredSection: { marginTop: spacing[4] },
  centredHeading: { paddingHorizontal: spacing[5] },
  centredFields: { alignItems: 'center', gap: spacing[5] },
});
