import {
  CombinedGraphQLErrors,
  InMemoryCache,
  type ApolloCache,
  type Reference,
} from '@apollo/client';
import { Kind, type FieldNode, type OperationDefinitionNode, type SelectionNode } from 'graphql';

import { colors } from '../components/theme';
import type {
  GestionStatus,
  GetGestionQuery,
  GetGestionsQuery,
  GetGestionsQueryVariables,
} from '../app/gql/graphql';
import { GET_GESTIONS } from './documents';
import type { StageTab } from './routes';

export type BoardGestion = GetGestionsQuery['organization']['gestions']['gestions'][number];
export type BoardStage = NonNullable<GetGestionsQuery['organization']['stages']>[number];

/** A phase's stage as the gestion screen's stage strip takes it. */
export const stageTab = ({ id, title, max_days }: Omit<BoardStage, 'position'>): StageTab => ({
  key: id,
  title,
  max_days: max_days ?? null,
});
export type ShownGestion = NonNullable<GetGestionQuery['organization']['gestion']>;

const DAY_MS = 86_400_000;

/**
 * The one variable set of a phase's board. The board, the create screen and the gestion screen
 * all build it here, so that when their values agree they read, write and refetch the same
 * cached list.
 */
export function boardVariables(
  organizationId: number,
  projectId: number,
  phaseId: number,
): GetGestionsQueryVariables {
  return {
    organization_id: organizationId,
    project_id: projectId,
    phase_id: phaseId,
    phase_id_kanban: phaseId,
    isKanban: true,
  };
}

// Variables under which the create-task form lists the user's own active gestiones of one
// project: no phase filter, no stages, unpaged.
export function taskPickerGestionsVariables(
  organizationId: number,
  projectId: number,
  collaboratorId: number,
): GetGestionsQueryVariables {
  return {
    organization_id: organizationId,
    project_id: projectId,
    collaborator_id: collaboratorId,
    phase_id_kanban: 0,
    isKanban: false,
  };
}

/** A gestion is overdue once it has stayed in a stage with a limit for longer than the limit. */
export function isOverdue(
  gestion: Pick<BoardGestion, 'staged_at' | 'status'>,
  maxDays: number | null | undefined,
  now: number,
): boolean {
  if (!maxDays || gestion.status !== 'ACTIVE') return false;
  return now > gestion.staged_at + maxDays * DAY_MS;
}

export interface CardBorder {
  width: number;
  color: string;
}

/** A new gestion's border wins over an overdue one's. */
export function cardBorder(isNew: boolean, overdue: boolean): CardBorder {
  if (isNew) return { width: 3, color: colors.primary };
  if (overdue) return { width: 3, color: colors.alert };
  return { width: 1, color: colors.border };
}

/** The gestiones of each stage, in list order; gestiones of no listed stage are in none. */
export function stageColumns(
  stages: readonly Pick<BoardStage, 'id'>[],
  gestiones: readonly BoardGestion[],
): Map<number, BoardGestion[]> {
  const columns = new Map<number, BoardGestion[]>(stages.map((stage) => [stage.id, []]));
  for (const gestion of gestiones) {
    if (gestion.stage_id != null) columns.get(gestion.stage_id)?.push(gestion);
  }
  return columns;
}

// The board list's field in the board document: its arguments name the list in the cache.
const BOARD_LIST_FIELD = (() => {
  const operation = GET_GESTIONS.definitions.find(
    (definition) => definition.kind === Kind.OPERATION_DEFINITION,
  ) as OperationDefinitionNode;
  // The board document is written beside this rule and selects both fields: `!` holds for it,
  // and any test that loads this module would fail if it stopped holding.
  const fieldIn = (selections: readonly SelectionNode[], name: string) =>
    selections.find(
      (selection): selection is FieldNode =>
        selection.kind === Kind.FIELD && selection.name.value === name,
    )!;
  const organization = fieldIn(operation.selectionSet.selections, 'organization');
  return fieldIn(organization.selectionSet!.selections, 'gestions');
})();

/**
 * Gives the gestion `gestionId` the stage `stageId` inside the cached board list of `variables`,
 * leaving the order and every other card alone. A list that is not cached, or that does not
 * hold the gestion, is left alone.
 *
 * The list holds references to the cached gestiones, so the entry is changed on the gestion
 * itself: reading and writing back the whole list would cost a pass over every card of it
 * (thousands on a crowded board) for each move.
 */
export function moveInBoardList(
  cache: ApolloCache,
  variables: GetGestionsQueryVariables,
  gestionId: number,
  stageId: number,
): void {
  const organization = cache.identify({
    __typename: 'Organization',
    id: variables.organization_id,
  });
  const gestion = cache.identify({ __typename: 'Gestion', id: gestionId });
  if (!(cache instanceof InMemoryCache) || !organization || !gestion) return;
  const boardList = cache.policies.getStoreFieldName({
    typename: 'Organization',
    fieldName: 'gestions',
    field: BOARD_LIST_FIELD,
    variables,
  });
  const seen = { listed: false };
  cache.modify({
    id: organization,
    fields: {
      // Only looks: the list itself is given back as it is.
      gestions: (list, { storeFieldName }) => {
        if (storeFieldName === boardList) {
          const entries = (list as { gestions?: readonly Reference[] } | undefined)?.gestions;
          seen.listed = !!entries?.some((entry) => entry.__ref === gestion);
        }
        return list;
      },
    },
  });
  if (seen.listed) cache.modify({ id: gestion, fields: { stage_id: () => stageId } });
}

/**
 * The answer a stage or status change is expected to bring, built from the gestion as shown:
 * the change applied and the "new" flag dropped, every other field as it is.
 */
export function optimisticGestion(
  shown: ShownGestion,
  change: { stage_id?: number; status?: GestionStatus },
) {
  // The shown gestion holds the fields the changes answer (the same fragment) and two of its own.
  const { position: _position, current_account: _account, ...answered } = shown;
  return {
    ...answered,
    __typename: 'Gestion' as const,
    status: change.status ?? shown.status,
    notification: null,
    stage_id: change.stage_id ?? shown.stage_id,
  };
}

/**
 * A typed phone number or dialling code as the number sent: every digit kept, separators
 * (spaces, hyphens, dots, brackets, a plus sign) dropped; no digit at all gives null.
 */
export function phoneNumber(text: string | null | undefined): number | null {
  const digits = (text ?? '').replace(/\D/g, '');
  return digits ? Number(digits) : null;
}

/** A found contact as the contact picker lists it. */
export function contactLabel(contact: {
  name: string;
  phone_code?: string | null;
  phone?: string | null;
}): string {
  return `${contact.name} +${contact.phone_code ?? ''} ${contact.phone ?? ''}`;
}

/**
 * `next` with every column whose cards are the same objects, in the same order, as in
 * `previous` replaced by the previous array, so that only the columns that changed redraw.
 */
export function keepUnchangedColumns(
  previous: Map<number, BoardGestion[]>,
  next: Map<number, BoardGestion[]>,
): Map<number, BoardGestion[]> {
  for (const [stageId, cards] of next) {
    const before = previous.get(stageId);
    if (before && before.length === cards.length && before.every((card, i) => card === cards[i])) {
      next.set(stageId, before);
    }
  }
  return next;
}

/** The title a failed model save shows: the backend's first message when it sent one. */
export function modelFailureTitle(failure: unknown): string {
  if (CombinedGraphQLErrors.is(failure) && failure.errors.length > 0) {
    return `Error: ${failure.errors[0].message}`;
  }
  return 'Error al actualizar el modelo de la gestión.';
}
