/* eslint-disable */
// Generated from tasks/documents.ts by scripts/splitDocuments.ts: do not edit.
import type * as documents from '../../../../tasks/documents';
import { TaskContact } from '../_fragments/TaskContact';

export const TASK_CONTACT_FRAGMENT = {"kind":"Document","definitions":[TaskContact]} as unknown as typeof documents.TASK_CONTACT_FRAGMENT;
