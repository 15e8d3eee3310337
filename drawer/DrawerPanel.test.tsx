/*
 * Drives the side drawer's panel inside a mounted navigator against a fake backend, from the first
 * opening to sign-out. `renderDrawer` mounts a stub Home and keeps one user record, which the
 * photo upload replaces and later user queries read back. `pickerAnswers` and `answerDialogWith`
 * script the phone's picker, image tools and alert, so both have to run before "Cambiar foto" is
 * pressed. The tests share the navigation ref, the module mocks and the session module, and the
 * hooks around each test put back what the next one could notice.
 */
import { act, configure, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import * as ImageManipulator from 'expo-image-manipulator';
import * as ExpoImagePicker from 'expo-image-picker';
import { GraphQLError } from 'graphql';
import React from 'react';
import { Alert, BackHandler, StatusBar, StyleSheet, Text } from 'react-native';

import AsyncStorage from '@react-native-async-storage/async-storage';

import { ORGANIZATION, meRecord } from '../app/context/testing';
import { bindSessionCache, onLoginEnded, startLogin } from '../app/session/endLogin';
import { SELECTED_LOCAL_PROJECT_QUERY } from '../app/documents';
import { navigationRef } from '../app/shell/RootNavigation';
import { renderScreen } from '../app/testing/renderScreen';
import { useDrawerStatus } from '../components/drawerStatus';
import { Screen } from '../components/Screen';
import { colors } from '../components/theme';

// The drawer's own animation does not run here, so the kit leaves its panel marked hidden even
// while open: what the panel shows is looked up whatever that mark says.
configure({ defaultIncludeHiddenElements: true });

jest.mock('expo-image-picker', () => ({
  launchImageLibraryAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
  requestCameraPermissionsAsync: jest.fn(async () => ({ granted: true })),
}));

/**
 * Kept outside the mock because each `manipulate` call builds a context of its own; tests can then
 * check the asked size without holding that context.
 */
const resize = jest.fn();
jest.mock('expo-image-manipulator', () => ({
  SaveFormat: { JPEG: 'jpeg' },
  ImageManipulator: { manipulate: jest.fn() },
}));

const picker = jest.mocked(ExpoImagePicker);
const manipulator = jest.mocked(ImageManipulator.ImageManipulator);

/**
 * Scripts the library and the camera with the same answer; null means the user cancelled. The file
 * name is "yo.png" whatever the uri, and the upload test expects that name back.
 */
function pickerAnswers(asset: { uri: string; width: number; height: number } | null) {
  const result = asset
    ? { canceled: false as const, assets: [{ ...asset, fileName: 'yo.png' }] }
    : { canceled: true as const, assets: null };
  picker.launchImageLibraryAsync.mockResolvedValue(result);
  picker.launchCameraAsync.mockResolvedValue(result);
  // Decoding gives the picture's own size; a resize gives a new picture of the asked size.
  manipulator.manipulate.mockImplementation((source) => {
    // A string source is the picked file and takes its size from `asset`; any other source is an
    // already rendered image, which carries its own size and uri.
    const from = typeof source === 'string' ? { uri: source, ...asset } : (source as never);
    // Each `manipulate` call has its own size, which `resize` overwrites before `renderAsync`
    // reads it: 4000 × 3000 resized to 1280 × 960 renders as 1280 × 960, and without a resize
    // stays as picked.
    let size = { width: from.width, height: from.height };
    const context = {
      resize: (asked: typeof size) => {
        resize(asked);
        size = asked;
        return context;
      },
      renderAsync: async () => ({
        ...size,
        uri: from.uri,
        // The "#jpeg" ending marks a file that went through saving, so a test can tell the
        // re-encoded file from the picked one.
        saveAsync: async () => ({ uri: `${from.uri}#jpeg` }),
      }),
    };
    return context as never;
  });
}

/** Presses one button of the next alert dialog, as the user would. */
function answerDialogWith(label: string) {
  // The button is pressed inside the `Alert.alert` call itself, so the chosen action starts before
  // that call returns. A label without a matching button, or a button without `onPress`, does
  // nothing. The spy is returned for checks on the dialog's title and buttons.
  return jest.spyOn(Alert, 'alert').mockImplementation((_title, _message, buttons) => {
    buttons?.find((button) => button.text === label)?.onPress?.();
  });
}

/**
 * Has to sit in a screen under the drawer, where the status hook can be read; tests look for
 * "cajón open" or "cajón closed".
 */
function DrawerState() {
  return <Text>{`cajón ${useDrawerStatus()}`}</Text>;
}
// A screen in its frame, which gives the status bar its look while the drawer is open.
const Tasks = () => (
  <Screen>
    <DrawerState />
  </Screen>
);

type Options = {
  photo?: string | null;
  projects?: typeof ORGANIZATION.projects;
  failUpload?: boolean;
  /** The panel is drawn the first time the drawer opens: open and close it once first. */
  drawn?: boolean;
};

/**
 * Goes through the shared navigation ref, so a screen must already be mounted.
 */
const openDrawer = () => act(() => navigationRef.dispatch({ type: 'OPEN_DRAWER' }));

/** The task list's place in the app, a stub telling the drawer's state, with the panel drawn. */
async function renderDrawer({
  photo = null,
  projects = ORGANIZATION.projects,
  failUpload = false,
  drawn = true,
}: Options = {}) {
  const organization = { ...ORGANIZATION, projects };
  // Reassigned by a successful upload and read afresh by each `me` request, so the user query that
  // follows the upload returns the new photo.
  let current: Record<string, unknown> = meRecord({
    profile_photo: photo,
    organization,
    organizations: [organization],
  });
  const uploads: unknown[] = [];
  // While `hold` is undefined, awaiting it passes straight through and uploads are answered
  // without a pause.
  const gate = { hold: undefined as Promise<void> | undefined };
  const view = renderScreen('Home', Tasks, {
    drawerPanel: true,
    backend: {
      me: () => current,
      meProfilePhotoUpdate: async ({ file }) => {
        // Recorded before the wait and before a refusal, so a test can inspect the file while its
        // upload is still pending.
        uploads.push(file);
        await gate.hold;
        // Thrown before `current` changes, so the backend goes on answering with the old photo.
        if (failUpload) throw new GraphQLError('refused');
        current = { ...current, profile_photo: 'https://fotos.test/nueva.jpg' };
        return current;
      },
    },
  });
  if (drawn) {
    // Leaves the panel mounted but the drawer closed, the state most tests start from; one that
    // needs it open calls `openDrawer` again.
    await openDrawer();
    await act(() => navigationRef.dispatch({ type: 'CLOSE_DRAWER' }));
  }
  // Call it before the press, since the upload reads `gate.hold` when it arrives. The promise runs
  // its executor at once, so `release` is already the real resolver when it is returned.
  const holdUpload = () => {
    let release = () => undefined as void;
    gate.hold = new Promise<void>((resolve) => (release = resolve));
    return release;
  };
  return { backend: view, uploads, holdUpload, view };
}

const projectRow = (title: string) => screen.getByRole('button', { name: title });

beforeEach(() => {
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  // `resize` outlives the tests, so its calls are cleared here; otherwise the camera test's "not
  // scaled" check would see the 1280 × 960 call of the test before it.
  resize.mockClear();
});
afterEach(async () => {
  jest.restoreAllMocks();
  // The sign-out test binds its own client; unbinding it keeps later tests from acting on a cache
  // that belongs to a finished one.
  bindSessionCache(undefined);
  await startLogin();
});

describe('DrawerPanel', () => {
  it('shows the user, the organisation and the projects with the selected one ticked', async () => {
    await renderDrawer();
    expect(await screen.findByText('Ana Demo')).toBeTruthy();
    expect(screen.getByText('Inmobiliaria Demo')).toBeTruthy();
    expect(screen.getByText('PROYECTOS')).toBeTruthy();
    expect(within(projectRow('Torre Norte')).getByTestId('project-selected')).toBeTruthy();
    expect(within(projectRow('Torre Sur')).queryByTestId('project-selected')).toBeNull();
    expect(screen.getByRole('button', { name: 'Cerrar Sesión' })).toBeTruthy();
  });

  it('shows the heading over an empty list when the organisation has no projects', async () => {
    await renderDrawer({ projects: [] });
    expect(await screen.findByText('PROYECTOS')).toBeTruthy();
    // Searched inside the list only, because the sign-out and photo buttons are outside it and
    // remain.
    expect(within(screen.getByTestId('drawer-projects')).queryAllByRole('button')).toEqual([]);
  });

  it('is drawn the first time the drawer opens, and kept once Back has closed it', async () => {
    // Spied on before rendering, so the listener added when the drawer opens is among the recorded
    // calls.
    const backListeners = jest.spyOn(BackHandler, 'addEventListener');
    await renderDrawer({ drawn: false });
    expect(await screen.findByText('cajón closed')).toBeTruthy();
    expect(screen.queryByText('PROYECTOS')).toBeNull();

    await openDrawer();
    expect(await screen.findByText('Ana Demo')).toBeTruthy();
    // The phone's back button: the newest listener answers first.
    const [, pressBack] = backListeners.mock.calls.at(-1)!;
    // True tells the phone that the press was handled, so it does not go on to older listeners or
    // leave the app.
    await act(async () =>
      expect(pressBack({ type: 'hardwareBackPress', timeStamp: 0 })).toBe(true),
    );

    expect(screen.getByText('cajón closed')).toBeTruthy();
    expect(navigationRef.getCurrentRoute()?.name).toBe('Home');
    expect(screen.getByText('Ana Demo')).toBeTruthy();
  });

  it('a tapped project is selected, the board opens and the drawer closes', async () => {
    const { backend } = await renderDrawer();
    await screen.findByText('Ana Demo');
    // The panel closes the drawer only when its status is open, so the drawer is opened again
    // before the tap.
    await openDrawer();
    expect(screen.getByText('cajón open')).toBeTruthy();

    await act(async () => fireEvent.press(projectRow('Torre Sur')));

    expect(within(projectRow('Torre Sur')).getByTestId('project-selected')).toBeTruthy();
    expect(within(projectRow('Torre Norte')).queryByTestId('project-selected')).toBeNull();
    // The cache holds the selected project's id as text, although the panel passes it on as a
    // number.
    expect(backend.client.readQuery({ query: SELECTED_LOCAL_PROJECT_QUERY })).toEqual({
      SelectedLocalProject: '13',
    });
    expect(navigationRef.getCurrentRoute()?.name).toBe('Kanban');
    expect(await screen.findByText('cajón closed')).toBeTruthy();
  });

  it('uploads the picked photo as a JPEG, dims the avatar meanwhile and shows the new photo', async () => {
    const { backend, uploads, holdUpload } = await renderDrawer({
      photo: 'https://fotos.test/vieja.jpg',
    });
    await screen.findByText('Ana Demo');
    // Emptied in place to drop the queries made while mounting; the list checked at the end then
    // holds only what the press caused.
    backend.operations.length = 0;
    pickerAnswers({ uri: 'file:///fotos/yo.png', width: 4000, height: 3000 });
    const dialog = answerDialogWith('Escoger de librería');
    const release = holdUpload();

    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Cambiar foto' })));

    expect(dialog).toHaveBeenCalledWith(
      'Cambiar foto de perfil',
      undefined,
      [
        expect.objectContaining({ text: 'Tomar foto' }),
        expect.objectContaining({ text: 'Escoger de librería' }),
        expect.objectContaining({ text: 'Cancelar', style: 'cancel' }),
      ],
      expect.anything(),
    );
    // The width goes from 4000 to 1280, a factor of 0.32, and 3000 × 0.32 gives the height of 960.
    expect(resize).toHaveBeenCalledWith({ width: 1280, height: 960 });
    expect(uploads).toEqual([
      { uri: 'file:///fotos/yo.png#jpeg', name: 'yo.png', type: 'image/jpeg' },
    ]);
    // The upload is still held here, so the avatar must be showing its loading state.
    expect(screen.getByLabelText('Cargando')).toBeTruthy();

    await act(async () => release());
    expect(await screen.findByTestId('avatar-image')).toHaveProp('source', {
      uri: 'https://fotos.test/nueva.jpg',
    });
    // The order matters: the user is fetched again after the update has been answered, not beside
    // it.
    expect(backend.operations).toEqual(['MeProfilePhotoUpdate', 'GetUser']);
    expect(screen.queryByLabelText('Cargando')).toBeNull();
  });

  it('the camera answers the same way', async () => {
    const { uploads } = await renderDrawer();
    await screen.findByText('Ana Demo');
    pickerAnswers({ uri: 'file:///camara/1.jpg', width: 800, height: 600 });
    answerDialogWith('Tomar foto');

    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Cambiar foto' })));

    expect(picker.launchCameraAsync).toHaveBeenCalled();
    // Small enough already: re-encoded, not scaled.
    expect(resize).not.toHaveBeenCalled();
    expect(uploads).toHaveLength(1);
  });

  // The first row has a picture ready, so only the dialog can stop the upload; in the second the
  // picker opens and returns no file.
  it.each`
    case                         | button                   | asset
    ${'the dialog is cancelled'} | ${'Cancelar'}            | ${{ uri: 'file:///x.jpg', width: 10, height: 10 }}
    ${'the picker is cancelled'} | ${'Escoger de librería'} | ${null}
  `('sends nothing when $case', async ({ button, asset }) => {
    const { backend } = await renderDrawer();
    await screen.findByText('Ana Demo');
    backend.operations.length = 0;
    pickerAnswers(asset);
    answerDialogWith(button);

    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Cambiar foto' })));

    expect(backend.operations).toEqual([]);
  });

  it('a photo picked while the login ended is not sent with the next login', async () => {
    const { backend, uploads } = await renderDrawer();
    await screen.findByText('Ana Demo');
    backend.operations.length = 0;
    pickerAnswers({ uri: 'file:///fotos/yo.jpg', width: 100, height: 100 });
    // Taken before the one-time override below, which needs it to give the usual answer after the
    // login has changed.
    const answer = picker.launchImageLibraryAsync.getMockImplementation();
    // The user signs out and someone else signs in while the picker is still open.
    picker.launchImageLibraryAsync.mockImplementationOnce(async (...args) => {
      // Runs after `changePhoto` has noted its login generation, so the number differs once the
      // picker answers and the file is dropped before any request.
      await startLogin();
      return answer!(...args);
    });
    answerDialogWith('Escoger de librería');

    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Cambiar foto' })));

    expect(uploads).toEqual([]);
    expect(backend.operations).toEqual([]);
  });

  it('a refused upload says so and keeps the old photo', async () => {
    await renderDrawer({ photo: 'https://fotos.test/vieja.jpg', failUpload: true });
    await screen.findByText('Ana Demo');
    pickerAnswers({ uri: 'file:///fotos/yo.jpg', width: 100, height: 100 });
    answerDialogWith('Escoger de librería');

    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Cambiar foto' })));

    expect(await screen.findByText('Error al actualizar. Intenta de nuevo.')).toBeTruthy();
    expect(screen.getByTestId('avatar-image')).toHaveProp('source', {
      uri: 'https://fotos.test/vieja.jpg',
    });
  });

  it('gives the status bar light content on purple while open, dark on white while closed', async () => {
    await renderDrawer();
    await screen.findByText('Ana Demo');
    // Looks the bar and its strip up again on each call, so `waitFor` compares the current look
    // instead of an earlier one.
    const bar = () => {
      const { barStyle, animated } = screen.UNSAFE_getByType(StatusBar).props;
      const strip = StyleSheet.flatten(screen.getByTestId('status-bar-strip').props.style);
      return { barStyle, backgroundColor: strip.backgroundColor, animated };
    };
    const open = { barStyle: 'light-content', backgroundColor: colors.primaryDark, animated: true };
    const closed = { barStyle: 'dark-content', backgroundColor: colors.surface, animated: true };
    expect(bar()).toEqual(closed);
    // The drawer tells its content of a change once its state settles, not always at once.
    await openDrawer();
    await waitFor(() => expect(bar()).toEqual(open));
    await act(() => navigationRef.dispatch({ type: 'CLOSE_DRAWER' }));
    await waitFor(() => expect(bar()).toEqual(closed));
  });

  it('"Cerrar Sesión" ends the login: store cleared, then sign-in, then the cache emptied', async () => {
    const { backend, view } = await renderDrawer();
    await screen.findByText('Ana Demo');
    // Gives the session module this test's client, so that ending the login empties the cache read
    // at the end.
    bindSessionCache({ client: backend.client });
    await AsyncStorage.setItem('Selected_Phase', '31');
    const ended: { reason: string; stored: string | null }[] = [];
    // As the shell does: sign-in replaces the app, whose screens go away.
    const stop = onLoginEnded((reason) => {
      ended.push({ reason, stored: null });
      // Reads the store at the moment sign-in would appear: had it not been cleared by then,
      // `stored` would turn from null into "31".
      void AsyncStorage.getItem('Selected_Phase').then((value) => (ended[0].stored = value));
      view.unmount();
    });

    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Cerrar Sesión' })));
    stop();

    expect(ended).toEqual([{ reason: 'signOut', stored: null }]);
    expect(await AsyncStorage.getItem('Selected_Phase')).toBeNull();
    // The cache is emptied after the listener has run, possibly after the press has settled, so
    // this check waits while the ones above do not.
    await waitFor(() =>
      expect(backend.client.readQuery({ query: SELECTED_LOCAL_PROJECT_QUERY })).toEqual({
        SelectedLocalProject: null,
      }),
    );
  });
});
