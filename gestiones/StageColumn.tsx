import { memo, useCallback } from 'react';
import { FlatList, StyleSheet, Text, type ListRenderItem } from 'react-native';

import { colors, fontSize, spacing } from '../components/theme';
import { scrollRegion } from '../components/scrollRegion';
import { ListRefreshControl } from '../components/ListRefreshControl';
import { CARD_SLOT, GestionCard } from './GestionCard';
import type { BoardGestion } from './gestionRules';

export interface StageColumnProps {
  stageId: number;
  gestiones: readonly BoardGestion[];
  maxDays: number | null | undefined;
  refreshing: boolean;
  onRefresh: () => void;
  onOpen: (gestion: BoardGestion) => void;
}

const keyOf = (gestion: BoardGestion) => gestion.correlative;
const layoutOf = (_: ArrayLike<BoardGestion> | null | undefined, index: number) => ({
  length: CARD_SLOT,
  offset: CARD_SLOT * index,
  index,
});

/**
 * The cards of one stage as a virtualised list: only the cards in view (and a few screens
 * around) are drawn, and the column redraws only when its own list of gestiones changes.
 */
export const StageColumn = memo(function StageColumn({
  stageId,
  gestiones,
  maxDays,
  refreshing,
  onRefresh,
  onOpen,
}: StageColumnProps) {
  const renderItem: ListRenderItem<BoardGestion> = useCallback(
    ({ item }) => <GestionCard gestion={item} maxDays={maxDays} onOpen={onOpen} />,
    [maxDays, onOpen],
  );
  return (
    <FlatList
      {...scrollRegion('Gestiones de la etapa')}
      testID={`stage-column-${stageId}`}
      data={gestiones}
      keyExtractor={keyOf}
      renderItem={renderItem}
      getItemLayout={layoutOf}
      // A screenful first; the rest is drawn in batches as the list scrolls.
      initialNumToRender={8}
      maxToRenderPerBatch={10}
      windowSize={5}
      contentContainerStyle={styles.content}
      refreshControl={<ListRefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
      ListEmptyComponent={<Text style={styles.empty}>No hay gestiones</Text>}
    />
  );
});

const styles = StyleSheet.create({
  content: { paddingTop: spacing.lg, paddingBottom: spacing.belowFloatingButton, flexGrow: 1 },
  empty: {
    textAlign: 'center',
    marginTop: spacing.xxxl,
    fontSize: fontSize.subtitle,
    color: colors.textMuted,
  },
});
