/*
 * Draws a loaded account and the button that reports a payment of it, without fetching or
 * navigating: the caller hands in the account, a title and a press handler. `AccountView` builds
 * one `amount` formatter bound to the account's currency, uses it for the figures and passes it on
 * to `PaymentHistory`, so both write the account's sums alike. Which entries are pending, and what
 * is left on each, comes from `accountRules`.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { OverlineText, RegularText, StatusBadge, type StatusColor } from '../../components/display';
import { FormSection } from '../../components/FormSection';
import { MaterialCommunityIcons } from '../../components/Icon';
import { scrollRegion } from '../../components/scrollRegion';
import { colors, fontSize, fontWeight, spacing } from '../../components/theme';
import { paidBalance, pendingEntries, stillDue } from '../accountRules';
import { dayText, money } from '../formatting';
import type { SingleAccount } from '../queries';

/**
 * The query's account without its null or undefined case, so the sections can read it without
 * guards. The caller has to check that there is one before drawing the view.
 */
type ShownAccount = NonNullable<SingleAccount>;

const PAYMENT_BADGES: Record<string, { text: string; color: StatusColor }> = {
  NOT_VERIFIED: { text: 'SIN VERIFICAR', color: 'yellow' },
  REJECTED: { text: 'RECHAZADO', color: 'red' },
  APPROVED: { text: 'APROBADO', color: 'green' },
  CANCELED: { text: 'CANCELADO', color: 'gray' },
};

/** The badge of a payment's review status; an unknown status gets an empty default badge. */
export function paymentBadge(status: string): { text: string; color?: StatusColor } {
  // 'REJECTED' finds the red RECHAZADO; 'ON_HOLD' finds nothing and gets `{ text: '' }`, with no
  // `color` key at all.
  return PAYMENT_BADGES[status] ?? { text: '' };
}

/** One down-payment account: who and what it is for, its figures, its payments past and due. */
export function AccountView({ account, title }: { account: ShownAccount; title: string }) {
  // Null and undefined count as zero: a missing `selling_price` is formatted as 0.
  const amount = (value: number | null | undefined) => money(account.currency, value ?? 0);
  return (
    // Nothing inside takes the focus, so the region itself does.
    <ScrollView {...scrollRegion(title)} contentContainerStyle={styles.content}>
      <FormSection
        strong
        style={styles.section}
        icon={<MaterialCommunityIcons name="office-building" size={20} color={colors.primary} />}
        title="Información general"
      >
        <Field label="Titular" value={account.gestion.contact.name} />
        <View style={styles.row}>
          <Field label="Gestión" value={account.gestion.correlative} />
          <Field label="Proyecto" value={account.gestion.project.title} />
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
      <PaymentHistory account={account} amount={amount} />
    </ScrollView>
  );
}

/**
 * Lists the payments first, each in the currency it carries, then what is still to pay, in the
 * account's currency through `amount`.
 */
function PaymentHistory({
  account,
  amount,
}: {
  account: ShownAccount;
  amount: (value: number) => string;
}) {
  return (
    <FormSection
      strong
      style={styles.section}
      icon={<MaterialCommunityIcons name="cash" size={20} color={colors.primary} />}
      title="Historial de pagos"
    >
      {account.payments.map((payment) => {
        const badge = paymentBadge(payment.status);
        // The payment's id keys its row and ends its test id, so both follow the payment if the
        // list changes order. The pending rows below are keyed by position, so a key there stands
        // for a place in the list, not for an entry.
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
      <Text accessibilityRole="header" aria-level={3} style={styles.subheading}>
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
  );
}

/**
 * An account without a unit has no model or key to show; the missing value becomes empty text and
 * the label stays in its half of the row.
 */
function Field({ label, value }: { label: string; value: string | null | undefined }) {
  return (
    <View style={styles.field}>
      <OverlineText>{label}</OverlineText>
      <RegularText accessibilityLabel={label}>{value ?? ''}</RegularText>
    </View>
  );
}

/** The round button over the account's bottom corner. */
export function ReportPaymentButton({ onPress }: { onPress: () => void }) {
  // The `plus` style places it absolutely against its parent, so it has to be drawn beside the
  // scroll view and not inside it, or it would scroll away with the rows.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Reportar pago"
      onPress={onPress}
      style={styles.plus}
    >
      <MaterialCommunityIcons name="plus" size={32} color={colors.textInverse} />
    </Pressable>
  );
}

/**
 * With 60 the radius is 30, which makes a circle, and the content's bottom padding is 60 plus two
 * `spacing.xxxl`, so the last row can scroll clear of the button.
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
