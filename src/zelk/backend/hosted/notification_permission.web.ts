// The browser's Notification API.
import type { AuthorizationStatus } from './messaging';
import type { NotificationPermission } from './notification_permission';

type BrowserAnswer = 'default' | 'denied' | 'granted';

interface BrowserNotifications {
  permission: BrowserAnswer;
  requestPermission(): Promise<BrowserAnswer>;
}

/**
 * The browser's 'default' means the user has not decided, so it falls through to 'notDetermined'.
 */
function statusOf(answer: BrowserAnswer): AuthorizationStatus {
  if (answer === 'granted') return 'authorized';
  if (answer === 'denied') return 'denied';
  return 'notDetermined';
}

/**
 * The typeof test is needed because naming an undeclared global directly would throw a
 * ReferenceError.
 */
function browserNotifications(): BrowserNotifications | undefined {
  return typeof Notification === 'undefined' ? undefined : Notification;
}

/**
 * The API is looked up on every call, so a permission changed meanwhile is seen; without the API
 * both answers are 'denied'.
 */
export const platformNotificationPermission: NotificationPermission = {
  status: async () => {
    const api = browserNotifications();
    return api === undefined ? 'denied' : statusOf(api.permission);
  },
  request: async () => {
    const api = browserNotifications();
    return api === undefined ? 'denied' : statusOf(await api.requestPermission());
  },
};
