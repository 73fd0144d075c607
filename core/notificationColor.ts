import type { AppNotification } from '../data/types';

/** The dot colour of a notification type, shared by every list of notifications. */
export function getNotificationColor(type: AppNotification['type']): string {
  switch (type) {
    case 'mention':
      return '$blue9';
    case 'invite':
      return '$purple9';
    default:
      return '$green9';
  }
}
