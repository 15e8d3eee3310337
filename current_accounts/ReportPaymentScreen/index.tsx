import { useApolloClient, useQuery } from '@apollo/client/react';
import { useReducer, useState } from 'react';

import { refetchWatched } from '../../app/apollo/refetchAfterChange';
import { useOrganizationId } from '../../app/context/CurrentOrganization';
import { parseId } from '../../app/context/parseId';
import { GET_USER } from '../../app/documents';
import type { CurrentAccountsStackScreenProps } from '../../app/navigation/types';
import { useKeepDraft, useSavedDraft } from '../../app/storage/useKeptDraft';
import { LoadFailure } from '../../components/LoadFailure';
import { Screen } from '../../components/Screen';
import { Spinner } from '../../components/Spinner';
import { useInlineMessage } from '../../components/notifications/NotificationsProvider';
import { amountDue } from '../accountRules';
import { useAmountField } from '../amountField';
import { AMOUNT_TOO_LARGE, amountText, isComplete, isTooLarge, receiptFiles } from '../paymentForm';
import { useCurrentAccount, useReportPayment } from '../queries';
import {
  initialReportPaymentState,
  keptPaymentDraft,
  reportPaymentReducer,
  type KeptPaymentDraft,
} from './formState';
import { ReportPaymentHeader, ReportPaymentView } from './ReportPaymentView';

export type ReportPaymentScreenProps = CurrentAccountsStackScreenProps<'ReportPaymentModal'>;

/** What an address or a reload may leave out is read again: the account's amount due. */
const ACCOUNT_QUERIES = ['GetCurrentAccounts', 'GetCurrentAccount'];

export function ReportPaymentScreen({ navigation, route }: ReportPaymentScreenProps) {
  const { current_account_id, currency, amount } = route.params ?? {};
  const accountId = parseId(current_account_id);
  const organizationId = useOrganizationId();
  // Opened from a screen, the amount and currency come with the route; from an address they
  // may not, and are read from the account and the user's organisation.
  const needsAccount = amount === undefined || currency === undefined;
  const { account, failed, retry } = useCurrentAccount(
    needsAccount ? organizationId : undefined,
    accountId,
  );
  const me = useQuery(GET_USER, { fetchPolicy: 'cache-first', skip: currency !== undefined });
  const resolvedCurrency = currency ?? me.data?.me.organization?.currency;
  const resolvedAmount = amount ?? (account ? amountDue(account) : undefined);

  if (accountId === undefined || (failed && resolvedAmount === undefined)) {
    return (
      <Screen name="ReportPaymentModal" safeBottom header={<ReportPaymentHeader />}>
        <LoadFailure
          message="No pudimos traer el enganche."
          onRetry={accountId === undefined ? undefined : retry}
        />
      </Screen>
    );
  }
  // Once the form shows it stays: a later refresh of the account must not take it away.
  if (resolvedAmount === undefined || resolvedCurrency === undefined) {
    return (
      <Screen name="ReportPaymentModal" safeBottom header={<ReportPaymentHeader />}>
        <Spinner />
      </Screen>
    );
  }
  return (
    <ReportPaymentForm
      navigation={navigation}
      route={route}
      accountId={accountId}
      amount={resolvedAmount}
      currency={resolvedCurrency}
    />
  );
}

function ReportPaymentForm({
  navigation,
  route,
  accountId,
  amount,
  currency,
}: ReportPaymentScreenProps & { accountId: number; amount: number; currency: string }) {
  const { refetchCurrentAccounts, from } = route.params ?? {};
  const organizationId = useOrganizationId();
  const client = useApolloClient();
  const say = useInlineMessage();
  // A reload brings back what was typed (but the receipt photo, whose address died with the
  // page).
  const draftKey = `ReportPaymentModal:${accountId}`;
  const { report, sending } = useReportPayment(draftKey);
  const saved = useSavedDraft<KeptPaymentDraft>(draftKey);
  const [openedAt] = useState(() => Date.now());
  const [state, dispatch] = useReducer(
    reportPaymentReducer,
    { amount, currency, openedAt, saved },
    initialReportPaymentState,
  );
  const amountField = useAmountField(
    typeof saved?.amountText === 'string' ? saved.amountText : amountText(amount),
  );
  useKeepDraft(draftKey, keptPaymentDraft(state, amountField.typed));

  const create = async () => {
    if (sending) return;
    const payment = { ...state.draft, total: amountField.settle() };
    if (isTooLarge(payment.total)) {
      say.warning(AMOUNT_TOO_LARGE);
      return;
    }
    if (!isComplete(payment)) {
      say.warning('Por favor llena todos los campos.');
      return;
    }
    const files = receiptFiles(state.receipt, accountId, Date.now());
    // A failure is told; the form stays as it was, ready for another press.
    const reported = await report(payment, files, organizationId, accountId);
    if (!reported.ok) return;
    if (refetchCurrentAccounts) refetchCurrentAccounts();
    else refetchWatched(client, ACCOUNT_QUERIES, 'CurrentAccountPaymentCreate');
    // Closed while the report was on its way: the screen below is where the user chose to be.
    if (!navigation.isFocused()) return;
    // Opened by address or reloaded, the stack under the form is the list, whoever opened it.
    if (!refetchCurrentAccounts && from === 'account') {
      navigation.popTo('CurrentAccountSingle', { currentAccountId: accountId, currency });
    } else navigation.goBack();
  };

  return (
    <ReportPaymentView
      state={state}
      dispatch={dispatch}
      amountText={amountField.text}
      amountTooLarge={amountField.tooLarge}
      onAmountChange={amountField.onChangeText}
      sending={sending}
      onCreate={() => void create()}
    />
  );
}
