import { NetworkStatus, type ApolloCache, type ApolloClient } from '@apollo/client';
import { skipToken, useApolloClient, useLazyQuery, useQuery } from '@apollo/client/react';
import { useCallback, useEffect, useMemo, useState } from 'react';

import type {
  ContactCreateInput,
  GestionCreateInput,
  GestionStatus,
  GetGestionsQueryVariables,
  GetPhaseStagesQuery,
} from '../app/gql/graphql';
import { forgetAnswers } from '../app/apollo/forgetAnswers';
import { recordOf } from '../app/apollo/mutationAnswer';
import { refetchWatched } from '../app/apollo/refetchAfterChange';
import { useAction } from '../app/apollo/useAction';
import { useScreenQuery } from '../components/useScreenQuery';
import { whenIdle } from '../components/whenIdle';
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
  modelFailureTitle,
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
      Array.isArray(organization.stages) && Array.isArray(organization.gestions.gestions)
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
  // The client tells an optimistic answer from the cached one by reading the board as the
  // backend gave it and comparing the two. Read cold, on a crowded board, that costs a pass
  // over every card at the moment of a stage tap; read once the board has come and the app is
  // idle, the tap finds it ready and only the moved card is read anew.
  const client = useApolloClient();
  useEffect(() => {
    if (!variables || !value) return;
    // The document as the client sends and reads it, so this read is the one it compares with.
    const query = client.cache.transformDocument(GET_GESTIONS);
    return whenIdle(() =>
      client.cache.diff({ query, variables, returnPartialData: true, optimistic: false }),
    );
  }, [client, variables, value]);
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

// The picker lists fetched from the network by this run of the app, per client. A list saved
// by an earlier run may hold gestiones won or lost since, or lack new ones: it is fetched once
// before the picker trusts the cache with it.
const pickerListsFetched = new WeakMap<ApolloClient, Set<string>>();

/** Whether this run has not yet fetched the picker list of `variables`; notes that it now will. */
function firstAskThisRun(client: ApolloClient, variables: GetGestionsQueryVariables | undefined) {
  if (!variables) return false;
  const fetched = pickerListsFetched.get(client) ?? new Set<string>();
  pickerListsFetched.set(client, fetched);
  const key = JSON.stringify(variables);
  if (fetched.has(key)) return false;
  fetched.add(key);
  return true;
}

/**
 * The user's own gestiones of one project, for a picker: from the network the first time this
 * run asks for it, cache first after that (a change made here drops the cached lists, see
 * `forgetPickerLists`). While the list loads or when it fails nothing is offered, so a gestion
 * of another project can never be chosen. `settled` says the list on hand is the answer for
 * this very project.
 */
export function useProjectGestiones(
  organizationId: number,
  projectId: number | null,
  collaboratorId: number,
) {
  const client = useApolloClient();
  const asked = useMemo(
    () =>
      projectId === null
        ? undefined
        : taskPickerGestionsVariables(organizationId, projectId, collaboratorId),
    [organizationId, projectId, collaboratorId],
  );
  const [fresh] = useState(() => new Map<string, boolean>());
  const key = JSON.stringify(asked);
  if (asked && !fresh.has(key)) fresh.set(key, firstAskThisRun(client, asked));
  const { value, loading, failed, retry, variables } = useScreenQuery(GET_GESTIONS, {
    variables: asked,
    operation: 'GetGestions (task form)',
    pick: (answer) => answer.organization.gestions.gestions,
    fetchPolicy: fresh.get(key) ? 'network-only' : 'cache-first',
    nextFetchPolicy: 'cache-first',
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
    pick: (answer) => answer.organization.gestion,
    fetchPolicy: 'cache-first',
  });
  return { gestion: value, loading, failed, retry };
}

/** The stages of an answer: none while the query waits, nor where a broken answer lacks them. */
function stagesOf(
  data: { organization?: Partial<GetPhaseStagesQuery['organization']> | null } | undefined,
) {
  return data?.organization?.stages;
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
  const stages = stagesOf(data);
  return useMemo(() => (stages ?? []).map(stageTab), [stages]);
}

const GESTION_CHANGE_MESSAGES = {
  success: 'La gestión se ha actualizado!',
  failure: 'Error al actualizar la gestión.',
} as const;

/**
 * Stage and status changes of the gestion shown. Each is drawn at once from an optimistic
 * answer (dropped if the backend refuses, so the screen shows what the backend has); a stage
 * change also moves the card in the cached board of the gestion's project and phase. Each
 * change tells its outcome, resolves to whether the backend took it and never rejects; the
 * refetches that follow a success are fetched only then, their own failures logged. A status
 * change also drops the cached picker lists of the user's active gestiones, which it changes.
 */
export function useGestionChanges(organizationId: number, gestion: ShownGestion | undefined) {
  const client = useApolloClient();
  const stage = useAction(UPDATE_GESTION_STAGE, {
    root: 'gestionStageUpdate',
    operation: 'UpdateGestionStage',
    ...GESTION_CHANGE_MESSAGES,
  });
  const win = useAction(GESTION_WIN, { root: 'gestionWin', ...GESTION_CHANGE_MESSAGES });
  const restore = useAction(GESTION_RESTORE, {
    root: 'gestionRestore',
    ...GESTION_CHANGE_MESSAGES,
  });
  const lose = useAction(GESTION_LOSE, { root: 'gestionLose', ...GESTION_CHANGE_MESSAGES });

  const boardOf = (shown: ShownGestion) =>
    boardVariables(organizationId, shown.project_id, shown.stage.phase.id);
  const boardAndGestion = (shown: ShownGestion) => [
    { query: GET_GESTIONS, variables: boardOf(shown) },
    { query: GET_GESTION, variables: { organization_id: organizationId, gestion_id: shown.id } },
  ];
  const idsOf = (shown: ShownGestion) => ({
    gestion_id: shown.id,
    organization_id: organizationId,
  });
  // The status answers also carry the position, which a status change leaves as it is.
  const optimisticStatus = (shown: ShownGestion, status: GestionStatus) => ({
    ...optimisticGestion(shown, { status }),
    position: shown.position,
  });
  const statusChanged = (ok: boolean, refreshBoard?: (() => void) | null) => {
    if (!ok) return false;
    forgetPickerLists(client.cache, organizationId);
    if (refreshBoard === undefined) return true;
    // Opened without the board's refresh (from an address, after a reload), the boards on
    // display are fetched again by name, as the board would have been.
    if (refreshBoard) refreshBoard();
    else refetchWatched(client, ['GetGestions'], 'a gestion status change');
    return true;
  };

  return {
    stageChanging: stage.running,
    changing: stage.running || win.running || restore.running || lose.running,
    moveToStage: async (stageId: number, refreshBoard?: () => void): Promise<boolean> => {
      if (!gestion) return false;
      const board = boardOf(gestion);
      const moved = await stage.run(
        { ...idsOf(gestion), stage_id: stageId, position: 0 },
        {
          log: { gestionId: gestion.id },
          optimisticResponse: {
            gestionStageUpdate: optimisticGestion(gestion, { stage_id: stageId }),
          },
          // Runs for the optimistic answer and again for the backend's.
          update: (cache, { data }) => {
            const answered = recordOf(data, 'gestionStageUpdate');
            if (answered) moveInBoardList(cache, board, answered.id, answered.stage_id);
          },
          refetch: boardAndGestion(gestion),
        },
      );
      if (moved.ok) refreshBoard?.();
      return moved.ok;
    },
    /** `refreshBoard`: the board's refresh, or null when the board handed none. */
    win: async (refreshBoard: (() => void) | null): Promise<boolean> => {
      if (!gestion) return false;
      const won = await win.run(idsOf(gestion), {
        log: { gestionId: gestion.id },
        optimisticResponse: { gestionWin: optimisticStatus(gestion, 'WON') },
      });
      return statusChanged(won.ok, refreshBoard);
    },
    restore: async (refreshBoard: (() => void) | null): Promise<boolean> => {
      if (!gestion) return false;
      const restored = await restore.run(idsOf(gestion), {
        log: { gestionId: gestion.id },
        optimisticResponse: { gestionRestore: optimisticStatus(gestion, 'ACTIVE') },
      });
      return statusChanged(restored.ok, refreshBoard);
    },
    // The board learns of the loss from the refetch that follows the answer.
    lose: async (reasonId: number): Promise<boolean> => {
      if (!gestion) return false;
      const lost = await lose.run(
        { ...idsOf(gestion), reason: { type: 'PREDEFINED', reason_id: reasonId } },
        {
          log: { gestionId: gestion.id },
          optimisticResponse: { gestionLose: optimisticStatus(gestion, 'LOST') },
          refetch: boardAndGestion(gestion),
        },
      );
      return statusChanged(lost.ok);
    },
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
    pick: (answer) => answer.organization.reasons,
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
 * Drops the cached picker lists of the user's active gestiones (those asked for without a
 * phase): a gestion created, won, lost or restored here has made them wrong, and a picker must
 * never offer what is gone nor miss what is new. A picker on display fetches its list again.
 */
function forgetPickerLists(cache: ApolloCache, organizationId: number) {
  forgetAnswers(
    cache,
    { __typename: 'Organization', id: organizationId },
    'gestions',
    (args) => args.phase_id === undefined,
  );
}

/**
 * Creates a gestion, then fetches the board it lands on again. Only an answer carrying the
 * gestion counts; every try of the same request carries the same idempotency key, kept beside
 * the form's draft (`draftKey`), so a retry after a lost answer never makes two, a reload in
 * between included.
 */
export function useCreateGestion(draftKey: string) {
  const client = useApolloClient();
  const create = useAction(GESTION_CREATE, {
    root: 'gestionCreate',
    idempotent: { keptWith: draftKey },
    success: 'La gestión se ha creado!',
    failure: 'Error al crear la gestión. Revisa los campos.',
  });
  const { run } = create;
  return {
    creating: create.running,
    create: useCallback(
      async (request: CreateGestionRequest) => {
        const board = boardVariables(request.organization_id, request.project_id, request.phase_id);
        const created = await run(request, {
          refetch: [{ query: GET_GESTIONS, variables: board }],
        });
        if (created.ok) forgetPickerLists(client.cache, request.organization_id);
        return created;
      },
      [client, run],
    ),
    /** Nothing to create the gestion in: told and logged as a refused creation. */
    refuse: create.refuse,
  };
}

/**
 * The details tab's two saves: the contact's e-mail and the gestion's model. Each logs its
 * failure; their outcomes are told by the caller together (`tell` of each result), so one
 * save's success never covers the other's failure.
 */
export function useGestionDetailsSave(organizationId: number) {
  const contact = useAction(GESTION_UPDATE_CONTACT, {
    root: 'contactUpdate',
    success: 'La información del contacto se ha actualizado!',
    failure: 'Error al actualizar la información del contacto.',
  });
  const model = useAction(GESTION_MODEL_PUBLISH, {
    root: 'gestionModelPublish',
    success: 'El modelo de la gestión se ha actualizado!',
    failure: modelFailureTitle,
  });
  return {
    saving: contact.running || model.running,
    saveEmail: (contactId: number | null, email: string) =>
      contactId === null
        ? // a gestion without a contact has no e-mail to save: told as a refused save
          Promise.resolve(contact.refuse('no contact', { tellLater: true }))
        : contact.run(
            { contact: { email }, contact_id: contactId, organization_id: organizationId },
            { tellLater: true, log: { contactId } },
          ),
    saveModel: (gestionId: number, modelId: number) =>
      model.run(
        { gestion_id: gestionId, model_id: modelId, organization_id: organizationId },
        { tellLater: true, log: { gestionId, modelId } },
      ),
  };
}
