import { NetworkStatus } from '@apollo/client';
import { useMutation, useQuery } from '@apollo/client/react';
import { FontAwesome, MaterialIcons } from '@expo/vector-icons';
import { DrawerStatusContext } from '@react-navigation/drawer';
import React, { useCallback, useContext, useEffect, useMemo, useState } from 'react';
import {
  Pressable,
  RefreshControl,
  ScrollView,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';

import { ConnectivityWatch, type ConnectivityProps } from '../app/connectivity/ConnectivityWatch';
import { UserGate, type UserGateProps } from '../app/context/UserGate';
import { useCurrentOrganization } from '../app/context/CurrentOrganization';
import type { TaskRouteScreenProps } from '../app/navigation/types';
import { logger } from '../app/logger';
import { track, trackScreen } from '../app/services/track';
import { push } from '../app/services/push';
import { Spinner } from '../components/Spinner';
import { SwipeToCompleteRow } from '../components/SwipeToCompleteRow';
import { heightPercentageToDP } from '../components/dimensions';
import { Screen, ScreenHeader } from '../components/Screen';
import { colors } from '../components/theme';
import { useNotifications } from '../components/notifications/NotificationsProvider';
import { GET_TASKS_WITH_PAGINATION, TASK_DONE } from './documents';
import { CreateTaskIllustration } from './illustrations/CreateTaskIllustration';
import { FreeDayIllustration } from './illustrations/FreeDayIllustration';
import { TaskTypeIcon } from './TaskTypeIcon';
import {
  dueLabel,
  openTaskListVariables,
  reminderTaskId,
  removeCompletedTask,
  splitTasks,
  type ListedTask,
} from './taskHelpers';

type SectionKey = 'today' | 'later';

export type HomeScreenProps = TaskRouteScreenProps<'Home'> & UserGateProps & ConnectivityProps;

const SECTION_TITLES: Record<SectionKey, string> = { today: 'Hoy', later: 'Próximas Tareas' };

export function HomeScreenView({ navigation, me, isInternetReachable }: HomeScreenProps) {
  const { organizationId } = useCurrentOrganization();
  const notifications = useNotifications();
  const drawerStatus = useContext(DrawerStatusContext);
  const { width } = useWindowDimensions();
  const [openSection, setOpenSection] = useState<SectionKey | null>('today');
  const [lastList, setLastList] = useState<readonly ListedTask[]>([]);

  const variables = useMemo(
    () => (organizationId != null ? openTaskListVariables(organizationId, me.id) : undefined),
    [organizationId, me.id],
  );

  // Cache first, then the network; loading is reported on every refetch so the spinners show.
  const { data, loading, error, networkStatus, refetch } = useQuery(GET_TASKS_WITH_PAGINATION, {
    variables: variables!,
    skip: !variables,
    fetchPolicy: 'cache-and-network',
    nextFetchPolicy: 'cache-and-network',
    notifyOnNetworkStatusChange: true,
  });
  const [doneTask, completion] = useMutation(TASK_DONE);

  // Keep the last list that arrived: a failed refetch leaves it on screen.
  const arrived = data?.organization?.tasks.tasks;
  if (arrived && arrived !== lastList) setLastList(arrived);

  const sections = useMemo(
    () => (loading ? { today: [], later: [] } : splitTasks(lastList)),
    [loading, lastList],
  );

  useEffect(() => {
    if (!error) return;
    logger.warn('GetTasks failed', { error });
    notifications.add('inline', { type: 'warning', title: 'Error al traer tareas.', content: '' });
  }, [error, notifications]);

  useEffect(() => {
    void trackScreen('MyTasks');
    return push.addEventListener('opened', (event) => {
      const taskId = reminderTaskId(event);
      if (taskId != null) navigation.navigate('Task', { taskId });
    });
  }, [navigation]);

  const toggleSection = (key: SectionKey) =>
    setOpenSection((current) => (current === key ? null : key));

  const onRefresh = useCallback(() => {
    refetch().catch(() => undefined); // reported through the query's error
  }, [refetch]);

  const completeTask = async (task: ListedTask) => {
    const sending = doneTask({
      variables: { organization_id: me.organization?.id as number, task_id: task.id },
      update: (cache, { data: answer }) => {
        if (answer && variables) removeCompletedTask(cache, variables, answer.taskDone.id);
      },
    });
    void track('TaskSwipe', { id: me.id, taskType: task.type, taskAction: 'FINISH_TASK_SWIPE' });
    try {
      await sending;
    } catch (failure) {
      logger.warn('DoneTask failed', { error: failure });
      notifications.add('inline', {
        type: 'warning',
        title: 'Error al completar tarea.',
        content: '',
      });
      return;
    }
    onRefresh();
  };

  const openTask = (task: ListedTask) => navigation.navigate('Task', { taskId: task.id });
  const canCreate = !!me.organization && isInternetReachable === true;
  const openCreateTask = () => {
    if (canCreate) navigation.navigate('CreateTask', undefined);
  };

  const renderBody = (key: SectionKey) => {
    const tasks = sections[key];
    if (loading) {
      return (
        <View style={[styles.loadingBlock, { height: heightPercentageToDP(68) }]}>
          <Spinner />
        </View>
      );
    }
    if (error && tasks.length === 0) {
      return <Text style={styles.errorText}>Error al traer las tareas</Text>;
    }
    if (tasks.length === 0) {
      return (
        <View style={styles.empty}>
          <CreateTaskIllustration width={width - 50} height={300} />
          <Text style={styles.emptyHeading}>¡Crea una tarea!</Text>
          <Text style={styles.emptyText}>Y mantén organizado tu día.</Text>
        </View>
      );
    }
    return tasks.map((task) => (
      <SwipeToCompleteRow
        key={task.id}
        testID={`task-row-${task.id}`}
        loading={completion.loading}
        error={!!completion.error}
        onSwipeableRightOpen={() => void completeTask(task)}
      >
        <TaskRow task={task} onPress={() => openTask(task)} />
      </SwipeToCompleteRow>
    ));
  };

  return (
    <Screen
      name="Home"
      statusBarColor={drawerStatus === 'open' ? colors.primaryDark : colors.surface}
      header={<ScreenHeader left="menu" title="Mis Tareas" />}
      onRetry={refetch}
    >
      {() => (
        <>
          <ScrollView
            contentContainerStyle={styles.content}
            refreshControl={
              <RefreshControl
                refreshing={networkStatus === NetworkStatus.refetch}
                onRefresh={onRefresh}
              />
            }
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
            {!loading && openSection === null && (
              <View style={styles.freeDay}>
                <Text style={styles.emptyHeading}>¡Disfruta tu día!</Text>
                <Text style={styles.emptyText}>No tienes tareas pendientes.</Text>
                <FreeDayIllustration width={width - 100} height={300} />
              </View>
            )}
          </ScrollView>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Crear tarea"
            accessibilityState={{ disabled: !canCreate }}
            disabled={!canCreate}
            onPress={openCreateTask}
            style={[
              styles.createButton,
              { backgroundColor: canCreate ? colors.primary : colors.disabled },
            ]}
          >
            <MaterialIcons name="add" size={32} color={colors.textInverse} />
          </Pressable>
        </>
      )}
    </Screen>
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
      accessibilityState={{ expanded: open }}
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

function TaskRow({ task, onPress }: { task: ListedTask; onPress: () => void }) {
  const due = dueLabel(task.from);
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

export const HomeScreen = ConnectivityWatch(UserGate(HomeScreenView));

const styles = StyleSheet.create({
  content: { flexGrow: 1, paddingBottom: 96 },
  sectionHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    height: 48,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.border,
  },
  sectionTitle: { fontSize: 18, fontWeight: '600' },
  loadingBlock: { backgroundColor: colors.surface, alignItems: 'center', justifyContent: 'center' },
  errorText: { textAlign: 'center', color: colors.textMuted, fontSize: 15, marginVertical: 24 },
  empty: { alignItems: 'center', paddingVertical: 16 },
  emptyHeading: { fontSize: 22, fontWeight: 'bold', textAlign: 'center', marginTop: 8 },
  emptyText: { fontSize: 15, color: colors.textMuted, textAlign: 'center', marginTop: 4 },
  freeDay: { flexGrow: 1, justifyContent: 'flex-end', alignItems: 'center', paddingTop: 24 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 50,
    paddingHorizontal: 20,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.border,
  },
  rowTitle: { flex: 1, fontSize: 15, marginHorizontal: 12 },
  rowDue: { fontSize: 13, maxWidth: '40%' },
  createButton: {
    position: 'absolute',
    right: 20,
    bottom: 24,
    width: 60,
    height: 60,
    borderRadius: 30,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 4,
    shadowColor: colors.shadow,
    shadowOpacity: 0.2,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
});
