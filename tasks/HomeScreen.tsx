import { FontAwesome, MaterialIcons } from '@expo/vector-icons';
import { useIsFocused } from '@react-navigation/native';
import { DrawerStatusContext } from '@react-navigation/drawer';
import { StatusBar } from 'expo-status-bar';
import React, { useContext, useEffect, useMemo, useState } from 'react';
import {
  Pressable,
  RefreshControl,
  ScrollView,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ConnectivityWatch, type ConnectivityProps } from '../app/connectivity/ConnectivityWatch';
import { UserGate, type UserGateProps } from '../app/context/UserGate';
import { useCurrentOrganization } from '../app/context/CurrentOrganization';
import type { TaskRouteScreenProps } from '../app/navigation/types';
import { trackScreen } from '../app/services/track';
import { push } from '../app/services/push';
import { Spinner } from '../components/Spinner';
import { SwipeToCompleteRow } from '../components/SwipeToCompleteRow';
import { heightPercentageToDP } from '../components/dimensions';
import { MenuButton } from '../components/display/MenuButton';
import { useMinuteClock } from '../components/useMinuteClock';
import { CreateTaskIllustration } from './illustrations/CreateTaskIllustration';
import { FreeDayIllustration } from './illustrations/FreeDayIllustration';
import { useCompleteTask, useOpenTasks } from './queries';
import { TaskTypeIcon } from './TaskTypeIcon';
import { dueLabel, reminderTaskId, splitTasks, type ListedTask } from './taskHelpers';

type SectionKey = 'today' | 'later';

export type HomeScreenProps = TaskRouteScreenProps<'Home'> & UserGateProps & ConnectivityProps;

const SECTION_TITLES: Record<SectionKey, string> = { today: 'Hoy', later: 'Próximas Tareas' };

export function HomeScreenView({ navigation, me, isInternetReachable }: HomeScreenProps) {
  const { organizationId } = useCurrentOrganization();
  const drawerStatus = useContext(DrawerStatusContext);
  const focused = useIsFocused();
  const { width } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const [openSection, setOpenSection] = useState<SectionKey | null>('today');
  const now = useMinuteClock();

  const {
    tasks: lastList,
    loading,
    error,
    refreshing,
    refresh: onRefresh,
    variables,
  } = useOpenTasks({ organizationId, collaboratorId: me.id });
  const {
    completeTask: sendCompletion,
    completing,
    failed,
  } = useCompleteTask({
    organizationId: me.organization?.id,
    userId: me.id,
    list: variables,
    via: 'swipe',
  });

  // Split again on every minute's redraw, so the sections follow the local day.
  const sections = useMemo(
    () => (loading ? { today: [], later: [] } : splitTasks(lastList, now)),
    [loading, lastList, now],
  );

  useEffect(() => {
    void trackScreen('MyTasks');
    return push.addEventListener('opened', (event) => {
      const taskId = reminderTaskId(event);
      if (taskId != null) navigation.navigate('Task', { taskId });
    });
  }, [navigation]);

  const toggleSection = (key: SectionKey) =>
    setOpenSection((current) => (current === key ? null : key));

  // The own list is fetched again once the completion has succeeded.
  const completeTask = async (task: ListedTask) => {
    if (await sendCompletion(task)) onRefresh();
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
        loading={completing}
        error={failed}
        onSwipeableRightOpen={() => void completeTask(task)}
      >
        <TaskRow task={task} now={now} onPress={() => openTask(task)} />
      </SwipeToCompleteRow>
    ));
  };

  return (
    <View style={styles.screen}>
      {focused && <StatusBar style="dark" />}
      {/* the status bar is drawn over this strip */}
      <View
        style={{
          height: insets.top,
          backgroundColor: drawerStatus === 'open' ? '#671DA4' : '#ffffff',
        }}
      />
      <View style={styles.header}>
        <MenuButton />
        <Text accessibilityRole="header" style={styles.title}>
          Mis Tareas
        </Text>
        <View style={styles.headerSide} />
      </View>
      <ScrollView
        contentContainerStyle={styles.content}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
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
        style={[styles.createButton, { backgroundColor: canCreate ? '#8225cf' : '#707070' }]}
      >
        <MaterialIcons name="add" size={32} color="#ffffff" />
      </Pressable>
    </View>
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
      <Text style={[styles.sectionTitle, { color: today ? '#04B9B0' : '#000000' }]}>
        {` ${title}`}
      </Text>
      <FontAwesome name={open ? 'chevron-up' : 'chevron-down'} size={14} color="#707070" />
    </Pressable>
  );
}

function TaskRow({ task, now, onPress }: { task: ListedTask; now: number; onPress: () => void }) {
  const due = dueLabel(task.from, now);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${task.title}, ${due.text}`}
      onPress={onPress}
      style={styles.row}
    >
      <TaskTypeIcon type={task.type} color="#4a4a4a" />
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
  screen: { flex: 1, backgroundColor: '#ffffff' },
  header: { flexDirection: 'row', alignItems: 'center', height: 64 },
  headerSide: { width: 64, height: 64 },
  title: { flex: 1, textAlign: 'center', fontSize: 24, fontWeight: 'bold' },
  content: { flexGrow: 1, paddingBottom: 96 },
  sectionHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    height: 48,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#e0e0e0',
  },
  sectionTitle: { fontSize: 18, fontWeight: '600' },
  loadingBlock: { backgroundColor: '#ffffff', alignItems: 'center', justifyContent: 'center' },
  errorText: { textAlign: 'center', color: '#707070', fontSize: 15, marginVertical: 24 },
  empty: { alignItems: 'center', paddingVertical: 16 },
  emptyHeading: { fontSize: 22, fontWeight: 'bold', textAlign: 'center', marginTop: 8 },
  emptyText: { fontSize: 15, color: '#707070', textAlign: 'center', marginTop: 4 },
  freeDay: { flexGrow: 1, justifyContent: 'flex-end', alignItems: 'center', paddingTop: 24 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 50,
    paddingHorizontal: 20,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#eeeeee',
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
    shadowColor: '#000000',
    shadowOpacity: 0.2,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
});
