/* eslint-disable */
// Generated from gestiones/documents.ts by scripts/splitDocuments.ts: do not edit.
import type * as documents from '../../../../gestiones/documents';
import { GestionShown } from '../_fragments/GestionShown';
import { GestionInfoFragment } from '../_fragments/GestionInfoFragment';
import { GestionModelInfo } from '../_fragments/GestionModelInfo';

export const GESTION_SHOWN_FRAGMENT = {"kind":"Document","definitions":[GestionShown,GestionInfoFragment,GestionModelInfo]} as unknown as typeof documents.GESTION_SHOWN_FRAGMENT;
