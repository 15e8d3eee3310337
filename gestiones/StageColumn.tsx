import { memo, useCallback, useRef, useState } from 'react';
import {
  FlatList,
  StyleSheet,
  Text,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { colors, fontSize, spacing } from '../components/theme';
import { scrollRegion } from '../components/scrollRegion';
import { ListRefreshControl } from '../components/ListRefreshControl';
import { CARD_SLOT, GestionCard } from './GestionCard';
import type { BoardPlace } from './boardPlace';
import type { BoardGestion } from './gestionRules';

export interface StageColumnProps {
  stageId: number;
  gestiones: readonly BoardGestion[];
  maxDays: number | null | undefined;
  refreshing: boolean;
  onRefresh: () => void;
  onOpen: (gestion: BoardGestion) => void;
  /** Where the board keeps the column's offset and the cards' badge times. */
  place: BoardPlace;
}

const keyOf = (gestion: BoardGestion) => gestion.correlative;
const layoutOf = (_: ArrayLike<BoardGestion> | null | undefined, index: number) => ({
  length: CARD_SLOT,
  offset: CARD_SLOT * index,
  index,
});

/**
 * The cards of one stage as a virtualised list: only the cards in view (and a few screens
 * around) are drawn, and the column redraws only when its own list of gestiones changes. Drawn
 * anew (after a refresh), it opens at the offset the user left it at.
 */
export const StageColumn = memo(function StageColumn({
  stageId,
  gestiones,
  maxDays,
  refreshing,
  onRefresh,
  onOpen,
  place,
}: StageColumnProps) {
  const list = useRef<FlatList<BoardGestion>>(null);
  const [startOffset] = useState(() => place.offsetOf(stageId));
  const started = useRef(false);
  const renderItem: ListRenderItem<BoardGestion> = useCallback(
    ({ item }) => (
      <GestionCard
        gestion={item}
        maxDays={maxDays}
        onOpen={onOpen}
        badgeShownSince={place.badgeShownSince}
      />
    ),
    [maxDays, onOpen, place],
  );
  const keepOffset = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) =>
      place.keepOffset(stageId, event.nativeEvent.contentOffset.y),
    [place, stageId],
  );
  // Once laid out, the cards are all placed (their height is fixed), so the offset can be
  // taken up at once.
  const takeUpOffset = useCallback(() => {
    if (started.current) return;
    started.current = true;
    if (startOffset > 0) list.current?.scrollToOffset({ offset: startOffset, animated: false });
  }, [startOffset]);
  return (
    <FlatList
      {...scrollRegion('Gestiones de la etapa')}
      ref={list}
      onLayout={takeUpOffset}
      onScroll={keepOffset}
      scrollEventThrottle={100}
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
  content: { paddingTop: spacing[4], paddingBottom: spacing.belowFloatingButton, flexGrow: 1 },
  empty: {
    textAlign: 'center',
    marginTop: spacing[8],
    fontSize: fontSize.subtitle,
    color: colors.textMuted,
  },
});
