import dayjs from 'dayjs';

import type { GestionLogProjectsQuery, GetBinnacleTotalQuery } from '../app/gql/graphql';
import { colors } from '../components/theme';

/** The four kinds of completed task the report counts, in the order the totals ask for them. */
export const ACTIVITY_TYPES = {
  CALL: { cardLabel: 'Llamadas realizadas', cardColor: colors.warning, rowLabel: 'Llamada' },
  WHATSAPP: { cardLabel: 'Mensajes enviados', cardColor: colors.success, rowLabel: 'Whatsapp' },
  EMAIL: { cardLabel: 'Correos enviados', cardColor: colors.primary, rowLabel: 'Correo' },
  APPOINTMENT: { cardLabel: 'Visitas', cardColor: colors.alert, rowLabel: 'Visita' },
} as const;

export type ActivityType = keyof typeof ACTIVITY_TYPES;

export const isActivityType = (name: unknown): name is ActivityType =>
  typeof name === 'string' && Object.hasOwn(ACTIVITY_TYPES, name);

export type TaskCharts = NonNullable<GetBinnacleTotalQuery['organization']>['task_charts'];

export interface ActivityCard {
  type: ActivityType;
  count: number;
}

/**
 * One card per count of the first series, paired with the category at the same position; a
 * category the report does not know gives no card.
 */
export function activityCards(charts: TaskCharts | null | undefined): ActivityCard[] {
  const categories = charts?.type.categories ?? [];
  const counts = charts?.type.series[0]?.data ?? [];
  return counts.flatMap((count, index) => {
    const type = categories[index];
    return isActivityType(type) ? [{ type, count }] : [];
  });
}

export type LogEntry = NonNullable<
  GestionLogProjectsQuery['organization']
>['gestion_log']['logs'][number];

export interface LogRow {
  id: number;
  /** The task type whose icon leads the row; the envelope's when there is no subtype. */
  icon: string;
  /** The label of the entry's own type: only e-mails have one. */
  typeLabel: string;
  subtypeLabel: string;
  date: string;
  detail: string;
}

function childGestionAndContact(children: LogEntry['children']) {
  if (!children || !('__typename' in children)) return { correlative: '', contact: '' };
  const gestion = 'gestion' in children ? children.gestion : undefined;
  const contact = children.__typename === 'Task' ? children.contact : undefined;
  return { correlative: gestion?.correlative ?? '', contact: contact?.name ?? '' };
}

/** What one log row shows: icon, labels, the day it happened and the gestion and contact. */
export function logRow(entry: LogEntry): LogRow {
  const { correlative, contact } = childGestionAndContact(entry.children);
  return {
    id: entry.id,
    icon: entry.subtype ?? 'EMAIL',
    typeLabel: isActivityType(entry.type) ? ACTIVITY_TYPES[entry.type].rowLabel : '',
    subtypeLabel: isActivityType(entry.subtype) ? ACTIVITY_TYPES[entry.subtype].rowLabel : '',
    date: dayjs(entry.created_at).format('DD/MM/YY'),
    detail: `${correlative} ${contact}`,
  };
}
