/*
 * Renders the hooks for the selected project, phase and organisation inside the providers from
 * `testApp`, over an Apollo cache each test fills itself. A test either writes a stored id through
 * the client or asks for sign-in's selection, then reads what the hook returns. The requests
 * recorded in `sent` must stay empty, since the selection is answered from the cache and even
 * emptying it may not reach the backend.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { SELECTED_LOCAL_ORGANIZATION_QUERY, SELECTED_LOCAL_PROJECT_QUERY } from '../documents';
import { testApp, type TestAppOptions } from '../testing/renderScreen';
import { useCurrentOrganization, useOrganizationId } from './CurrentOrganization';
import { useCurrentProject } from './CurrentProject';
import { ORGANIZATION, meRecord } from './testing';

/** The app's providers over a cache holding no selection unless `selection` writes sign-in's. */
function setup(options: TestAppOptions = {}) {
  // The options come after the default, so a test that passes `selection: true` overrides it.
  const app = testApp({ selection: false, ...options });
  const writeProject = (value: string | null) =>
    app.client.writeQuery({
      query: SELECTED_LOCAL_PROJECT_QUERY,
      data: { SelectedLocalProject: value },
    });
  return { ...app, writeProject };
}

describe('CurrentProject', () => {
  // Ids are stored as strings and read by their leading decimal digits: "012" and "12abc" both
  // give 12, while "abc" has none and gives undefined. The `null` row writes an empty selection;
  // the `undefined` row writes nothing, so the field is absent from the cache.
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
    // A selection that is missing or unreadable counts as no project, not as an error.
    expect(result.current.errorProject).toBeUndefined();
  });

  // Sign-in keeps a phase record even for an organisation without phases, with its fields empty.
  it.each`
    case                  | organization                       | phase                                                           | phaseId
    ${'a full record'}    | ${ORGANIZATION}                    | ${{ id: 31, title: 'Prospección', gestion_title: 'Prospecto' }} | ${31}
    ${'a record, no id'}  | ${{ ...ORGANIZATION, phases: [] }} | ${{ id: null, title: null, gestion_title: null }}               | ${undefined}
    ${'no record at all'} | ${null}                            | ${null}                                                         | ${undefined}
  `('gives the phase and its id for $case', ({ organization, phase, phaseId }) => {
    const { wrapper } = setup({
      backend: { me: () => meRecord({ organization }) },
      selection: true,
    });
    const { result } = renderHook(() => useCurrentProject(), { wrapper });
    // `?? null` lets an undefined phase match the row without a record. A record with empty fields
    // still has to come back as an object, so `phase` alone doesn't tell whether there is an id;
    // `phaseId` does.
    expect(result.current.phase ?? null).toEqual(phase && { __typename: 'Phase', ...phase });
    expect(result.current.phaseId).toBe(phaseId);
    expect(result.current.loadingPhase).toBe(false);
  });

  it('answers from the cache alone, without any request', () => {
    const { sent, wrapper } = setup();
    renderHook(() => [useCurrentProject(), useCurrentOrganization()], { wrapper });
    expect(sent).toEqual([]);
  });

  it('follows a write of the selection on every screen that uses it', async () => {
    const { wrapper, writeProject } = setup();
    writeProject('12');
    const first = renderHook(() => useCurrentProject(), { wrapper });
    const second = renderHook(() => useCurrentProject(), { wrapper });
    void act(() => writeProject('13'));
    // Only the first hook is waited for. The second, rendered separately over the same client,
    // must by then show 13 as well, from the same single write.
    await waitFor(() => expect(first.result.current.projectId).toBe(13));
    expect(second.result.current.projectId).toBe(13);
  });

  it('loses the selection when the cache is emptied', async () => {
    const { client, sent, wrapper } = setup({ selection: true });
    const { result } = renderHook(() => useCurrentProject(), { wrapper });
    expect(result.current).toMatchObject({ projectId: 12, phaseId: 31 });
    // `resetStore` empties the cache and runs the active queries again, so awaiting it inside
    // `act` lets the hook render the loss before the assertions.
    await act(() => client.resetStore());
    expect(result.current).toMatchObject({ projectId: undefined, phase: undefined });
    expect(sent).toEqual([]);
  });
});

describe('CurrentOrganization', () => {
  it('reads SelectedLocalOrganization as a base-10 number', () => {
    const { client, wrapper } = setup();
    client.writeQuery({
      query: SELECTED_LOCAL_ORGANIZATION_QUERY,
      data: { SelectedLocalOrganization: '7' },
    });
    const { result } = renderHook(() => useCurrentOrganization(), { wrapper });
    // Compares the whole state on the first render: a cached selection is there at once, with no
    // loading phase.
    expect(result.current).toEqual({ organizationId: 7, loading: false, error: undefined });
  });

  it('gives a screen the selected organisation as a number, and refuses to go on without one', () => {
    const { client, wrapper } = setup();
    // React logs an error thrown while rendering, which would clutter the output of a test that
    // expects one.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => renderHook(() => useOrganizationId(), { wrapper })).toThrow(
      'No organisation is selected',
    );
    client.writeQuery({
      query: SELECTED_LOCAL_ORGANIZATION_QUERY,
      data: { SelectedLocalOrganization: '7' },
    });
    // A fresh render finds the id just written, so the earlier refusal leaves nothing behind in
    // the client.
    expect(renderHook(() => useOrganizationId(), { wrapper }).result.current).toBe(7);
    jest.restoreAllMocks();
  });
});
