import { Alert, Platform } from 'react-native';
import {
  PERMISSIONS,
  RESULTS,
  check,
  checkMultiple,
  openSettings,
  request,
  requestMultiple,
} from 'react-native-permissions';

import { logger } from '../../app/logger';

/** Whether the photo library may be opened; `false` has already told the user what to do. */
export async function mayOpenLibrary(os: typeof Platform.OS = Platform.OS): Promise<boolean> {
  return os === 'ios' ? iosLibrary() : androidLibrary();
}

async function iosLibrary(): Promise<boolean> {
  let status: string;
  try {
    status = await check(PERMISSIONS.IOS.PHOTO_LIBRARY);
  } catch (error) {
    logger.warn('Photo library permission check failed', { error });
    return false;
  }
  switch (status) {
    case RESULTS.GRANTED:
      return true;
    case RESULTS.DENIED: {
      if ((await request(PERMISSIONS.IOS.PHOTO_LIBRARY)) === RESULTS.GRANTED) return true;
      showSettingsAlert();
      return false;
    }
    case RESULTS.BLOCKED:
      showSettingsAlert();
      return false;
    default:
      // unavailable, limited or anything new: leave the button without effect
      return false;
  }
}

const STORAGE = [
  PERMISSIONS.ANDROID.READ_EXTERNAL_STORAGE,
  PERMISSIONS.ANDROID.WRITE_EXTERNAL_STORAGE,
] as const;

/**
 * Android asks for both storage permissions. Since Android 13 they no longer exist (they answer
 * "unavailable") and the system photo picker needs none, so only a refusal stops the picker;
 * a refusal for good offers the settings.
 */
async function androidLibrary(): Promise<boolean> {
  try {
    let answers: Record<string, string> = await checkMultiple([...STORAGE]);
    if (!STORAGE.every((p) => answers[p] === RESULTS.GRANTED)) {
      answers = await requestMultiple([...STORAGE]);
    }
    const statuses = STORAGE.map((p) => answers[p]);
    if (statuses.includes(RESULTS.BLOCKED)) {
      showSettingsAlert();
      return false;
    }
    return statuses.every((s) => s === RESULTS.GRANTED || s === RESULTS.UNAVAILABLE);
  } catch (error) {
    logger.warn('Storage permission check failed', { error });
    return false;
  }
}

export function showSettingsAlert() {
  Alert.alert(
    'Permisos de galería',
    'Oops! Keströ no cuenta con permisos para ver tu galería de fotos.',
    [
      { text: 'Cancel', style: 'cancel' },
      {
        text: 'Ir a ajustes',
        onPress: () => {
          openSettings().catch((error: unknown) =>
            logger.warn('Opening the settings failed', { error }),
          );
        },
      },
    ],
    { cancelable: false },
  );
}

/** The camera may be used; asked once when the camera opens. */
export async function cameraGranted(os: typeof Platform.OS = Platform.OS): Promise<boolean> {
  try {
    const camera = os === 'ios' ? PERMISSIONS.IOS.CAMERA : PERMISSIONS.ANDROID.CAMERA;
    return (await request(camera)) === RESULTS.GRANTED;
  } catch (error) {
    logger.warn('Camera permission request failed', { error });
    return false;
  }
}
