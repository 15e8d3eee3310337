import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';

import { BottomSheet } from '../../components/BottomSheet';
import { heightPercentageToDP } from '../../components/dimensions';
import { LoadFailure } from '../../components/LoadFailure';
import { Spinner } from '../../components/Spinner';
import { colors, fontSize, spacing } from '../../components/theme';
import type { PickableGestion } from '../../gestiones';

/** Free space below the sheet's gestion list, in % of the window height, per rest position. */
const LIST_SPACE = { initial: 30, top: 25, center: 70 };

/** The sheet that lists the project's gestiones to choose from. */
export function GestionSheet({
  show,
  loading,
  failed = false,
  onRetry,
  gestiones,
  onChoose,
  onClose,
}: {
  show: boolean;
  /**
   * Checked before failed, so a reload that sets both shows the spinner rather than the old
   * failure.
   */
  loading: boolean;
  /** The gestiones could not be loaded: the sheet says so, with "Reintentar". */
  failed?: boolean;
  /**
   * May be left out; the failure message then gets a function that does nothing, because it is
   * always passed a handler.
   */
  onRetry?: () => unknown;
  gestiones: readonly PickableGestion[];
  /**
   * The sheet does not close itself after a choice. In this form the reducer stores the gestion
   * and closes the sheet in one action.
   */
  onChoose: (gestion: PickableGestion) => void;
  onClose: () => void;
}) {
  // Starts at 30 and becomes 25 or 70 when the sheet snaps. The lower the sheet rests, the more
  // padding the last entries need to scroll into view: on a window 800 high, 70 gives about 560.
  // The handlers never set it back to 30.
  const [listSpace, setListSpace] = useState(LIST_SPACE.initial);
  return (
    <BottomSheet
      show={show}
      title="Elegir gestión"
      onRequestClose={onClose}
      onSnapTop={() => setListSpace(LIST_SPACE.top)}
      onSnapCenter={() => setListSpace(LIST_SPACE.center)}
    >
      {loading ? (
        <Spinner />
      ) : failed ? (
        <LoadFailure
          message="No pudimos traer las gestiones."
          onRetry={onRetry ?? (() => undefined)}
        />
      ) : (
        <ScrollView contentContainerStyle={{ paddingBottom: heightPercentageToDP(listSpace) }}>
          {gestiones.map((g) => (
            <GestionEntry key={g.id} gestion={g} onPress={() => onChoose(g)} />
          ))}
        </ScrollView>
      )}
    </BottomSheet>
  );
}

/**
 * The spoken label joins the two texts, so a screen reader announces the entry as one button.
 */
function GestionEntry({ gestion, onPress }: { gestion: PickableGestion; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`Gestión ${gestion.correlative}, ${gestion.contactName}`}
      onPress={onPress}
      style={styles.entry}
    >
      <Text style={styles.entryCorrelative}>{`Gestión ${gestion.correlative}`}</Text>
      <Text style={styles.entryContact}>{gestion.contactName}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  entry: {
    paddingVertical: spacing[3],
    paddingHorizontal: spacing[5],
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.surfaceMuted,
  },
  entryCorrelative: { fontSize: fontSize.footnote, color: colors.textMuted },
  entryContact: { fontSize: fontSize.subtitle, color: colors.textStrong, marginTop: spacing[0.5] },
});
