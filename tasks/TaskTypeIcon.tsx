import { FontAwesome } from '../components/Icon';
import React from 'react';

import type { TaskType } from '../app/gql/graphql';
import { colors } from '../components/theme';

type IconName = React.ComponentProps<typeof FontAwesome>['name'];

// Keyed by any text: a kind the app does not know yet finds no entry.
const ICONS: Partial<Record<string, IconName>> & Record<TaskType, IconName> = {
  CALL: 'phone',
  EMAIL: 'envelope',
  WHATSAPP: 'whatsapp',
  APPOINTMENT: 'users',
  OTHER: 'question-circle',
};

/** The icon of a task's kind; unknown kinds fall back to the question mark. */
export function taskTypeIconName(type: string): IconName {
  return ICONS[type] ?? ICONS.OTHER;
}

export function TaskTypeIcon({
  type,
  size = 20,
  color = colors.text,
}: {
  type: string;
  size?: number;
  color?: string;
}) {
  return (
    <FontAwesome
      name={taskTypeIconName(type)}
      size={size}
      color={color}
      testID={`task-type-icon-${taskTypeIconName(type)}`}
    />
  );
}
