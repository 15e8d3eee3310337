/* eslint-disable */
// Generated from app/documents.ts by scripts/splitDocuments.ts: do not edit.
import type * as documents from '../../../documents';
import { GetOrganizationInfoPermissions } from '../_fragments/GetOrganizationInfoPermissions';
import { OrganizationInfo } from '../_fragments/OrganizationInfo';

export const GET_ORGANIZATION_INFO_PERMISSIONS = {"kind":"Document","definitions":[GetOrganizationInfoPermissions,OrganizationInfo]} as unknown as typeof documents.GET_ORGANIZATION_INFO_PERMISSIONS;
