/*
 * Pins down the pure gestion rules with fixed inputs, and the board-list move against a real
 * Apollo cache instead of a mock. The plain rules run from tables of input and expected result,
 * with the clock passed in as a constant. The column tests compare array identity as well as
 * content. The cache tests write a board under one variable set, call the move, then read the list
 * back under the same variables, so the write must come first. Each of them builds its own cache,
 * so no state passes between tests.
 */
import type { InMemoryCache } from '@apollo/client';

import { createCache } from '../app/apollo/cache';

import { colors } from '../components/theme';
import { GET_GESTIONS } from './documents';
import { gestionTypePolicies } from './typePolicies';
import {
  boardVariables,
  cardBorder,
  isOverdue,
  keepUnchangedColumns,
  moveInBoardList,
  optimisticGestion,
  phoneNumber,
  stageColumns,
  type BoardGestion,
  type ShownGestion,
} from './gestionRules';

const DAY = 86_400_000;
const NOW = Date.UTC(2026, 5, 15, 12);

describe('isOverdue', () => {
  // The limit is strict: 3 days staged against a limit of 3 gives `now` equal to the deadline, so
  // not overdue, and one more millisecond tips it over. A limit of 0 counts as no limit, like
  // null.
  it.each<[string, number | null, number, string, boolean]>([
    ['no limit (null)', null, 30 * DAY, 'ACTIVE', false],
    ['no limit (0)', 0, 30 * DAY, 'ACTIVE', false],
    ['exactly at the limit', 3, 3 * DAY, 'ACTIVE', false],
    ['one millisecond past the limit', 3, 3 * DAY + 1, 'ACTIVE', true],
    ['within the limit', 3, 2 * DAY, 'ACTIVE', false],
    ['past the limit but won', 3, 10 * DAY, 'WON', false],
  ])('%s', (_name, maxDays, staged, status, overdue) => {
    // The table types the status as a plain string, so the cast only satisfies the compiler; 'WON'
    // still reaches the rule at run time.
    expect(isOverdue({ staged_at: NOW - staged, status: status as 'ACTIVE' }, maxDays, NOW)).toBe(
      overdue,
    );
  });
});

describe('cardBorder', () => {
  // The row with both flags true fixes the precedence: the new colour must win over the alert one.
  it.each([
    [true, true, { width: 3, color: colors.primary }],
    [true, false, { width: 3, color: colors.primary }],
    [false, true, { width: 3, color: colors.alert }],
    [false, false, { width: 1, color: colors.border }],
  ])('new %s, overdue %s', (isNew, overdue, border) => {
    expect(cardBorder(isNew, overdue)).toEqual(border);
  });
});

/**
 * The cache finds a gestion by its type name and `id`, so two cards written with the same id would
 * share one record.
 */
function card(id: number, stage_id: number): BoardGestion {
  return {
    __typename: 'Gestion',
    id,
    correlative: `G-${id}`,
    project_id: 12,
    position: id,
    staged_at: NOW,
    status: 'ACTIVE',
    notification: null,
    stage_id,
    current_task: null,
    contact: { __typename: 'Contact', id: 100 + id, name: `Contacto ${id}` },
  };
}

describe('stage columns', () => {
  it('groups cards by stage in list order, leaving out unknown stages', () => {
    const cards = [card(1, 10), card(2, 11), card(3, 10), card(4, 99)];
    // Stage 99 has no column, so card 4 is dropped, while stage 12 has no cards and still gets an
    // empty array.
    const columns = stageColumns([{ id: 10 }, { id: 11 }, { id: 12 }], cards);
    expect([...columns.entries()].map(([id, list]) => [id, list.map((c) => c.id)])).toEqual([
      [10, [1, 3]],
      [11, [2]],
      [12, []],
    ]);
  });

  it('keeps the arrays of the columns whose cards did not change', () => {
    const [a, b, c] = [card(1, 10), card(2, 11), card(3, 11)];
    const before = stageColumns([{ id: 10 }, { id: 11 }], [a, b, c]);
    // A copy, because an unchanged column is recognised by its cards being the same objects.
    const moved = { ...c, stage_id: 10 };
    const after = keepUnchangedColumns(
      before,
      stageColumns([{ id: 10 }, { id: 11 }], [a, b, moved]),
    );
    const same = keepUnchangedColumns(after, stageColumns([{ id: 10 }, { id: 11 }], [a, b, moved]));
    // Column 10 grows from one card to two and column 11 shrinks from two to one, so neither may
    // reuse its old array.
    expect(after.get(10)).not.toBe(before.get(10));
    expect(after.get(11)).not.toBe(before.get(11));
    // The second pass groups the same card objects into new arrays; `toBe` proves the earlier
    // arrays were put back, which `toEqual` could not tell.
    expect(same.get(10)).toBe(after.get(10));
    expect(same.get(11)).toBe(after.get(11));
  });
});

describe('moveInBoardList', () => {
  const variables = boardVariables(7, 12, 31);
  // `readQuery` gives null when the cache can't answer the whole query, so a list that was never
  // written comes out as undefined.
  const listed = (cache: InMemoryCache, vars = variables) =>
    cache
      .readQuery({ query: GET_GESTIONS, variables: vars })
      ?.organization.gestions.gestions.map((g) => [g.id, g.stage_id]);

  function cacheWithBoard() {
    // the app's cache, with the gestiones' rules, as the board's own list is kept in it
    const cache = createCache(gestionTypePolicies);
    cache.writeQuery({
      query: GET_GESTIONS,
      variables,
      data: {
        organization: {
          __typename: 'Organization',
          id: 7,
          stages: [],
          gestions: {
            __typename: 'GestionList',
            gestions: [card(1, 10), card(2, 10), card(3, 11)],
            pagination: { __typename: 'Pagination', total_posts: 3 },
          },
        },
      },
    });
    return cache;
  }

  it('gives the moved gestion its new stage and keeps the order', () => {
    const cache = cacheWithBoard();
    moveInBoardList(cache, variables, 2, 11);
    expect(listed(cache)).toEqual([
      [1, 10],
      [2, 11],
      [3, 11],
    ]);
  });

  it('leaves the cache alone when the board list is not cached', () => {
    const cache = cacheWithBoard();
    // Project 13 instead of 12 names another list under the same organization.
    const other = boardVariables(7, 13, 31);
    expect(() => moveInBoardList(cache, other, 2, 11)).not.toThrow();
    expect(listed(cache, other)).toBeUndefined();
    expect(listed(cache)).toEqual([
      [1, 10],
      [2, 10],
      [3, 11],
    ]);
  });

  it('leaves the cache alone when the cached board list does not hold the gestion', () => {
    const cache = cacheWithBoard();
    const otherPhase = boardVariables(7, 12, 32);
    cache.writeQuery({
      query: GET_GESTIONS,
      variables: otherPhase,
      data: {
        organization: {
          __typename: 'Organization',
          id: 7,
          stages: [],
          gestions: {
            __typename: 'GestionList',
            gestions: [card(4, 20)],
            pagination: { __typename: 'Pagination', total_posts: 1 },
          },
        },
      },
    });
    // Gestion 2 is cached through the phase 31 list, so its record exists. Without the check that
    // the phase 32 list holds it, its stage would become 20 on the other board too.
    moveInBoardList(cache, otherPhase, 2, 20);
    expect(listed(cache)).toEqual([
      [1, 10],
      [2, 10],
      [3, 11],
    ]);
    expect(listed(cache, otherPhase)).toEqual([[4, 20]]);
  });
});

describe('optimisticGestion', () => {
  const shown = {
    __typename: 'Gestion',
    id: 5,
    status: 'ACTIVE',
    observations: 'Notas',
    notification: 'NEW',
    correlative: 'G-5',
    project_id: 12,
    stage_id: 10,
    purchase_motivation: 'LIVING',
    position: 4,
    project: { __typename: 'Project', id: 12, title: 'Torre' },
    source: null,
    current_task: null,
    contact: {
      __typename: 'Contact',
      id: 9,
      name: 'Ana',
      email: null,
      phone: '1',
      phone_code: '502',
    },
    current_account: null,
    stage: {
      __typename: 'Stage',
      id: 10,
      title: 'Nuevo',
      phase: { __typename: 'Phase', id: 31, title: 'Prospección' },
    },
    model: null,
  } as ShownGestion;

  it.each([
    ['a stage change', { stage_id: 11 }, { stage_id: 11, status: 'ACTIVE' }],
    ['a win', { status: 'WON' as const }, { stage_id: 10, status: 'WON' }],
  ])('%s drops the new flag and keeps the rest as shown', (_name, change, expected) => {
    const answer = optimisticGestion(shown, change);
    expect(answer).toMatchObject({ ...expected, notification: null, __typename: 'Gestion' });
    // The stage record itself is left as shown until the backend answers.
    expect(answer.stage).toBe(shown.stage);
    // `toMatchObject` ignores extra keys, so the two dropped fields need their own checks. Status
    // changes add `position` back in `useGestionChanges`.
    expect(answer).not.toHaveProperty('position');
    expect(answer).not.toHaveProperty('current_account');
  });
});

describe('phoneNumber', () => {
  // Separators go before the conversion, so '(502) 5555 12.34' becomes 50255551234. Text without
  // digits, such as '--', must give null and not the 0 that `Number` would make of what is left.
  it.each<[string, number | null]>([
    ['5555-1234', 55551234],
    ['(502) 5555 12.34', 50255551234],
    ['+502', 502],
    ['  42 ', 42],
    ['', null],
    ['--', null],
  ])('%j → %p', (typed, sent) => {
    expect(phoneNumber(typed)).toBe(sent);
  });
});
