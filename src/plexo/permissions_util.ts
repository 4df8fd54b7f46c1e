import { kitHost, type NotificationAuthorization } from '@/plexo/kit_host';

/** Asks for the notification permission; the answer is not looked at. */
export async function requestPermission(): Promise<void> {
  await kitHost().notifications().requestPermission();
}

/** Granted (or limited to quiet delivery) notifications count as allowed. */
export function notificationsAllowed(status: NotificationAuthorization): boolean {
  return status === 'authorized' || status === 'provisional';
}

/** The current notification permission, without asking. */
export async function getPermissionStatus(): Promise<boolean> {
  const settings = await kitHost().notifications().getNotificationSettings();
  return notificationsAllowed(settings.authorizationStatus);
}

