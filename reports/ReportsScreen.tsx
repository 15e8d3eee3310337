/*
 * Shows a user's activity report: a strip of cards with totals, then the latest log entries under
 * a collapsing band. The organisation, the project and the user form one scope that feeds two
 * queries, each with its own failure message and retry. The totals become the list's header and
 * the log its rows, so both scroll together. The exported screen is the view wrapped in UserGate.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useOrganizationId } from '../app/context/CurrentOrganization';
import { useCurrentProject } from '../app/context/CurrentProject';
import { UserGate, type UserGateProps } from '../app/context/UserGate';
import { SkeletonLoader } from '../components/display/SkeletonLoader';
import { HeaderTitle, OverlineText, RegularText } from '../components/display/Texts';
import { LoadFailure } from '../components/LoadFailure';
import { scrollRegion } from '../components/scrollRegion';
import { colors, fontSize, fontWeight, radius, spacing } from '../components/theme';
import { TaskTypeIcon } from '../tasks';
import {
  ACTIVITY_TYPES,
  activityCards,
  logRow,
  type ActivityCard,
  type LogEntry,
} from './activity';
import { CollapsingHeaderScreen } from './CollapsingHeaderScreen';
import { LOG_LENGTH, useActivityLog, useActivityTotals } from './queries';

// A tab of its own without route parameters: the screen needs only the user.
export type ReportsScreenProps = UserGateProps;

// The skeleton's canvas cut to its shapes: a card and three lines.
const SKELETON_VIEW_BOX = '0 0 400 290';

/**
 * Expects a user that is already there: me.id goes into the queries and the name and photo into
 * the band, with no check for a missing user.
 */
export function ReportsScreenView({ me }: ReportsScreenProps) {
  const organizationId = useOrganizationId();
  const { projectId } = useCurrentProject();
  // Both queries get the same scope, so the cards and the history describe the same person and
  // project. The object is new on each render, so its identity says nothing about a change.
  const scope = { organizationId, projectId, collaboratorId: me.id };
  const totals = useActivityTotals(scope);
  const log = useActivityLog(scope);

  // While the totals load, the skeleton stands in for the whole header, so the "Historial" title
  // and a failure of the log appear only afterwards. Once loaded, a failure of the totals replaces
  // just the cards. Categories CALL and MEETING with counts 3 and 5 give a single card, CALL with
  // 3, because MEETING is not in ACTIVITY_TYPES. The card's type is its key, so a category must
  // not come twice.
  const summary = totals.loading ? (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} testID="reports-skeleton">
      <SkeletonLoader viewBox={SKELETON_VIEW_BOX} />
    </ScrollView>
  ) : (
    <View>
      {totals.failed ? (
        <LoadFailure message="No pudimos traer los totales." onRetry={totals.retry} inline />
      ) : (
        <ScrollView
          {...scrollRegion('Resumen de actividad')}
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.cards}
        >
          {activityCards(totals.charts).map((card) => (
            <Card key={card.type} card={card} />
          ))}
        </ScrollView>
      )}
      <HeaderTitle accessibilityRole="header" aria-level={2} style={styles.heading}>
        Historial
      </HeaderTitle>
      <OverlineText style={styles.subheading}>{`Últimas ${LOG_LENGTH} entradas`}</OverlineText>
      {log.failed && (
        <LoadFailure message="No pudimos traer el historial." onRetry={log.retry} inline />
      )}
    </View>
  );

  // The props from scrollRegion pass through the band screen to its list. Ids are numbers while
  // list keys must be strings, hence the conversion. LOG_LENGTH also appears in the subheading, so
  // the text and the number of rows drawn at first change together.
  return (
    <CollapsingHeaderScreen
      screenName="Reports"
      heading="Reportes"
      photo={me.profile_photo}
      userName={me.name}
      {...scrollRegion('Reportes')}
      data={log.logs}
      keyExtractor={(entry) => String(entry.id)}
      renderItem={({ item }) => <LogRowView entry={item} />}
      // The log is short and never paged: every row is drawn at once.
      initialNumToRender={LOG_LENGTH}
      ListHeaderComponent={summary}
      ListFooterComponent={<Footer />}
      testID="reports-list"
    />
  );
}

/**
 * The lookup has no fallback: it relies on activityCards dropping unknown types. The label joins
 * name and number into one phrase, such as "Llamadas realizadas: 3".
 */
function Card({ card }: { card: ActivityCard }) {
  const { cardLabel, cardColor } = ACTIVITY_TYPES[card.type];
  return (
    <View
      testID={`activity-card-${card.type}`}
      accessibilityLabel={`${cardLabel}: ${card.count}`}
      style={[styles.card, { backgroundColor: cardColor }]}
    >
      <TaskTypeIcon type={card.type} size={28} color={colors.textInverse} />
      <Text style={styles.count}>{card.count}</Text>
      <Text style={styles.cardLabel}>{cardLabel}</Text>
    </View>
  );
}

/**
 * Shows what logRow prepared. An entry of type EMAIL without a subtype gets the EMAIL icon and the
 * one label "Correo"; with subtype CALL it gets the CALL icon and both "Correo" and "Llamada".
 */
function LogRowView({ entry }: { entry: LogEntry }) {
  const row = logRow(entry);
  // Labels can be empty strings. The double negation turns those into false, because React Native
  // fails on a bare string placed directly inside a View.
  return (
    <View testID="log-row" style={styles.row}>
      <View style={styles.rowLine}>
        <TaskTypeIcon type={row.icon} size={16} color={colors.disabled} />
        {!!row.typeLabel && <RegularText style={styles.rowLabel}>{row.typeLabel}</RegularText>}
        {!!row.subtypeLabel && (
          <RegularText style={styles.rowLabel}>{row.subtypeLabel}</RegularText>
        )}
        <RegularText style={styles.rowDate}>{row.date}</RegularText>
      </View>
      <OverlineText style={styles.rowDetail}>{row.detail}</OverlineText>
    </View>
  );
}

/**
 * Closes the list, and is drawn even when the log has no rows.
 */
function Footer() {
  return (
    <View style={styles.footer}>
      <HeaderTitle style={styles.footerTitle}>Próximamente más estadísticas!</HeaderTitle>
    </View>
  );
}

/**
 * Width and height share this size to keep cards square. Four cards take 600 before gaps, wider
 * than a phone held upright, which is why the strip scrolls sideways.
 */
const CARD_SIZE = 150;

/**
 * In a row's first line, the automatic left margin of rowDate takes up the free space and pushes
 * the date to the right edge, however many labels come before it.
 */
const styles = StyleSheet.create({
  cards: { paddingHorizontal: spacing.sm, paddingVertical: spacing.lg, gap: spacing.md },
  card: {
    width: CARD_SIZE,
    height: CARD_SIZE,
    borderRadius: radius.md,
    padding: spacing.lg,
    justifyContent: 'space-between',
  },
  count: { color: colors.textInverse, fontSize: fontSize.figure, fontWeight: fontWeight.bold },
  cardLabel: { color: colors.textInverse, fontSize: fontSize.body },
  heading: { textAlign: 'left', marginHorizontal: spacing.lg, color: colors.text },
  subheading: { marginHorizontal: spacing.lg, marginBottom: spacing.sm },
  row: {
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.md,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.border,
  },
  rowLine: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  rowLabel: { color: colors.text },
  rowDate: { marginLeft: 'auto', color: colors.text },
  rowDetail: { marginTop: spacing.xs },
  footer: { height: 240, alignItems: 'center', justifyContent: 'center' },
  footerTitle: { color: colors.text, fontSize: fontSize.title },
});

/**
 * Wrapped once, as the module loads: doing it during a render would make a new component type each
 * time and remount the screen.
 */
export const ReportsScreen = UserGate(ReportsScreenView);
