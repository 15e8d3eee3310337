/**
 * The name the root view is registered under, and its accented form.
 */
export const appIdentity = {
  name: 'Kestro',
  displayName: 'Keströ',
} as const;
