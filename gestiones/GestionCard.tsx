import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { StatusBadge } from '../components/display/StatusBadge';
import { colors, fontSize, fontWeight, radius, spacing } from '../components/theme';
import { cardBorder, isOverdue, type BoardGestion } from './gestionRules';

export const CARD_HEIGHT = 76;
export const CARD_GAP = spacing[3];
/** Height a card takes in its column, gap included: columns lay cards out without measuring. */
export const CARD_SLOT = CARD_HEIGHT + CARD_GAP;

export interface GestionCardProps {
  gestion: BoardGestion;
  /** The limit of the card's stage, in days (null or 0: none). */
  maxDays: number | null | undefined;
  onOpen: (gestion: BoardGestion) => void;
  /** When this gestion's badge was first shown, so a card drawn again does not blink anew. */
  badgeShownSince?: (gestionId: number) => number;
}

/** One gestion on the board: its code and contact, flagged when new or overdue. */
export const GestionCard = memo(function GestionCard({
  gestion,
  maxDays,
  onOpen,
  badgeShownSince,
}: GestionCardProps) {
  const isNew = gestion.notification === 'NEW';
  // Checked against the clock each time the card is drawn.
  const overdue = isOverdue(
    { staged_at: gestion.staged_at, status: gestion.status ?? 'ACTIVE' },
    maxDays,
    Date.now(),
  );
  const border = cardBorder(isNew, overdue);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={gestionCardName(
        gestion.correlative,
        gestion.contact.name,
        isNew,
        overdue,
      )}
      testID={`gestion-card-${gestion.id}`}
      onPress={() => onOpen(gestion)}
      style={[styles.card, { borderWidth: border.width, borderColor: border.color }]}
    >
      <Text style={styles.correlative} numberOfLines={1}>
        {gestion.correlative}
      </Text>
      <Text style={styles.contact} numberOfLines={1}>
        {gestion.contact.name}
      </Text>
      {isNew && (
        <View style={styles.badge}>
          <StatusBadge text="Nuevo" color="yellow" shownSince={badgeShownSince?.(gestion.id)} />
        </View>
      )}
    </Pressable>
  );
});

/**
 * What a reader hears for a card: the flags the eye takes from the badge and the border come
 * after the code and the contact ("G-1001, María Juárez, Nuevo, vencida").
 */
export function gestionCardName(
  correlative: string,
  contact: string,
  isNew: boolean,
  overdue: boolean,
): string {
  return [correlative, contact, isNew && 'Nuevo', overdue && 'vencida']
    .filter((part) => part !== false)
    .join(', ');
}

const styles = StyleSheet.create({
  card: {
    height: CARD_HEIGHT,
    marginBottom: CARD_GAP,
    marginHorizontal: spacing[4],
    paddingHorizontal: spacing[4],
    paddingVertical: spacing[3],
    borderRadius: radius.md,
    backgroundColor: colors.surface,
    justifyContent: 'center',
  },
  correlative: { fontSize: fontSize.subtitle, fontWeight: fontWeight.bold, color: colors.text },
  contact: { fontSize: fontSize.body, color: colors.textMuted, marginTop: spacing[1] },
  badge: { position: 'absolute', right: spacing[3], bottom: spacing[2] },
});
