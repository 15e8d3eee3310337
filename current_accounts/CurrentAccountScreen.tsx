/*
 * Shows one down-payment account: its holder and unit, its figures, its payments and the entries
 * still to pay, with a round button that opens the payment form. The route's ids are parsed first,
 * `useCurrentAccount` turns them into an account with loading and failure flags, and the view
 * picks a spinner, a failure notice or the sections from those. Sums come from `accountRules` and
 * texts from `formatting`. The same `refresh` serves the screen's retry and travels to the form.
 */
import { MaterialCommunityIcons } from '../components/Icon';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { UserGate, type UserGateProps } from '../app/context/UserGate';
import { useOrganizationId } from '../app/context/CurrentOrganization';
import { parseId } from '../app/context/parseId';
import type { CurrentAccountsStackScreenProps } from '../app/navigation/types';
import { LoadFailure } from '../components/LoadFailure';
import { scrollRegion } from '../components/scrollRegion';
import { Screen, ScreenHeader } from '../components/Screen';
import { Spinner } from '../components/Spinner';
import { OverlineText, RegularText, StatusBadge, type StatusColor } from '../components/display';
import { colors, fontSize, fontWeight, spacing } from '../components/theme';
import { amountDue, paidBalance, pendingEntries, stillDue } from './accountRules';
import { dayText, money } from './formatting';
import { useCurrentAccount } from './queries';
import { FormSection } from '../components/FormSection';

export type CurrentAccountScreenProps = CurrentAccountsStackScreenProps<'CurrentAccountSingle'> &
  UserGateProps;

/**
 * Keyed by the raw status text. The type accepts any string as a key, but a status outside these
 * four reads as undefined at run time, which is why `paymentBadge` needs its fallback.
 */
const PAYMENT_BADGES: Record<string, { text: string; color: StatusColor }> = {
  NOT_VERIFIED: { text: 'SIN VERIFICAR', color: 'yellow' },
  REJECTED: { text: 'RECHAZADO', color: 'red' },
  APPROVED: { text: 'APROBADO', color: 'green' },
  CANCELED: { text: 'CANCELADO', color: 'gray' },
};

/** The badge of a payment's review status; an unknown status gets an empty default badge. */
export function paymentBadge(status: string): { text: string; color?: StatusColor } {
  // 'APPROVED' gives the green APROBADO; 'ON_HOLD' gives `{ text: '' }`, which leaves the colour
  // undefined for `StatusBadge` to settle.
  return PAYMENT_BADGES[status] ?? { text: '' };
}

export function CurrentAccountView({ navigation, route, me }: CurrentAccountScreenProps) {
  const { currentAccountId } = route.params;
  // An address carries the organisation as text, or not at all: the user's own is the same one.
  const ownOrganizationId = useOrganizationId();
  const organizationId = parseId(route.params.organization_id) ?? ownOrganizationId;
  const accountId = parseId(currentAccountId);
  // The hook must run on each render, readable id or not, because React matches hooks by call
  // order. NaN fills the numeric parameter when the address gives no id; `accountId` itself stays
  // undefined, and that is what the failure notice below tests.
  const { account, loading, failed, refresh, retry } = useCurrentAccount(
    organizationId,
    accountId ?? NaN,
  );

  // This return has to stay below the hooks: above them, the loading render would call fewer hooks
  // than the next one and React would throw.
  if (loading) return <Spinner />;

  // Past the spinner the account can still be missing, so the currency falls back to empty text.
  // `amount` is called only inside the `account &&` block, where the account's currency is known,
  // and writes a missing figure as 0.
  const currency = account?.currency ?? '';
  const amount = (value: number | null | undefined) => money(currency, value ?? 0);
  const reportPayment = () => {
    if (!account) return;
    // `amountDue` is worked out at the press. The form gets the organisation's currency, not the
    // `account.currency` that the figures here use. `refresh` travels as a function, so these
    // params cannot be written out as JSON.
    navigation.navigate('ReportPaymentModal', {
      current_account_id: account.id,
      currency: me.organization?.currency ?? '',
      amount: amountDue(account),
      from: 'account',
      refetchCurrentAccounts: refresh,
    });
  };

  // A unit key of 'A-1' gives 'Enganche A-1'; with no account or unit only 'Enganche ' is left.
  // The header and the scroll region share this text.
  const title = `Enganche ${account?.unit?.key ?? ''}`;
  // The notice and the account are tested separately, so a failure reported while an account is
  // still in hand shows both.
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
      {account && (
        // Nothing inside takes the focus, so the region itself does.
        <ScrollView {...scrollRegion(title)} contentContainerStyle={styles.content}>
          <FormSection
            strong
            style={styles.section}
            icon={
              <MaterialCommunityIcons name="office-building" size={20} color={colors.primary} />
            }
            title="Información general"
          >
            <Field label="Titular" value={account.gestion.contact?.name} />
            <View style={styles.row}>
              <Field label="Gestión" value={account.gestion.correlative} />
              <Field label="Proyecto" value={account.gestion.project?.title} />
            </View>
            <View style={styles.row}>
              <Field label="Modelo" value={account.unit?.model?.title} />
              <Field label="Unidad" value={account.unit?.key} />
            </View>
          </FormSection>
          <FormSection
            strong
            style={styles.section}
            icon={<MaterialCommunityIcons name="bank" size={20} color={colors.primary} />}
            title="Información financiera"
          >
            <Field label="Precio de venta" value={amount(account.selling_price)} />
            <View style={styles.row}>
              <Field label="Enganche total" value={amount(account.down_payment)} />
              <Field label="Saldo cancelado" value={amount(paidBalance(account))} />
            </View>
          </FormSection>
          <FormSection
            strong
            style={styles.section}
            icon={<MaterialCommunityIcons name="cash" size={20} color={colors.primary} />}
            title="Historial de pagos"
          >
            {account.payments.map((payment) => {
              // Each payment is written in its own currency, while the pending entries further
              // down use the account's through `amount`.
              const badge = paymentBadge(payment.status);
              return (
                <View key={payment.id} style={styles.entry} testID={`payment-${payment.id}`}>
                  <View>
                    <RegularText>{money(payment.currency, payment.total)}</RegularText>
                    <OverlineText>{dayText(payment.paid_at, 'DD/MM/YY')}</OverlineText>
                  </View>
                  <StatusBadge text={badge.text} color={badge.color} />
                </View>
              );
            })}
            <Text accessibilityRole="header" style={styles.subheading}>
              Próximos pagos
            </Text>
            {pendingEntries(account).map((entry, index) => (
              <View key={index} style={styles.entry} testID="pending-entry">
                <View>
                  <RegularText>{amount(stillDue(entry))}</RegularText>
                  <OverlineText>{dayText(entry.payment_date, 'DD/MM/YY')}</OverlineText>
                </View>
              </View>
            ))}
          </FormSection>
        </ScrollView>
      )}
      {/* it reports a payment of the account shown: without one it would do nothing */}
      {account && (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Reportar pago"
          onPress={reportPayment}
          style={styles.plus}
        >
          <MaterialCommunityIcons name="plus" size={32} color={colors.textInverse} />
        </Pressable>
      )}
    </Screen>
  );
}

/**
 * `flex: 1` gives two fields in a row half the width each, and a missing value becomes empty text
 * so the label keeps its place.
 */
function Field({ label, value }: { label: string; value: string | null | undefined }) {
  return (
    <View style={styles.field}>
      <OverlineText>{label}</OverlineText>
      <RegularText accessibilityLabel={label}>{value ?? ''}</RegularText>
    </View>
  );
}

export const CurrentAccountScreen = UserGate(CurrentAccountView);

/**
 * Sets the button's width and height, its radius (60 / 2 = 30 makes a circle) and part of the
 * content's bottom padding, so a change here keeps them in step.
 */
const PLUS_SIZE = 60;

const styles = StyleSheet.create({
  // room under the last row for the floating button
  content: { padding: spacing.lg, paddingBottom: PLUS_SIZE + spacing.xxxl * 2 },
  section: { marginBottom: spacing.xxl },
  subheading: {
    fontSize: fontSize.subtitle,
    fontWeight: fontWeight.semibold,
    color: colors.text,
    marginTop: spacing.lg,
  },
  row: { flexDirection: 'row' },
  field: { flex: 1, marginTop: spacing.md },
  entry: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: spacing.sm,
    borderBottomWidth: 1,
    borderBottomColor: colors.border,
  },
  plus: {
    position: 'absolute',
    right: spacing.xxl,
    bottom: spacing.xxl,
    width: PLUS_SIZE,
    height: PLUS_SIZE,
    borderRadius: PLUS_SIZE / 2,
    backgroundColor: colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
