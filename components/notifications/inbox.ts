import type { IoniconName } from '@/components/ioniconName';
import { palette } from '@/components/theme';
import { isRecord } from '@/lib/typeGuards';

export interface Notification {
  _id?: string;
  read?: boolean;
  type?: string;
  title?: string;
  message?: string;
  createdAt?: string;
  [other: string]: unknown;
}

/** The held list: the payload when it is a list (its non-record entries dropped), else none. */
export function notificationsOf(payload: unknown): Notification[] {
  if (!Array.isArray(payload)) return [];
  return payload.filter((item): item is Notification => isRecord(item));
}

export const isUnread = (notification: Notification) => notification.read !== true;

export const unreadCount = (list: Notification[]) => list.filter(isUnread).length;

export function countLine(count: number): string {
  if (count <= 0) return 'All caught up!';
  return `You have ${count} unread notification${count > 1 ? 's' : ''}`;
}

const hasId = (id: unknown): id is string => typeof id === 'string' && id !== '';

/**
 * Marks read every held notification with the tapped card's id. A card without an
 * id marks only itself, so id-less cards are not all marked at once.
 */
export function markRead(list: Notification[], index: number): Notification[] {
  const id = list[index]?._id;
  const matches = (item: Notification, at: number) => (hasId(id) ? item._id === id : at === index);
  if (!list.some((item, at) => matches(item, at) && isUnread(item))) return list;
  return list.map((item, at) => (matches(item, at) && isUnread(item) ? { ...item, read: true } : item));
}

export function markAllRead(list: Notification[]): Notification[] {
  return list.some(isUnread) ? list.map((item) => (isUnread(item) ? { ...item, read: true } : item)) : list;
}

/** Two notifications may share an id; the index keeps the list key unique. */
export const notificationKey = (notification: Notification, index: number) => `${String(notification._id)}-${index}`;

interface TypeLook {
  icon: IoniconName;
  iconColor: string;
  tint: string;
}

const GENERAL: TypeLook = { icon: 'notifications', iconColor: palette.slate, tint: palette.paleGrey };

const INFO: TypeLook = { icon: 'information-circle', iconColor: palette.blue, tint: palette.paleBlue };
const WARNING: TypeLook = { icon: 'warning', iconColor: palette.amber, tint: palette.paleYellow };
const SUCCESS: TypeLook = { icon: 'checkmark-circle', iconColor: palette.emerald, tint: palette.paleGreen };
const ERROR: TypeLook = { icon: 'close-circle', iconColor: palette.errorRed, tint: palette.paleRed };

// Exact match only: "Info" is the general type.
function lookOf(type: unknown): TypeLook {
  switch (type) {
    case 'info':
      return INFO;
    case 'warning':
      return WARNING;
    case 'success':
      return SUCCESS;
    case 'error':
      return ERROR;
    default:
      return GENERAL;
  }
}

export const getTypeIcon = (type: unknown) => ({ name: lookOf(type).icon, library: 'Ionicons' as const });
export const getTypeIconColor = (type: unknown) => lookOf(type).iconColor;
export const getTypeColor = (type: unknown) => lookOf(type).tint;
