/* eslint-disable */
// Generated from app/documents.ts by scripts/splitDocuments.ts: do not edit.
import type * as documents from '../../../documents';

export const SELECTED_PROJECT_PHASE_QUERY = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"SelectedProjectPhaseQuery"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"SelectedProjectPhase"},"directives":[{"kind":"Directive","name":{"kind":"Name","value":"client"}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"title"}},{"kind":"Field","name":{"kind":"Name","value":"gestion_title"}}]}}]}}]} as unknown as typeof documents.SELECTED_PROJECT_PHASE_QUERY;
