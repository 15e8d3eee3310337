import { NetworkStatus } from '@apollo/client';
import { useCallback } from 'react';

import { useAction } from '../app/apollo/useAction';
import type { LocalFile } from '../app/apollo/uploads';
import type {
  CurrentAccountPaymentInput,
  GetCurrentAccountQuery,
  GetCurrentAccountsQuery,
} from '../app/gql/graphql';
import {
  CURRENT_ACCOUNT_PAYMENT_CREATE,
  GET_CURRENT_ACCOUNT,
  GET_CURRENT_ACCOUNTS,
} from './documents';
import { useScreenQuery } from '../components/useScreenQuery';
import { fitReceipt } from './fitReceipt';
import { receiptFileName } from './paymentForm';

export type ListedAccount =
  GetCurrentAccountsQuery['organization']['current_accounts']['posts'][number];
export type SingleAccount = GetCurrentAccountQuery['organization']['current_account'];

// Both screens must stay current: the cache answers first and the network follows, and the
// loading flag goes up on every refresh so the spinner shows while it runs.
const LIVE = { fetchPolicy: 'cache-and-network', nextFetchPolicy: 'cache-and-network' } as const;

const busy = (networkStatus: NetworkStatus) =>
  networkStatus === NetworkStatus.loading ||
  networkStatus === NetworkStatus.refetch ||
  networkStatus === NetworkStatus.setVariables;

/** The seller's active accounts in one project. */
export function useCurrentAccounts(
  organizationId: number,
  projectId: number | undefined,
  collaboratorId: number,
) {
  const ready = projectId != null;
  const { value, failed, retry, networkStatus } = useScreenQuery(GET_CURRENT_ACCOUNTS, {
    ...LIVE,
    variables: ready
      ? {
          organization_id: organizationId,
          project_id: projectId,
          status: ['ACTIVE'],
          collaborator_id: collaboratorId,
        }
      : undefined,
    pick: (answer) => answer.organization.current_accounts.posts,
  });
  const refresh = useCallback(() => void retry(), [retry]);
  return {
    accounts: value ?? NONE,
    loading: !ready || busy(networkStatus),
    failed,
    refresh,
    retry,
  };
}

const NONE: ListedAccount[] = [];

/** One account of the organisation. */
export function useCurrentAccount(
  organizationId: number | undefined,
  accountId: number | undefined,
) {
  const { value, failed, retry, networkStatus } = useScreenQuery(GET_CURRENT_ACCOUNT, {
    ...LIVE,
    variables:
      organizationId === undefined || accountId === undefined
        ? undefined
        : { organization_id: organizationId, id: accountId },
    pick: (answer) => answer.organization.current_account,
  });
  const refresh = useCallback(() => void retry(), [retry]);
  return { account: value, loading: busy(networkStatus), failed, refresh, retry };
}

export type PaymentReport = Omit<CurrentAccountPaymentInput, 'document_images'>;

/**
 * Reports one payment with its receipt files, each first brought under the backend's size
 * limit. While a report is on its way further calls are refused, so a burst of presses sends a
 * single request whatever the screen has drawn yet. Only an answer carrying the payment counts
 * as sent; every try of the same payment carries the same idempotency key, kept beside the
 * form's draft (`draftKey`), so a retry after a lost answer never reports it twice, a reload or
 * leaving the form and coming back in between included.
 */
export function useReportPayment(draftKey: string) {
  const create = useAction(CURRENT_ACCOUNT_PAYMENT_CREATE, {
    root: 'currentAccountPaymentCreate',
    idempotent: { keptWith: draftKey },
    oneAtATime: true,
    success: 'Pago creado!',
    failure: 'Error al crear pago. Intenta de nuevo.',
  });
  const { run } = create;

  const report = useCallback(
    (
      { total, currency, document_number, date, type }: PaymentReport,
      files: LocalFile[],
      organizationId: number,
      accountId: number,
    ) =>
      // The same payment is the same action, its receipt attached again after a reload
      // included: every try sends the receipt under the name of the first (the name carries
      // that moment), and a picture is shrunk once per page.
      run(
        async ({ triedAt }) => ({
          payment: {
            total,
            currency,
            document_number,
            document_images: await Promise.all(
              files.map(async (file) => ({
                ...file,
                name: receiptFileName(triedAt, accountId),
                uri: await fitReceipt(file.uri),
              })),
            ),
            date,
            type,
          },
          current_account_id: accountId,
          organization_id: organizationId,
        }),
        {
          content: {
            payment: { total, currency, document_number, date, type },
            receipts: files.length,
            accountId,
            organizationId,
          },
          madeFrom: files.map((file) => file.uri),
          log: { accountId },
        },
      ),
    [run],
  );
  return { report, sending: create.running };
}
