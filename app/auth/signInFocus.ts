import { onLoginEnded } from '../session/endLogin';

// Whether the sign-in form shown next follows an ended login (sign-out, a refused token):
// then the screen the user was on is gone with its focus, and the form takes it.
let formWanted = false;
onLoginEnded(() => {
  formWanted = true;
});

/** True once after each ended login: the sign-in form then focuses its first field. */
export function takeFormFocus(): boolean {
  const wanted = formWanted;
  formWanted = false;
  return wanted;
}
