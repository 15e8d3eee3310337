/* eslint-disable */
// Generated from app/documents.ts by scripts/splitDocuments.ts: do not edit.
import type * as documents from '../../../documents';
import { OrganizationInfo } from '../_fragments/OrganizationInfo';
import { GetOrganizationInfoPermissions } from '../_fragments/GetOrganizationInfoPermissions';
import { CurrentUser } from '../_fragments/CurrentUser';

export const GET_USER = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"GetUser"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"me"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"CurrentUser"}}]}}]}},OrganizationInfo,GetOrganizationInfoPermissions,CurrentUser]} as unknown as typeof documents.GET_USER;
