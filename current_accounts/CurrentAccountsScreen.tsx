/*
 * Lists the current accounts of one project in two tabs, split by each account's next unpaid fee.
 * The organization, project and user ids feed one query; its accounts and a clock go through
 * splitByNextFee, and the pager draws a list of cards from the half that belongs to each tab. A
 * card leads either to the account or to the payment form, and both routes receive the query's
 * refresh so they can bring this list up to date. The user comes from UserGate, so the plain view
 * needs `me` handed to it.
 */
import { useMemo } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { useOrganizationId } from '../app/context/CurrentOrganization';
import { useCurrentProject } from '../app/context/CurrentProject';
import { UserGate, type UserGateProps } from '../app/context/UserGate';
import type { CurrentAccountsStackScreenProps } from '../app/navigation/types';
import { useAddressTab } from '../app/navigation/useAddressTab';
import { LoadFailure } from '../components/LoadFailure';
import { Screen, ScreenHeader } from '../components/Screen';
import { Spinner } from '../components/Spinner';
import { TabbedPager } from '../components/TabbedPager';
import { colors, fontSize, fontWeight, spacing } from '../components/theme';
import { useMinuteClock } from '../components/useMinuteClock';
import { scrollRegion } from '../components/scrollRegion';
import { ListRefreshControl } from '../components/ListRefreshControl';
import { amountDue, isPastDue, nextUnpaidFee, splitByNextFee } from './accountRules';
import { dayText, money } from './formatting';
import { useCurrentAccounts, type ListedAccount } from './queries';

export type CurrentAccountsScreenProps = CurrentAccountsStackScreenProps<'CurrentAccounts'> &
  UserGateProps;

/**
 * Each key must name a list in the result of splitByNextFee, because renderTab reads
 * tabs[tab.key]. The literal types from `as const` let the compiler check that.
 */
const TABS = [
  { key: 'next', title: 'Próximos', address: 'proximos' },
  { key: 'past', title: 'Anteriores', address: 'anteriores' },
] as const;

/**
 * Expects `me` to be loaded already: its id goes into the query, and its organization gives the
 * currency and the project title.
 */
export function CurrentAccountsView({ navigation, route, me }: CurrentAccountsScreenProps) {
  const organizationId = useOrganizationId();
  const { projectId } = useCurrentProject();
  const { accounts, loading, failed, refresh, retry } = useCurrentAccounts(
    organizationId,
    projectId,
    me.id,
  );
  const [tabIndex, setTabIndex] = useAddressTab(TABS, { route, navigation });
  const now = useMinuteClock();

  const currency = me.organization?.currency ?? '';
  const project = me.organization?.projects.find((p) => p.id === projectId);
  // Taken again with each answer and each minute, so a fee due today turns overdue at midnight
  // without a new answer.
  const tabs = useMemo(() => splitByNextFee(accounts, now), [accounts, now]);

  // The target screen gets ids and currency rather than the account itself, plus refresh, which
  // lets a change made there reload this list.
  const openAccount = (account: ListedAccount) =>
    navigation.navigate('CurrentAccountSingle', {
      gestionId: account.gestion.id,
      currentAccountId: account.id,
      organization_id: organizationId,
      currency,
      refetchCurrentAccounts: refresh,
    });
  // The amount is worked out at the press by the same amountDue that the card shows, so the form
  // opens with the figure the user just saw.
  const reportPayment = (account: ListedAccount) =>
    navigation.navigate('ReportPaymentModal', {
      current_account_id: account.id,
      currency,
      amount: amountDue(account),
      refetchCurrentAccounts: refresh,
    });

  // The order of the cases matters: loading is tested before failed, so the spinner wins if both
  // are set, and the list is drawn only when neither holds. Both tabs share one query, so they
  // load and fail together.
  const renderTab = (tab: (typeof TABS)[number]) => {
    return (
      <View style={styles.page} accessibilityLabel={tab.title} testID={`accounts-${tab.key}`}>
        {loading ? (
          <Spinner />
        ) : failed ? (
          <LoadFailure message="No pudimos traer los enganches." onRetry={retry} />
        ) : (
          <FlatList
            {...scrollRegion(`Enganches ${tab.title}`)}
            data={tabs[tab.key]}
            keyExtractor={(account) => String(account.id)}
            contentContainerStyle={styles.list}
            refreshControl={<ListRefreshControl refreshing={false} onRefresh={refresh} />}
            renderItem={({ item }) => (
              <AccountCard
                account={item}
                currency={currency}
                now={now}
                onOpen={() => openAccount(item)}
                onReport={() => reportPayment(item)}
              />
            )}
          />
        )}
      </View>
    );
  };

  return (
    <Screen
      name="CurrentAccounts"
      header={<ScreenHeader left="menu" title="Enganches" subtitle={project?.title ?? ''} />}
    >
      <TabbedPager
        testID="accounts-pager"
        bar="underline"
        tabs={TABS}
        index={tabIndex}
        onIndexChange={setTabIndex}
        labelStyle={styles.tabTitle}
        selectedLabelStyle={styles.tabTitleActive}
        renderPage={renderTab}
      />
    </Screen>
  );
}

/**
 * Draws one account with plain callbacks, so it knows nothing of navigation. `now` comes from the
 * screen, which keeps the date colours in step with the tab split.
 */
function AccountCard({
  account,
  currency,
  now,
  onOpen,
  onReport,
}: {
  account: ListedAccount;
  currency: string;
  now: number;
  onOpen: () => void;
  onReport: () => void;
}) {
  const title = `Enganche  ${account.unit?.key ?? ''}`;
  const client = account.gestion.contact.name;
  const amount = money(currency, amountDue(account), '  ');
  // Undefined when no unpaid fee is found. An empty dueText drops the date from the row and,
  // through filter(Boolean), from the spoken label.
  const due = nextUnpaidFee(account)?.payment_date;
  const dueColor = isPastDue(due, now) ? colors.alert : colors.success;
  const dueText = dayText(due, 'D/MM/YY');
  // The card opens the account and the link reports a payment: two controls side by side (one
  // inside the other confuses screen readers and keyboards), the link laid over the card's
  // bottom corner so a tap anywhere else still opens the account. The link looks like one but
  // opens a form: it is a button, which Enter and Space press in a browser.
  return (
    <View style={styles.card}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={[title, client, amount, dueText].filter(Boolean).join(', ')}
        onPress={onOpen}
        style={styles.cardBody}
      >
        <Text style={styles.cardTitle}>{title}</Text>
        <Text style={styles.cardSubtitle}>{client}</Text>
        <View style={styles.amountRow}>
          <Text style={styles.amount}>{amount}</Text>
          {dueText !== '' && (
            <Text style={[styles.due, { color: dueColor }]}>{`${dueText}  `}</Text>
          )}
        </View>
        <View style={styles.linkRoom} />
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Reportar pago ${title}`}
        onPress={onReport}
        style={styles.reportLink}
      >
        <Text style={styles.reportText}>Reportar pago</Text>
      </Pressable>
    </View>
  );
}

export const CurrentAccountsScreen = UserGate(CurrentAccountsView);

/**
 * Shared by the empty linkRoom inside the card body and the link's line height. The link is
 * positioned absolutely and takes no space of its own, so without this reserved strip it would
 * cover the amount row.
 */
const LINK_HEIGHT = 20;
/**
 * The padding is taken back from the link's right and bottom offsets, so the text stays at
 * spacing.lg from the card's edges while the touch area grows: 20 high plus 6 above and 6 below
 * makes 32.
 */
const LINK_PAD = { x: 8, y: 6 };

const styles = StyleSheet.create({
  page: { flex: 1 },
  tabTitle: { fontSize: fontSize.body, fontWeight: fontWeight.medium, color: colors.textInactive },
  tabTitleActive: { color: colors.primary },
  list: { padding: spacing.lg, gap: spacing.md },
  card: {
    borderRadius: 8,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.surface,
  },
  cardBody: { padding: spacing.lg },
  cardTitle: { fontSize: fontSize.subtitle, fontWeight: fontWeight.bold, color: colors.text },
  cardSubtitle: { fontSize: fontSize.body, color: colors.textMuted, marginTop: spacing.xxs },
  amountRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: spacing.sm,
  },
  amount: { fontSize: fontSize.subtitle, color: colors.text },
  due: { fontSize: fontSize.body, fontWeight: fontWeight.medium },
  linkRoom: { height: LINK_HEIGHT, marginTop: spacing.sm },
  // The link's box reaches past its text (a browser has no hit slop), so a finger that lands
  // a little off it still reports a payment instead of opening the account under it.
  reportLink: {
    position: 'absolute',
    right: spacing.lg - LINK_PAD.x,
    bottom: spacing.lg - LINK_PAD.y,
    paddingHorizontal: LINK_PAD.x,
    paddingVertical: LINK_PAD.y,
  },
  reportText: {
    color: colors.primary,
    fontWeight: fontWeight.medium,
    lineHeight: LINK_HEIGHT,
  },
});
