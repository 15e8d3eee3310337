import { useApolloClient, useMutation } from '@apollo/client/react';
import { useCallback } from 'react';

import { GET_USER, UPDATE_PROFILE_PHOTO } from '../app/documents';
import { answeredRecord } from '../app/apollo/mutationAnswer';
import { refetchAfterChange } from '../app/apollo/refetchAfterChange';
import { logger } from '../app/logger';
import { isLoginEnded } from '../app/session/endLogin';
import { imagePicker } from '../app/services/imagePicker';
import { useInlineMessage } from '../components/notifications/NotificationsProvider';

export const PHOTO_FAILED_MESSAGE = 'Error al actualizar. Intenta de nuevo.';

/**
 * Changing the profile photo: the picker, then the upload. The answer updates the cached user
 * and GetUser runs again, so every screen showing the user gets the new photo; a failure keeps
 * the old one and says so.
 */
export function useChangeProfilePhoto() {
  const client = useApolloClient();
  const say = useInlineMessage();
  const [updatePhoto, { loading }] = useMutation(UPDATE_PROFILE_PHOTO);

  const changePhoto = useCallback(async () => {
    let file: Awaited<ReturnType<typeof imagePicker.pickProfilePhoto>>;
    try {
      file = await imagePicker.pickProfilePhoto();
    } catch (error) {
      logger.warn('The profile photo picker failed', { error });
      return;
    }
    if (!file) return;
    try {
      await answeredRecord(
        updatePhoto({ variables: { file } }),
        'meProfilePhotoUpdate',
        'MeProfilePhotoUpdate',
      );
    } catch (error) {
      logger.warn('The profile photo update failed', { error });
      // Answered after a sign-out: the user it was for is gone, so is the message.
      if (!isLoginEnded(error)) {
        say.alert(PHOTO_FAILED_MESSAGE);
      }
      return;
    }
    refetchAfterChange(client, [{ query: GET_USER }], 'the profile photo update');
  }, [client, updatePhoto, say]);

  return { changePhoto, uploading: loading };
}
