import { useCallback } from 'react';

import { GET_USER, UPDATE_PROFILE_PHOTO } from '../app/documents';
import { useAction } from '../app/apollo/useAction';
import { logger } from '../app/logger';
import { imagePicker } from '../app/services/imagePicker';
import { loginGeneration } from '../app/session/endLogin';

export const PHOTO_FAILED_MESSAGE = 'Error al actualizar. Intenta de nuevo.';

/**
 * Changing the profile photo: the picker, then the upload. The answer updates the cached user
 * and GetUser runs again, so every screen showing the user gets the new photo; a failure keeps
 * the old one and says so.
 */
export function useChangeProfilePhoto() {
  const update = useAction(UPDATE_PROFILE_PHOTO, {
    root: 'meProfilePhotoUpdate',
    failure: PHOTO_FAILED_MESSAGE,
    refetch: () => [{ query: GET_USER }],
  });
  const { run } = update;

  const changePhoto = useCallback(async () => {
    // Picking and shrinking take a while; a login that ended meanwhile must not send its
    // photo with the next user's token.
    const startedIn = loginGeneration();
    let file: Awaited<ReturnType<typeof imagePicker.pickProfilePhoto>>;
    try {
      file = await imagePicker.pickProfilePhoto();
    } catch (error) {
      logger.warn('The profile photo picker failed', { error });
      return;
    }
    if (!file) return;
    if (startedIn !== loginGeneration()) {
      logger.warn('A profile photo picked before the login ended was dropped');
      return;
    }
    // Answered after a sign-out, a failure tells nothing: the user it was for is gone.
    await run({ file });
  }, [run]);

  return { changePhoto, uploading: update.running };
}
