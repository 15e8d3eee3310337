/* eslint-disable */
// Generated from gestiones/documents.ts by scripts/splitDocuments.ts: do not edit.
import type * as documents from '../../../../gestiones/documents';
import { GestionModelInfo } from '../_fragments/GestionModelInfo';

export const GESTION_MODEL_INFO_FRAGMENT = {"kind":"Document","definitions":[GestionModelInfo]} as unknown as typeof documents.GESTION_MODEL_INFO_FRAGMENT;
