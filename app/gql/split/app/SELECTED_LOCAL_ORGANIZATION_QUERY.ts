/* eslint-disable */
// Generated from app/documents.ts by scripts/splitDocuments.ts: do not edit.
import type * as documents from '../../../documents';

export const SELECTED_LOCAL_ORGANIZATION_QUERY = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"SelectedLocalOrganizationQuery"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"SelectedLocalOrganization"},"directives":[{"kind":"Directive","name":{"kind":"Name","value":"client"}}]}]}}]} as unknown as typeof documents.SELECTED_LOCAL_ORGANIZATION_QUERY;
