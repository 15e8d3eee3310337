/* eslint-disable */
// Generated from app/documents.ts by scripts/splitDocuments.ts: do not edit.
import type * as documents from '../../../documents';
import { OrganizationInfo } from '../_fragments/OrganizationInfo';

export const ORGANIZATION_INFO = {"kind":"Document","definitions":[OrganizationInfo]} as unknown as typeof documents.ORGANIZATION_INFO;
