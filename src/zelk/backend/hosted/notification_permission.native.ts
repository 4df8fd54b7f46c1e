// The phone's permission through expo-notifications, loaded only when first asked.
import type { AuthorizationStatus } from './messaging';
import type { NotificationPermission } from './notification_permission';

interface PermissionAnswer {
  status: string;
  ios?: { status?: number } | null;
}

// iOS reports quiet ("provisional") delivery as a status of its own.
const iosProvisional = 3;

function statusOf(answer: PermissionAnswer): AuthorizationStatus {
  if (answer.ios?.status === iosProvisional) return 'provisional';
  if (answer.status === 'granted') return 'authorized';
  if (answer.status === 'denied') return 'denied';
  return 'notDetermined';
}

export const platformNotificationPermission: NotificationPermission = {
  status: async () => statusOf(await (await import('expo-notifications')).getPermissionsAsync()),
  request: async () => statusOf(await (await import('expo-notifications')).requestPermissionsAsync()),
};
