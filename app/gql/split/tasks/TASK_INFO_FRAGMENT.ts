/* eslint-disable */
// Generated from tasks/documents.ts by scripts/splitDocuments.ts: do not edit.
import type * as documents from '../../../../tasks/documents';
import { TaskInfo } from '../_fragments/TaskInfo';

export const TASK_INFO_FRAGMENT = {"kind":"Document","definitions":[TaskInfo]} as unknown as typeof documents.TASK_INFO_FRAGMENT;
