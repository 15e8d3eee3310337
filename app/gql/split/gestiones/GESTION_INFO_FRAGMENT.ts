/* eslint-disable */
// Generated from gestiones/documents.ts by scripts/splitDocuments.ts: do not edit.
import type * as documents from '../../../../gestiones/documents';
import { GestionInfoFragment } from '../_fragments/GestionInfoFragment';

export const GESTION_INFO_FRAGMENT = {"kind":"Document","definitions":[GestionInfoFragment]} as unknown as typeof documents.GESTION_INFO_FRAGMENT;
