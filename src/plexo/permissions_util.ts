import type { AuthorizationStatus } from '@/backend/hosted/messaging';
import { hostedServices } from '@/backend/hosted/hosted_services';

/** Asks for the notification permission; the answer is not looked at. */
export async function requestPermission(): Promise<void> {
  await hostedServices().messaging.requestPermission();
}

/** Granted (or limited to quiet delivery) notifications count as allowed. */
export function notificationsAllowed(status: AuthorizationStatus): boolean {
  return status === 'authorized' || status === 'provisional';
}

/** The current notification permission, without asking. */
export async function getPermissionStatus(): Promise<boolean> {
  const settings = await hostedServices().messaging.getNotificationSettings();
  return notificationsAllowed(settings.authorizationStatus);
}

/** The user (or the system) has said no: only the system settings can change it now. */
export async function notificationPermissionDenied(): Promise<boolean> {
  const settings = await hostedServices().messaging.getNotificationSettings();
  return settings.authorizationStatus === 'denied';
}
