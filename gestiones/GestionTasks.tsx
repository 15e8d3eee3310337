import { View } from 'react-native';

import type { KanbanStackScreenProps } from '../app/navigation/types';

export interface GestionTasksProps {
  navigation: KanbanStackScreenProps<'GestionSingle'>['navigation'];
  gestionID: number;
  projectID?: number;
}

/** The signed-in user's open tasks of one gestion. */
export function GestionTasks(_props: GestionTasksProps) {
  return <View />;
}
