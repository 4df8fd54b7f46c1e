// The system's notification permission, one interface over each platform's own request.
import type { AuthorizationStatus } from './messaging';

export interface NotificationPermission {
  /** The current answer, without asking. */
  status(): Promise<AuthorizationStatus>;
  /** Asks the user (the system decides whether a prompt shows) and gives the answer. */
  request(): Promise<AuthorizationStatus>;
}

/** Where the platform has no notification permission at all: nothing is ever allowed. */
export const platformNotificationPermission: NotificationPermission = {
  status: async () => 'denied',
  request: async () => 'denied',
};
