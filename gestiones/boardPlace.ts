import { useState } from 'react';

/**
 * What the board remembers of how the user left it, for as long as the board screen lives:
 * each column's scroll offset and when each card's "new" badge was first shown. Columns and
 * cards drawn anew (a refresh shows the spinner in their place, a card scrolls back into view)
 * take up their place from here instead of starting over. One stable object, so handing it to
 * every column redraws none of them.
 */
export interface BoardPlace {
  offsetOf(stageId: number): number;
  keepOffset(stageId: number, offset: number): void;
  /** When the badge of the gestion was first shown; the first call sets it to now. */
  badgeShownSince(gestionId: number): number;
}

export function createBoardPlace(now: () => number = Date.now): BoardPlace {
  const offsets = new Map<number, number>();
  const badges = new Map<number, number>();
  return {
    offsetOf: (stageId) => offsets.get(stageId) ?? 0,
    keepOffset: (stageId, offset) => void offsets.set(stageId, offset),
    badgeShownSince: (gestionId) => {
      const since = badges.get(gestionId) ?? now();
      badges.set(gestionId, since);
      return since;
    },
  };
}

export function useBoardPlace(): BoardPlace {
  const [place] = useState(() => createBoardPlace());
  return place;
}
