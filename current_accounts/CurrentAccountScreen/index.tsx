import { UserGate, type UserGateProps } from '../../app/context/UserGate';
import { useOrganizationId } from '../../app/context/CurrentOrganization';
import { parseId } from '../../app/context/parseId';
import type { CurrentAccountsStackScreenProps } from '../../app/navigation/types';
import { LoadFailure } from '../../components/LoadFailure';
import { Screen, ScreenHeader } from '../../components/Screen';
import { Spinner } from '../../components/Spinner';
import { amountDue } from '../accountRules';
import { useCurrentAccount } from '../queries';
import { AccountView, ReportPaymentButton } from './AccountView';

export type CurrentAccountScreenProps = CurrentAccountsStackScreenProps<'CurrentAccountSingle'> &
  UserGateProps;

export function CurrentAccountView({ navigation, route, me }: CurrentAccountScreenProps) {
  const { currentAccountId } = route.params;
  // An address carries the organisation as text, or not at all: the user's own is the same one.
  const ownOrganizationId = useOrganizationId();
  const organizationId = parseId(route.params.organization_id) ?? ownOrganizationId;
  const accountId = parseId(currentAccountId);
  const { account, loading, failed, refresh, retry } = useCurrentAccount(organizationId, accountId);

  if (loading) return <Spinner />;

  const reportPayment = () => {
    if (!account) return;
    navigation.navigate('ReportPaymentModal', {
      current_account_id: account.id,
      currency: me.organization?.currency ?? '',
      amount: amountDue(account),
      from: 'account',
      refetchCurrentAccounts: refresh,
    });
  };

  const title = `Enganche ${account?.unit?.key ?? ''}`;
  return (
    <Screen
      name="CurrentAccountSingle"
      onRetry={refresh}
      header={<ScreenHeader left="back" title={title} />}
    >
      {/* an address whose id cannot be read names no account: nothing to fetch again */}
      {(failed || accountId === undefined) && (
        <LoadFailure
          message="No pudimos traer el enganche."
          onRetry={accountId === undefined ? undefined : retry}
        />
      )}
      {account && <AccountView account={account} title={title} />}
      {/* it reports a payment of the account shown: without one it would do nothing */}
      {account && <ReportPaymentButton onPress={reportPayment} />}
    </Screen>
  );
}

export const CurrentAccountScreen = UserGate(CurrentAccountView);
