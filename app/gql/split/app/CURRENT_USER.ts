/* eslint-disable */
// Generated from app/documents.ts by scripts/splitDocuments.ts: do not edit.
import type * as documents from '../../../documents';
import { CurrentUser } from '../_fragments/CurrentUser';
import { OrganizationInfo } from '../_fragments/OrganizationInfo';
import { GetOrganizationInfoPermissions } from '../_fragments/GetOrganizationInfoPermissions';

export const CURRENT_USER = {"kind":"Document","definitions":[CurrentUser,OrganizationInfo,GetOrganizationInfoPermissions]} as unknown as typeof documents.CURRENT_USER;
