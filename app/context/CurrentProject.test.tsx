import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import {
  SELECTED_LOCAL_ORGANIZATION_QUERY,
  SELECTED_LOCAL_PROJECT_QUERY,
  SELECTED_PROJECT_PHASE_QUERY,
} from '../documents';
import { useCurrentOrganization } from './CurrentOrganization';
import { useCurrentProject } from './CurrentProject';
import { Providers, testBackend } from './testing';

type Phase = { __typename: 'Phase'; id: number; title: string; gestion_title: string | null };

function setup() {
  const backend = testBackend({});
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Providers client={backend.client}>{children}</Providers>
  );
  const writeProject = (value: string | null) =>
    backend.client.writeQuery({
      query: SELECTED_LOCAL_PROJECT_QUERY,
      data: { SelectedLocalProject: value },
    });
  const writePhase = (phase: Partial<Phase> | null) =>
    backend.client.writeQuery({
      query: SELECTED_PROJECT_PHASE_QUERY,
      data: { SelectedProjectPhase: phase as Phase | null },
    });
  return { backend, wrapper, writeProject, writePhase };
}

describe('CurrentProject', () => {
  it.each`
    stored       | projectId
    ${'12'}      | ${12}
    ${'012'}     | ${12}
    ${'12abc'}   | ${12}
    ${'abc'}     | ${undefined}
    ${null}      | ${undefined}
    ${undefined} | ${undefined}
  `('reads SelectedLocalProject $stored as project $projectId', ({ stored, projectId }) => {
    const { wrapper, writeProject } = setup();
    if (stored !== undefined) writeProject(stored);
    const { result } = renderHook(() => useCurrentProject(), { wrapper });
    expect(result.current.projectId).toBe(projectId);
    expect(result.current.errorProject).toBeUndefined();
  });

  it.each`
    case                  | phase                                                                  | phaseId
    ${'a full record'}    | ${{ __typename: 'Phase', id: 31, title: 'Venta', gestion_title: 'V' }} | ${31}
    ${'a record, no id'}  | ${{ __typename: 'Phase', id: null, title: null, gestion_title: null }} | ${undefined}
    ${'no record at all'} | ${null}                                                                | ${undefined}
  `('gives the phase and its id for $case', ({ phase, phaseId }) => {
    const { wrapper, writePhase } = setup();
    writePhase(phase);
    const { result } = renderHook(() => useCurrentProject(), { wrapper });
    expect(result.current.phase ?? null).toEqual(phase);
    expect(result.current.phaseId).toBe(phaseId);
    expect(result.current.loadingPhase).toBe(false);
  });

  it('answers from the cache alone, without any request', () => {
    const { backend, wrapper } = setup();
    renderHook(() => [useCurrentProject(), useCurrentOrganization()], { wrapper });
    expect(backend.operations).toEqual([]);
  });

  it('follows a write of the selection on every screen that uses it', async () => {
    const { wrapper, writeProject } = setup();
    writeProject('12');
    const first = renderHook(() => useCurrentProject(), { wrapper });
    const second = renderHook(() => useCurrentProject(), { wrapper });
    act(() => writeProject('13'));
    await waitFor(() => expect(first.result.current.projectId).toBe(13));
    expect(second.result.current.projectId).toBe(13);
  });

  it('loses the selection when the cache is emptied', async () => {
    const { backend, wrapper, writeProject, writePhase } = setup();
    writeProject('12');
    writePhase({ __typename: 'Phase', id: 31, title: 'Venta', gestion_title: null });
    const { result } = renderHook(() => useCurrentProject(), { wrapper });
    await act(() => backend.client.resetStore());
    expect(result.current).toMatchObject({ projectId: undefined, phase: undefined });
    expect(backend.operations).toEqual([]);
  });
});

describe('CurrentOrganization', () => {
  it('reads SelectedLocalOrganization as a base-10 number', () => {
    const { backend, wrapper } = setup();
    backend.client.writeQuery({
      query: SELECTED_LOCAL_ORGANIZATION_QUERY,
      data: { SelectedLocalOrganization: '7' },
    });
    const { result } = renderHook(() => useCurrentOrganization(), { wrapper });
    expect(result.current).toEqual({ organizationId: 7, loading: false, error: undefined });
  });
});
