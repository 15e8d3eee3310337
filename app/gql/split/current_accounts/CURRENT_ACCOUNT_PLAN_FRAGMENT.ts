/* eslint-disable */
// Generated from current_accounts/documents.ts by scripts/splitDocuments.ts: do not edit.
import type * as documents from '../../../../current_accounts/documents';
import { CurrentAccountPlanFragment } from '../_fragments/CurrentAccountPlanFragment';

export const CURRENT_ACCOUNT_PLAN_FRAGMENT = {"kind":"Document","definitions":[CurrentAccountPlanFragment]} as unknown as typeof documents.CURRENT_ACCOUNT_PLAN_FRAGMENT;
