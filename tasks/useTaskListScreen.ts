import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useEffect } from 'react';

import { push } from '../app/services/push';
import { trackScreen } from '../app/services/track';
import type { TaskRoutesParamList } from './routes';
import { reminderTaskId } from './taskRules';

/**
 * What every task list does while it is shown: it reports the screen "MyTasks" once, and a
 * tapped task reminder opens that task through the list's own navigation. With two lists on
 * screen (the user's and a gestion's) each opens it; a reminder tapped before any list was
 * drawn (one that started the app) is opened by the first list drawn.
 */
export function useTaskListScreen() {
  const navigation = useNavigation<NavigationProp<TaskRoutesParamList>>();
  useEffect(() => {
    void trackScreen('MyTasks');
    return push.addEventListener('opened', (event) => {
      const taskId = reminderTaskId(event);
      if (taskId == null) return false;
      navigation.navigate('Task', { taskId });
      return true;
    });
  }, [navigation]);
}
