/*
 * Defines the stacks for tasks, the board and current accounts, each typed by its feature's param
 * list, so a screen name missing from that list fails type checking. The task screens are shared
 * by the first two stacks, and all three hide the navigator's header, leaving each screen to draw
 * its own top.
 */
import { createStackNavigator, TransitionPresets } from '@react-navigation/stack';

import { CreateTaskScreen } from '../../tasks/CreateTaskScreen';
import { HomeScreen } from '../../tasks/HomeScreen';
import { TaskScreen } from '../../tasks/TaskScreen';
import { CurrentAccountScreen } from '../../current_accounts/CurrentAccountScreen';
import { CurrentAccountsScreen } from '../../current_accounts/CurrentAccountsScreen';
import {
  CreateGestionScreen,
  GestionSingleScreen,
  KanbanScreen,
  ReportPaymentModalScreen,
} from './placeholders';
import type {
  CurrentAccountsStackParamList,
  KanbanStackParamList,
  TasksStackParamList,
} from './types';

/**
 * Created once at module level: a navigator made during render would be a new component type each
 * time, and its screens would remount and lose their state.
 */
const Tasks = createStackNavigator<TasksStackParamList>();
const Kanban = createStackNavigator<KanbanStackParamList>();
const CurrentAccounts = createStackNavigator<CurrentAccountsStackParamList>();

const slideScreenOptions = { headerShown: false, ...TransitionPresets.SlideFromRightIOS };

export function TasksStack() {
  return (
    <Tasks.Navigator initialRouteName="Home" screenOptions={slideScreenOptions}>
      <Tasks.Screen name="Home" component={HomeScreen} />
      <Tasks.Screen name="Task" component={TaskScreen} />
      <Tasks.Screen name="CreateTask" component={CreateTaskScreen} />
    </Tasks.Navigator>
  );
}

/** The board and the gestion screens; tasks opened from a gestion stay inside this tab. */
export function KanbanStack() {
  // Navigation looks for a route name in the current stack before its parents, so Home, Task and
  // CreateTask have to be listed here too for a task to open over the board. Each stack keeps its
  // own history of them.
  return (
    <Kanban.Navigator initialRouteName="Kanban" screenOptions={slideScreenOptions}>
      <Kanban.Screen name="Kanban" component={KanbanScreen} />
      <Kanban.Screen name="CreateGestion" component={CreateGestionScreen} />
      <Kanban.Screen name="GestionSingle" component={GestionSingleScreen} />
      <Kanban.Screen name="Home" component={HomeScreen} />
      <Kanban.Screen name="Task" component={TaskScreen} />
      <Kanban.Screen name="CreateTask" component={CreateTaskScreen} />
    </Kanban.Navigator>
  );
}

export function CurrentAccountsStack() {
  // A screen's own options are merged over screenOptions, so the single account slides in from the
  // right and the payment report uses the modal card transition, while both keep the hidden
  // header.
  return (
    <CurrentAccounts.Navigator
      initialRouteName="CurrentAccounts"
      screenOptions={{ headerShown: false, presentation: 'modal' }}
    >
      <CurrentAccounts.Screen name="CurrentAccounts" component={CurrentAccountsScreen} />
      <CurrentAccounts.Screen
        name="CurrentAccountSingle"
        component={CurrentAccountScreen}
        options={TransitionPresets.SlideFromRightIOS}
      />
      <CurrentAccounts.Screen
        name="ReportPaymentModal"
        component={ReportPaymentModalScreen}
        options={TransitionPresets.ModalPresentationIOS}
      />
    </CurrentAccounts.Navigator>
  );
}
