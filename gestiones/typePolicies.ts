import type { TypePolicies } from '@apollo/client';

/** Cache rules of the gestiones. */
export const gestionTypePolicies: TypePolicies = {
  // A board list has no id: it lives inside the organisation under its arguments, and a newer
  // answer for the same arguments replaces the cards and the total as a whole.
  GestionList: { merge: (_existing: unknown, incoming: unknown) => incoming },
};
