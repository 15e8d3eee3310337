/*
 * Exercises the choices offered by `useSelection` together with `useCurrentProject`, which shows
 * their effect. Both hooks share one client, so a choice written to the cache comes back through
 * the reading hook. The phase tests also look at AsyncStorage, because a phase must be stored
 * before it is selected.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { SELECTED_PROJECT_PHASE_QUERY } from '../documents';
import { logger } from '../logger';
import { testApp } from '../testing/renderScreen';
import { useCurrentProject } from './CurrentProject';
import { useSelection } from './selection';

afterEach(() => jest.restoreAllMocks());

/**
 * Shares id 32 with a phase of ORGANIZATION but has other titles, so matching the whole record
 * proves that the chosen values were written.
 */
const CIERRE = { id: 32, title: 'Cierre', gestion_title: 'Cliente' };

function setup() {
  const { wrapper, client } = testApp();
  const hook = renderHook(() => ({ current: useCurrentProject(), selection: useSelection() }), {
    wrapper,
  });
  // Reads the cache directly, without depending on a new render of the hook.
  const cachedPhaseId = () =>
    client.readQuery({ query: SELECTED_PROJECT_PHASE_QUERY })?.SelectedProjectPhase?.id;
  return { ...hook, cachedPhaseId };
}

describe('selection', () => {
  it('a chosen phase is stored for the next start and followed by every screen', async () => {
    const { result } = setup();
    await waitFor(() => expect(result.current.current.phaseId).toBe(31));

    let chosen: boolean | undefined;
    await act(async () => {
      chosen = await result.current.selection.selectPhase(CIERRE);
    });

    expect(chosen).toBe(true);
    expect(await AsyncStorage.getItem('Selected_Phase')).toBe('32');
    await waitFor(() => expect(result.current.current.phase).toMatchObject(CIERRE));
  });

  it('a phase that cannot be stored is not selected either, and the failure is logged', async () => {
    const warned = jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
    // Rejects a single write. `selectPhase` then returns false before it touches the cache, so the
    // phase id stays 31.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    const { result, cachedPhaseId } = setup();
    await waitFor(() => expect(result.current.current.phaseId).toBe(31));

    let chosen: boolean | undefined;
    await act(async () => {
      chosen = await result.current.selection.selectPhase(CIERRE);
    });

    expect(chosen).toBe(false);
    expect(cachedPhaseId()).toBe(31);
    expect(warned).toHaveBeenCalledWith('Could not store the chosen phase', expect.anything());
  });

  it('a chosen project changes the project and keeps the phase', async () => {
    const { result } = setup();
    await waitFor(() => expect(result.current.current.projectId).toBe(12));

    // A plain `act` is enough: choosing a project writes to the cache synchronously and stores
    // nothing.
    act(() => result.current.selection.selectProject(13));

    await waitFor(() => expect(result.current.current.projectId).toBe(13));
    expect(result.current.current.phaseId).toBe(31);
  });
});
