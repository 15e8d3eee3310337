/* eslint-disable */
// Generated from app/documents.ts by scripts/splitDocuments.ts: do not edit.
import type * as documents from '../../../documents';
import { OrganizationInfo } from '../_fragments/OrganizationInfo';
import { GetOrganizationInfoPermissions } from '../_fragments/GetOrganizationInfoPermissions';
import { CurrentUser } from '../_fragments/CurrentUser';

export const UPDATE_PROFILE_PHOTO = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"MeProfilePhotoUpdate"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"file"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"Upload"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"meProfilePhotoUpdate"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"file"},"value":{"kind":"Variable","name":{"kind":"Name","value":"file"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"CurrentUser"}}]}}]}},OrganizationInfo,GetOrganizationInfoPermissions,CurrentUser]} as unknown as typeof documents.UPDATE_PROFILE_PHOTO;
