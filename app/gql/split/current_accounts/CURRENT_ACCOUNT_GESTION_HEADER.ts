/* eslint-disable */
// Generated from current_accounts/documents.ts by scripts/splitDocuments.ts: do not edit.
import type * as documents from '../../../../current_accounts/documents';
import { CurrentAccountGestionHeader } from '../_fragments/CurrentAccountGestionHeader';

export const CURRENT_ACCOUNT_GESTION_HEADER = {"kind":"Document","definitions":[CurrentAccountGestionHeader]} as unknown as typeof documents.CURRENT_ACCOUNT_GESTION_HEADER;
