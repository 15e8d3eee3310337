/* eslint-disable */
// Generated from app/documents.ts by scripts/splitDocuments.ts: do not edit.
import type * as documents from '../../../documents';
import { OrganizationInfo } from '../_fragments/OrganizationInfo';
import { GetOrganizationInfoPermissions } from '../_fragments/GetOrganizationInfoPermissions';

export const SIGNED_IN_USER = {"kind":"Document","definitions":[{"kind":"FragmentDefinition","name":{"kind":"Name","value":"SignedInUser"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Me"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"email"}},{"kind":"Field","name":{"kind":"Name","value":"country"}},{"kind":"FragmentSpread","name":{"kind":"Name","value":"GetOrganizationInfoPermissions"}}]}},OrganizationInfo,GetOrganizationInfoPermissions]} as unknown as typeof documents.SIGNED_IN_USER;
