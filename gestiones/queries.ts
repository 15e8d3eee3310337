import { NetworkStatus } from '@apollo/client';
import {
  skipToken,
  useApolloClient,
  useLazyQuery,
  useMutation,
  useQuery,
} from '@apollo/client/react';
import { useCallback, useMemo, useState } from 'react';

import type {
  ContactCreateInput,
  GestionCreateInput,
  GestionStatus,
  GetGestionsQueryVariables,
} from '../app/gql/graphql';
import { idempotencyContext, useIdempotencyKeys } from '../app/apollo/idempotency';
import { answeredRecord, isRecord } from '../app/apollo/mutationAnswer';
import { refetchAfterChange } from '../app/apollo/refetchAfterChange';
import { logger } from '../app/logger';
import { useScreenQuery } from '../components/useScreenQuery';
import {
  CONTACT_SEARCH,
  GESTION_CREATE,
  GESTION_LOSE,
  GESTION_MODEL_PUBLISH,
  GESTION_RESTORE,
  GESTION_UPDATE_CONTACT,
  GESTION_WIN,
  GET_GESTION,
  GET_GESTIONS,
  GET_PHASE_STAGES,
  GET_REJECTION_REASONS,
  UPDATE_GESTION_STAGE,
} from './documents';
import {
  boardVariables,
  keepUnchangedColumns,
  moveInBoardList,
  optimisticGestion,
  stageColumns,
  stageTab,
  type BoardGestion,
  type BoardStage,
  type ShownGestion,
  taskPickerGestionsVariables,
} from './gestionRules';
import type { StageTab } from './routes';

const NO_STAGES: readonly BoardStage[] = [];
const NO_GESTIONES: readonly BoardGestion[] = [];

/**
 * The board of one phase. Answered from the cache, then from the network, with the loading
 * state raised on every refresh. A failed refresh leaves the last stages and cards in place.
 */
export function useGestionBoard(variables: GetGestionsQueryVariables | undefined) {
  const { value, loading, failed, retry, networkStatus } = useScreenQuery(GET_GESTIONS, {
    variables,
    operation: 'GetGestions (board)',
    pick: ({ organization }) =>
      Array.isArray(organization?.stages) && Array.isArray(organization?.gestions?.gestions)
        ? organization
        : undefined,
    fetchPolicy: 'cache-and-network',
    nextFetchPolicy: 'cache-first',
  });
  const [last, setLast] = useState<{
    stages: readonly BoardStage[];
    gestiones: readonly BoardGestion[];
    columns: Map<number, BoardGestion[]>;
  }>({ stages: NO_STAGES, gestiones: NO_GESTIONES, columns: new Map() });
  if (value) {
    const stages = value.stages ?? NO_STAGES;
    const gestiones = value.gestions.gestions;
    if (stages !== last.stages || gestiones !== last.gestiones) {
      const columns = keepUnchangedColumns(last.columns, stageColumns(stages, gestiones));
      setLast({ stages, gestiones, columns });
    }
  }
  // Called without arguments by the screens the board opens, so it repeats the last variables.
  const refresh = useCallback(() => void retry(), [retry]);
  return {
    ...last,
    loading: !!variables && (loading || networkStatus === NetworkStatus.refetch),
    failed,
    refresh,
    retry,
  };
}

const NO_PICKABLE: readonly PickableGestion[] = [];

/** A gestion as a picker offers it, and as the form that picked it keeps it. */
export interface PickableGestion {
  id: number;
  correlative: string;
  contactName: string;
}

/**
 * The user's own gestiones of one project, for a picker, cache first. While the list loads or
 * when it fails nothing is offered, so a gestion of another project can never be chosen.
 * `settled` says the list on hand is the answer for this very project.
 */
export function useProjectGestiones(
  organizationId: number,
  projectId: number | null,
  collaboratorId: number,
) {
  const { value, loading, failed, retry, variables } = useScreenQuery(GET_GESTIONS, {
    variables:
      projectId === null
        ? undefined
        : taskPickerGestionsVariables(organizationId, projectId, collaboratorId),
    operation: 'GetGestions (task form)',
    pick: (answer) => answer.organization?.gestions?.gestions,
    fetchPolicy: 'cache-first',
  });
  const gestiones = useMemo(
    () =>
      projectId === null || !value
        ? NO_PICKABLE
        : value
            .filter((g) => g.project_id === projectId)
            .map((g) => ({ id: g.id, correlative: g.correlative, contactName: g.contact.name })),
    [value, projectId],
  );
  const settled = !!value && !loading && variables?.project_id === projectId;
  return { gestiones, loading, settled, failed, retry };
}

/** One gestion for its screen: from the cache when it holds it, once. */
export function useGestion(organizationId: number, gestionId: number | undefined) {
  const { value, loading, failed, retry } = useScreenQuery(GET_GESTION, {
    variables:
      gestionId === undefined
        ? undefined
        : { organization_id: organizationId, gestion_id: gestionId },
    operation: 'GetGestions (single gestion)',
    pick: (answer) => answer.organization?.gestion,
    fetchPolicy: 'cache-first',
  });
  return { gestion: value, loading, failed, retry };
}

/**
 * The stage tabs of a phase. The board hands them to the gestion screen it opens; a gestion
 * screen opened from its address asks for them (`skip` when the board's are at hand).
 */
export function usePhaseStages(
  organizationId: number | undefined,
  phaseId: number | undefined,
  skip: boolean,
): StageTab[] {
  const { data } = useQuery(
    GET_PHASE_STAGES,
    skip || organizationId === undefined || phaseId === undefined
      ? skipToken
      : { variables: { organization_id: organizationId, phase_id: phaseId } },
  );
  const stages = data?.organization?.stages;
  return useMemo(() => (stages ?? []).map(stageTab), [stages]);
}

/**
 * Stage and status changes of the gestion shown. Each is drawn at once from an optimistic
 * answer (dropped if the backend refuses, so the screen shows what the backend has); a stage
 * change also moves the card in the cached board of the gestion's project and phase. Each
 * change resolves to whether the backend took it and never rejects: a failure is logged, and
 * the refetches that follow a success are fetched only then, their own failures logged too.
 */
export function useGestionChanges(organizationId: number, gestion: ShownGestion | undefined) {
  const client = useApolloClient();
  const board = useMemo(
    () => gestion && boardVariables(organizationId, gestion.project_id, gestion.stage.phase.id),
    [organizationId, gestion],
  );
  const [updateStage, stageState] = useMutation(UPDATE_GESTION_STAGE);
  const [win, winState] = useMutation(GESTION_WIN);
  const [restore, restoreState] = useMutation(GESTION_RESTORE);
  const [lose, loseState] = useMutation(GESTION_LOSE);

  const ids = gestion && { gestion_id: gestion.id, organization_id: organizationId };
  // The status answers also carry the position, which a status change leaves as it is.
  const optimisticStatus = (status: GestionStatus) => ({
    ...optimisticGestion(gestion!, { status }),
    position: gestion!.position,
  });

  const refetchBoardAndGestion = () => {
    if (!gestion || !board) return;
    refetchAfterChange(
      client,
      [
        { query: GET_GESTIONS, variables: board },
        {
          query: GET_GESTION,
          variables: { organization_id: organizationId, gestion_id: gestion.id },
        },
      ],
      'a gestion change',
    );
  };

  const attempt = async (
    operation: string,
    send: () => Promise<unknown>,
    thenRefetch: boolean,
  ): Promise<boolean> => {
    try {
      await send();
    } catch (error) {
      logger.warn(`${operation} failed`, { error, gestionId: gestion?.id });
      return false;
    }
    if (thenRefetch) refetchBoardAndGestion();
    return true;
  };

  return {
    stageChanging: stageState.loading,
    changing: stageState.loading || winState.loading || restoreState.loading || loseState.loading,
    moveToStage: (stageId: number) =>
      attempt(
        'UpdateGestionStage',
        () =>
          answeredRecord(
            updateStage({
              variables: { ...ids!, stage_id: stageId, position: 0 },
              optimisticResponse: {
                gestionStageUpdate: optimisticGestion(gestion!, { stage_id: stageId }),
              },
              // Runs for the optimistic answer and again for the backend's.
              update: (cache, { data }) => {
                const moved = data?.gestionStageUpdate;
                if (isRecord(moved) && board) {
                  moveInBoardList(cache, board, moved!.id, moved!.stage_id);
                }
              },
            }),
            'gestionStageUpdate',
            'UpdateGestionStage',
          ),
        true,
      ),
    win: () =>
      attempt(
        'GestionWin',
        () =>
          answeredRecord(
            win({ variables: ids!, optimisticResponse: { gestionWin: optimisticStatus('WON') } }),
            'gestionWin',
            'GestionWin',
          ),
        false,
      ),
    restore: () =>
      attempt(
        'GestionRestore',
        () =>
          answeredRecord(
            restore({
              variables: ids!,
              optimisticResponse: { gestionRestore: optimisticStatus('ACTIVE') },
            }),
            'gestionRestore',
            'GestionRestore',
          ),
        false,
      ),
    lose: (reasonId: number) =>
      attempt(
        'GestionLose',
        () =>
          answeredRecord(
            lose({
              variables: { ...ids!, reason: { type: 'PREDEFINED', reason_id: reasonId } },
              optimisticResponse: { gestionLose: optimisticStatus('LOST') },
            }),
            'gestionLose',
            'GestionLose',
          ),
        true,
      ),
  };
}

/**
 * The organisation's rejection reasons, asked for each time "Perdido" is chosen; the cache
 * answers after the first. An answer without its list counts as failed.
 */
export function useRejectionReasons(organizationId: number) {
  const [asked, setAsked] = useState(false);
  const { value, loading, failed, retry } = useScreenQuery(GET_REJECTION_REASONS, {
    variables: asked ? { organization_id: organizationId } : undefined,
    pick: (answer) => answer.organization?.reasons,
    fetchPolicy: 'cache-first',
  });
  return {
    reasons: value,
    loading,
    failed,
    retry,
    load: () => {
      // Asked again after a failure, the network is asked, past an answer the cache keeps.
      if (!asked) setAsked(true);
      else if (failed) void retry();
    },
  };
}

/** Contacts matching a term; the same term again is answered from the cache. */
export function useContactSearch(organizationId: number) {
  const [search, { loading }] = useLazyQuery(CONTACT_SEARCH, { fetchPolicy: 'cache-first' });
  return {
    searching: loading,
    search: async (term: string) => {
      const { data } = await search({ variables: { term, organization_id: organizationId } });
      return data?.searchContact;
    },
  };
}

export interface CreateGestionRequest {
  organization_id: number;
  project_id: number;
  phase_id: number;
  collaborator_id: number;
  model_id: number | null;
  contact_id?: number;
  GestionCreateInput: GestionCreateInput;
  ContactCreateInput?: ContactCreateInput;
}

/**
 * Creates a gestion, then fetches the board it lands on again. Only an answer carrying the
 * gestion counts; every try of the same request carries the same idempotency key, so a retry
 * after a lost answer never makes two.
 */
export function useCreateGestion() {
  const client = useApolloClient();
  const [create, { loading }] = useMutation(GESTION_CREATE);
  const keys = useIdempotencyKeys();
  return {
    creating: loading,
    create: async (request: CreateGestionRequest) => {
      const created = await answeredRecord(
        create({ variables: request, context: idempotencyContext(keys.keyFor(request)) }),
        'gestionCreate',
        'GestionCreate',
      );
      keys.succeeded();
      const board = boardVariables(request.organization_id, request.project_id, request.phase_id);
      refetchAfterChange(client, [{ query: GET_GESTIONS, variables: board }], 'GestionCreate');
      return created;
    },
  };
}

/** The details tab's two saves: the contact's e-mail and the gestion's model. */
export function useGestionDetailsSave(organizationId: number) {
  const [updateContact, contactState] = useMutation(GESTION_UPDATE_CONTACT);
  const [publishModel, modelState] = useMutation(GESTION_MODEL_PUBLISH);
  return {
    saving: contactState.loading || modelState.loading,
    saveEmail: (contactId: number | null, email: string) =>
      answeredRecord(
        updateContact({
          variables: {
            contact: { email },
            contact_id: contactId as number,
            organization_id: organizationId,
          },
        }),
        'contactUpdate',
        'ContactUpdate',
      ),
    saveModel: (gestionId: number, modelId: number) =>
      answeredRecord(
        publishModel({
          variables: { gestion_id: gestionId, model_id: modelId, organization_id: organizationId },
        }),
        'gestionModelPublish',
        'GestionModelPublish',
      ),
  };
}
