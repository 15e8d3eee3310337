import { createStackNavigator, TransitionPresets } from '@react-navigation/stack';

import { screenBoundaryLayout } from '../../../components/Screen';

import { currentAccountScreens } from '../../../current_accounts';
import { gestionScreens } from '../../../gestiones';
import { taskScreens } from '../../../tasks';
import type {
  CurrentAccountsStackParamList,
  KanbanStackParamList,
  TasksStackParamList,
} from '../../navigation/types';

const Tasks = createStackNavigator<TasksStackParamList>();
const Kanban = createStackNavigator<KanbanStackParamList>();
const CurrentAccounts = createStackNavigator<CurrentAccountsStackParamList>();

const slideScreenOptions = { headerShown: false, ...TransitionPresets.SlideFromRightIOS };

export function TasksStack() {
  return (
    <Tasks.Navigator
      initialRouteName="Home"
      screenOptions={slideScreenOptions}
      screenLayout={screenBoundaryLayout}
    >
      <Tasks.Screen name="Home" component={taskScreens.Home} />
      <Tasks.Screen name="Task" component={taskScreens.Task} />
      <Tasks.Screen name="CreateTask" component={taskScreens.CreateTask} />
    </Tasks.Navigator>
  );
}

/** The board and the gestion screens; tasks opened from a gestion stay inside this tab. */
export function KanbanStack() {
  return (
    <Kanban.Navigator
      initialRouteName="Kanban"
      screenOptions={slideScreenOptions}
      screenLayout={screenBoundaryLayout}
    >
      <Kanban.Screen name="Kanban" component={gestionScreens.Kanban} />
      <Kanban.Screen name="CreateGestion" component={gestionScreens.CreateGestion} />
      <Kanban.Screen name="GestionSingle" component={gestionScreens.GestionSingle} />
      <Kanban.Screen name="Home" component={taskScreens.Home} />
      <Kanban.Screen name="Task" component={taskScreens.Task} />
      <Kanban.Screen name="CreateTask" component={taskScreens.CreateTask} />
    </Kanban.Navigator>
  );
}

export function CurrentAccountsStack() {
  return (
    <CurrentAccounts.Navigator
      initialRouteName="CurrentAccounts"
      screenOptions={{ headerShown: false, presentation: 'modal' }}
      screenLayout={screenBoundaryLayout}
    >
      <CurrentAccounts.Screen
        name="CurrentAccounts"
        component={currentAccountScreens.CurrentAccounts}
      />
      <CurrentAccounts.Screen
        name="CurrentAccountSingle"
        component={currentAccountScreens.CurrentAccountSingle}
        options={TransitionPresets.SlideFromRightIOS}
      />
      <CurrentAccounts.Screen
        name="ReportPaymentModal"
        component={currentAccountScreens.ReportPaymentModal}
        options={TransitionPresets.ModalPresentationIOS}
      />
    </CurrentAccounts.Navigator>
  );
}
