/* eslint-disable */
// Generated from gestiones/documents.ts by scripts/splitDocuments.ts: do not edit.
import type * as documents from '../../../../gestiones/documents';

export const GESTION_INFO_FRAGMENT = {"kind":"Document","definitions":[{"kind":"FragmentDefinition","name":{"kind":"Name","value":"GestionInfoFragment"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Gestion"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"status"}}]}}]} as unknown as typeof documents.GESTION_INFO_FRAGMENT;
