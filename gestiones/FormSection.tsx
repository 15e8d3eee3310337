import { FontAwesome5 } from '../components/Icon';
import type { ComponentProps, ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colors, fontSize, spacing } from '../components/theme';

/** A titled block of the gestion forms: a purple icon and heading over its centred fields. */
export function FormSection({
  icon,
  title,
  children,
  fieldsTop = spacing.xl,
}: {
  icon: ComponentProps<typeof FontAwesome5>['name'];
  title: string;
  children: ReactNode;
  /** Space between the heading and the first field. */
  fieldsTop?: number;
}) {
  return (
    <View style={styles.section}>
      <View style={styles.heading}>
        <FontAwesome5 name={icon} size={16} color={colors.primary} />
        <Text style={styles.title}>{title}</Text>
      </View>
      <View style={[styles.fields, { paddingTop: fieldsTop }]}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  section: { marginTop: spacing.lg },
  heading: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    paddingHorizontal: spacing.xl,
  },
  title: { fontSize: fontSize.title, color: colors.text },
  fields: { alignItems: 'center', gap: spacing.xl },
});
