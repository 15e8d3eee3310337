import { FontAwesome } from '../components/Icon';
import { memo, useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { LoadFailure } from '../components/LoadFailure';
import { Spinner } from '../components/Spinner';
import { SwipeToCompleteRow } from '../components/SwipeToCompleteRow';
import { heightPercentageToDP, useColumnDimensions } from '../components/dimensions';
import { colors, fontSize, spacing } from '../components/theme';
import { useMinuteClock } from '../components/useMinuteClock';
import { scrollRegion } from '../components/scrollRegion';
import { ListRefreshControl } from '../components/ListRefreshControl';
import { CreateTaskIllustration } from './illustrations/CreateTaskIllustration';
import type { useOpenTasks } from './queries';
import { TaskTypeIcon } from './TaskTypeIcon';
import { dueLabel, splitTasks, type ListedTask } from './taskRules';

type SectionKey = 'today' | 'later';

const SECTION_TITLES: Record<SectionKey, string> = { today: 'Hoy', later: 'Próximas Tareas' };

type OpenTasks = ReturnType<typeof useOpenTasks>;

/**
 * Props of the task sections. The first six are what `useOpenTasks` gives, so a caller may
 * spread its result: `<TaskSections {...openTasks} onOpenTask={...} ... />`. `tasks` is shown as
 * given: "Home" keeps the last list on a failed refresh; a list that must empty on failure
 * passes `tasks={openTasks.failed ? [] : openTasks.tasks}`.
 */
export interface TaskSectionsProps extends Pick<
  OpenTasks,
  'tasks' | 'loading' | 'failed' | 'refreshing' | 'refresh' | 'retry'
> {
  /** A row was tapped: open the task (route "Task" with its id). */
  onOpenTask(task: ListedTask): void;
  /** A row was swiped to the end: complete the task (`completeTask` of `useCompleteTask`). */
  onCompleteTask(task: ListedTask): void;
  /** A completion is under way (`completing` of `useCompleteTask`): the rows show a spinner. */
  completing: boolean;
  /** The last completion failed (`failed` of `useCompleteTask`): the swiped row comes back. */
  completionFailed: boolean;
  /** Shown under the two headers when both sections are closed; nothing by default. */
  bothClosed?: ReactNode;
}

/**
 * The open tasks in two collapsible sections, "Hoy" (overdue and due by the end of today) and
 * "Próximas Tareas", at most one open (today's at first), inside a pull-to-refresh scroll view.
 * Rows show the title, the type icon and the due label, open the task when tapped and complete
 * it when swiped. Labels and colours are redrawn at every minute, and the sections split again,
 * so a task turns red when its time passes and the split follows the local day. While loading
 * each open section shows a spinner; after a failed fetch with nothing listed it says so, with
 * "Reintentar"; an empty section invites to create a task, and only after an answer.
 */
export function TaskSections({
  tasks,
  loading,
  failed,
  refreshing,
  refresh,
  retry,
  onOpenTask,
  onCompleteTask,
  completing,
  completionFailed,
  bothClosed,
}: TaskSectionsProps) {
  const { width } = useColumnDimensions();
  const [openSection, setOpenSection] = useState<SectionKey | null>('today');
  const now = useMinuteClock();

  const sections = useMemo(
    () => (loading ? { today: [], later: [] } : splitTasks(tasks, now)),
    [loading, tasks, now],
  );

  // The owner's handlers change with every redraw of its screen; the rows get stable ones that
  // call the latest, so a memoised row redraws only when its task, the minute or a flag changes.
  const handlers = useRef({ onOpenTask, onCompleteTask });
  useEffect(() => {
    handlers.current = { onOpenTask, onCompleteTask };
  });
  const openTask = useCallback((task: ListedTask) => handlers.current.onOpenTask(task), []);
  const completeTask = useCallback((task: ListedTask) => handlers.current.onCompleteTask(task), []);

  const toggleSection = (key: SectionKey) =>
    setOpenSection((current) => (current === key ? null : key));

  const renderBody = (key: SectionKey) => {
    const listed = sections[key];
    if (loading) {
      return (
        <View style={[styles.loadingBlock, { height: heightPercentageToDP(68) }]}>
          <Spinner />
        </View>
      );
    }
    if (failed && listed.length === 0) {
      return <LoadFailure message="Error al traer las tareas" onRetry={retry} inline />;
    }
    if (listed.length === 0) {
      return (
        <View style={styles.empty}>
          <CreateTaskIllustration width={width - 50} height={300} />
          <Text style={styles.emptyHeading}>¡Crea una tarea!</Text>
          <Text style={styles.emptyText}>Y mantén organizado tu día.</Text>
        </View>
      );
    }
    return listed.map((task) => (
      <SwipeTaskRow
        key={task.id}
        task={task}
        now={now}
        completing={completing}
        completionFailed={completionFailed}
        onOpenTask={openTask}
        onCompleteTask={completeTask}
      />
    ));
  };

  return (
    <ScrollView
      {...scrollRegion('Lista de tareas')}
      contentContainerStyle={styles.content}
      refreshControl={<ListRefreshControl refreshing={refreshing} onRefresh={refresh} />}
    >
      {(['today', 'later'] as const).map((key) => (
        <View key={key}>
          <SectionHeader
            title={SECTION_TITLES[key]}
            today={key === 'today'}
            open={openSection === key}
            onPress={() => toggleSection(key)}
          />
          {openSection === key && renderBody(key)}
        </View>
      ))}
      {!loading && !failed && openSection === null && bothClosed}
    </ScrollView>
  );
}

function SectionHeader({
  title,
  today,
  open,
  onPress,
}: {
  title: string;
  today: boolean;
  open: boolean;
  onPress: () => void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      aria-expanded={open}
      onPress={onPress}
      style={styles.sectionHeader}
    >
      <Text style={[styles.sectionTitle, { color: today ? colors.success : colors.textStrong }]}>
        {` ${title}`}
      </Text>
      <FontAwesome name={open ? 'chevron-up' : 'chevron-down'} size={14} color={colors.disabled} />
    </Pressable>
  );
}

interface SwipeTaskRowProps {
  task: ListedTask;
  now: number;
  completing: boolean;
  completionFailed: boolean;
  onOpenTask(task: ListedTask): void;
  onCompleteTask(task: ListedTask): void;
}

const SwipeTaskRow = memo(function SwipeTaskRow({
  task,
  now,
  completing,
  completionFailed,
  onOpenTask,
  onCompleteTask,
}: SwipeTaskRowProps) {
  const complete = useCallback(() => onCompleteTask(task), [onCompleteTask, task]);
  return (
    <SwipeToCompleteRow
      testID={`task-row-${task.id}`}
      loading={completing}
      error={completionFailed}
      onSwipeableRightOpen={complete}
    >
      <TaskRow task={task} now={now} onPress={() => onOpenTask(task)} />
    </SwipeToCompleteRow>
  );
});

function TaskRow({ task, now, onPress }: { task: ListedTask; now: number; onPress: () => void }) {
  const due = dueLabel(task.from, now);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${task.title}, ${due.text}`}
      onPress={onPress}
      style={styles.row}
    >
      <TaskTypeIcon type={task.type} color={colors.text} />
      <Text style={styles.rowTitle} numberOfLines={1} adjustsFontSizeToFit minimumFontScale={0.85}>
        {task.title}
      </Text>
      <Text
        style={[styles.rowDue, { color: due.color }]}
        numberOfLines={1}
        adjustsFontSizeToFit
        testID={`task-due-${task.id}`}
      >
        {due.text}
      </Text>
    </Pressable>
  );
}

/** The texts of an empty or closed list, for the messages callers put beside the sections. */
export const sectionTextStyles = StyleSheet.create({
  heading: {
    fontSize: fontSize.headline,
    fontWeight: 'bold',
    textAlign: 'center',
    marginTop: spacing.sm,
  },
  text: {
    fontSize: fontSize.callout,
    color: colors.textMuted,
    textAlign: 'center',
    marginTop: spacing.xs,
  },
});

const styles = StyleSheet.create({
  content: { flexGrow: 1, paddingBottom: spacing.belowFloatingButton },
  sectionHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: spacing.xl,
    height: 48,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.border,
  },
  sectionTitle: { fontSize: fontSize.title, fontWeight: '600' },
  loadingBlock: { backgroundColor: colors.surface, alignItems: 'center', justifyContent: 'center' },
  empty: { alignItems: 'center', paddingVertical: spacing.lg },
  emptyHeading: sectionTextStyles.heading,
  emptyText: sectionTextStyles.text,
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 50,
    paddingHorizontal: spacing.xl,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.border,
  },
  rowTitle: { flex: 1, fontSize: fontSize.callout, marginHorizontal: spacing.md },
  rowDue: { fontSize: fontSize.footnote, maxWidth: '40%' },
});
